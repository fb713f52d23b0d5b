import type { CameraOptions, ImagePicker, LibraryOptions, PickerResult } from './types';

export type * from './types';

export interface ImagePickerDouble extends ImagePicker {
  readonly libraryCalls: LibraryOptions[];
  readonly cameraCalls: CameraOptions[];
  /** The answer of the next library or camera open (an Error makes it reject). */
  nextResult(result: PickerResult | Error): void;
  setPermissions(p: { library?: boolean; camera?: boolean }): void;
  reset(): void;
}

const libraryCalls: LibraryOptions[] = [];
const cameraCalls: CameraOptions[] = [];
let next: PickerResult | Error = { canceled: true, assets: null };
let perms = { library: true, camera: true };
const take = async () => {
  const r = next;
  next = { canceled: true, assets: null };
  if (r instanceof Error) throw r;
  return r;
};

/** The picker and camera (in-memory double). */
export const imagePicker: ImagePickerDouble = {
  libraryCalls,
  cameraCalls,
  requestMediaLibraryPermission: async () => perms.library,
  requestCameraPermission: async () => perms.camera,
  launchImageLibrary(o) {
    libraryCalls.push(o);
    return take();
  },
  launchCamera(o) {
    cameraCalls.push(o);
    return take();
  },
  nextResult(r) {
    next = r;
  },
  setPermissions(p) {
    perms = { ...perms, ...p };
  },
  reset() {
    libraryCalls.length = 0;
    cameraCalls.length = 0;
    next = { canceled: true, assets: null };
    perms = { library: true, camera: true };
  },
};
export const imagePickerDouble = imagePicker;
