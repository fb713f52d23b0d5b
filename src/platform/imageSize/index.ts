/*
 * Answers picture sizes from a table filled through `set`, and logs size requests and preloads in
 * two separate lists, in call order with repeats kept.
 */
import type { ImageNaturalSize, ImageSizeService } from './types';

export type { ImageNaturalSize } from './types';

export interface ImageSizeDouble extends ImageSizeService {
  /** Sizes the double answers; an address without one fails. */
  set(uri: string, size: ImageNaturalSize): void;
  requests(): string[];
  preloads(): string[];
  reset(): void;
}

function createDouble(): ImageSizeDouble {
  let sizes = new Map<string, ImageNaturalSize>();
  let asked: string[] = [];
  let preloaded: string[] = [];
  return {
    getSize(uri) {
      asked.push(uri);
      const s = sizes.get(uri);
      // Hands out a copy, so a caller changing its result leaves the table alone. The request is
      // logged even when it rejects.
      return s ? Promise.resolve({ ...s }) : Promise.reject(new Error(`image failed: ${uri}`));
    },
    preload(uri) {
      preloaded.push(uri);
    },
    set: (uri, size) => void sizes.set(uri, size),
    // A snapshot: later requests do not show up in a list already returned.
    requests: () => [...asked],
    preloads: () => [...preloaded],
    reset() {
      sizes = new Map();
      asked = [];
      preloaded = [];
    },
  };
}

/** Natural sizes of remote pictures (in-memory double). */
export const imageSize = createDouble();
export const imageSizeDouble = imageSize;
