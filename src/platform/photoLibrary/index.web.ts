import { binaryFiles } from '../binaryFiles';
import type { PhotoLibrary } from './types';

export type * from './types';

/** In a browser the photo library is the downloads folder: the file is handed over under its name. */
export const photoLibrary: PhotoLibrary = {
  async save(fileUri, { fileName, mediaType }) {
    const blob = await binaryFiles.read(fileUri);
    if (!blob) throw Object.assign(new Error('no such file'), { code: 'ENOENT' });
    const url = URL.createObjectURL(blob);
    const a = document.createElement('a');
    a.href = url;
    a.download = fileName || fileUri.split('/').pop() || (mediaType === 'video' ? 'video.mp4' : 'photo.jpg');
    document.body.appendChild(a);
    a.click();
    a.remove();
    setTimeout(() => URL.revokeObjectURL(url), 30_000);
  },
};
export const photoLibraryDouble = undefined;
