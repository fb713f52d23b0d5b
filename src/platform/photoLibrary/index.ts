import type { PhotoLibrary, SaveToLibraryOptions } from './types';

export type * from './types';

export interface PhotoLibraryDouble extends PhotoLibrary {
  readonly saved: Array<{ fileUri: string } & SaveToLibraryOptions>;
  /** Makes the next save reject. */
  failNext(error?: Error): void;
  reset(): void;
}

const saved: PhotoLibraryDouble['saved'] = [];
let failure: Error | undefined;

/** The photo library (in-memory double). */
export const photoLibrary: PhotoLibraryDouble = {
  saved,
  async save(fileUri, options) {
    if (failure) {
      const e = failure;
      failure = undefined;
      throw e;
    }
    saved.push({ fileUri, ...options });
  },
  failNext(error = new Error('save failed')) {
    failure = error;
  },
  reset() {
    saved.length = 0;
    failure = undefined;
  },
};
export const photoLibraryDouble = photoLibrary;
