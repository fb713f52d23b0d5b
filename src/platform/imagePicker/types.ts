/** One picked picture or video. */
export interface PickerAsset {
  /** "file://" address of the binary files. */
  uri: string;
  width: number;
  height: number;
  /** The media kind the picker reports, when it reports one. */
  type?: 'image' | 'video';
  /** The MIME type, when the picker knows it. */
  mimeType?: string;
  /** Length of a video in milliseconds. */
  duration?: number;
  fileName?: string;
  fileSize?: number;
}

export interface PickerResult {
  canceled: boolean;
  assets: PickerAsset[] | null;
}

export interface LibraryOptions {
  mediaTypes: 'images' | 'videos' | 'all';
  /** The user crops a single picture (square unless `aspect` gives another shape). */
  allowsEditing: boolean;
  /** The crop's width : height when `allowsEditing`; 1 : 1 when absent. */
  aspect?: [number, number];
  selectionLimit: number;
  allowsMultipleSelection: boolean;
  quality: number;
}

export interface CameraOptions {
  allowsEditing: boolean;
  quality: number;
}

/** The photo library picker and the camera. */
export interface ImagePicker {
  requestMediaLibraryPermission(): Promise<boolean>;
  requestCameraPermission(): Promise<boolean>;
  launchImageLibrary(options: LibraryOptions): Promise<PickerResult>;
  launchCamera(options: CameraOptions): Promise<PickerResult>;
}
