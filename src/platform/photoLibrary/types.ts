export interface SaveToLibraryOptions {
  /** The album to put it in; absent: the library itself. */
  album?: string;
  mediaType: 'photo' | 'video';
  /** The name the saved file gets. */
  fileName?: string;
}

/** The phone's photo library. */
export interface PhotoLibrary {
  /** Saves a local file ("file://" address of the binary files); rejects when it cannot. */
  save(fileUri: string, options: SaveToLibraryOptions): Promise<void>;
}
