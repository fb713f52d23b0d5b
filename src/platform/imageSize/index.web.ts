/*
 * Both methods load the picture through a browser image element; `getSize` waits for it and reads
 * its natural size, `preload` lets it run.
 */
import type { ImageSizeService } from './types';

export type { ImageNaturalSize, ImageSizeService } from './types';

function load(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new window.Image();
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error('image failed to load'));
    img.src = uri;
  });
}

/** Natural sizes through the browser's own image loader, which also fills its cache. */
export const imageSize: ImageSizeService = {
  async getSize(uri) {
    const img = await load(uri);
    return { width: img.naturalWidth, height: img.naturalHeight };
  },
  preload(uri) {
    // Nobody awaits this load, so a failure is swallowed here rather than surfacing as an
    // unhandled rejection.
    load(uri).catch(() => undefined);
  },
};
export const imageSizeDouble = imageSize;
