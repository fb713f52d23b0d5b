import { drawToFile, loadPicture, loadVideoFrame } from './canvas.web';
import type { ImageManipulator } from './types';

export type * from './types';

export const imageManipulator: ImageManipulator = {
  async manipulate(uri, resize, { compress, format }) {
    const img = await loadPicture(uri);
    const w = resize?.width ?? img.naturalWidth;
    const h = resize?.height ?? img.naturalHeight;
    const out = await drawToFile(img, w, h, format === 'png' ? 'image/png' : 'image/jpeg', compress);
    return { uri: out.uri, width: out.width, height: out.height };
  },
  async videoFrame(uri) {
    const video = await loadVideoFrame(uri);
    try {
      const out = await drawToFile(video, video.videoWidth, video.videoHeight, 'image/jpeg', 0.85);
      return { uri: out.uri, width: out.width, height: out.height };
    } finally {
      video.removeAttribute('src');
      video.load();
    }
  },
};
export const imageManipulatorDouble = undefined;
