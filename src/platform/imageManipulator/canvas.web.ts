import { binaryFiles, isLocalFile } from '../binaryFiles';

/** Loads a picture ("file://" of the binary files, or any address the page may read) for drawing. */
export async function loadPicture(uri: string): Promise<HTMLImageElement> {
  const src = isLocalFile(uri) ? await binaryFiles.playableUrl(uri) : uri;
  if (!src) throw Object.assign(new Error('no such file'), { code: 'ENOENT' });
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.crossOrigin = 'anonymous';
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error('picture could not be read'));
    img.src = src;
  });
}

/** Loads a video ("file://" of the binary files, or any address the page may read) at its first frame. */
export async function loadVideoFrame(uri: string): Promise<HTMLVideoElement> {
  const src = isLocalFile(uri) ? await binaryFiles.playableUrl(uri) : uri;
  if (!src) throw Object.assign(new Error('no such file'), { code: 'ENOENT' });
  const video = document.createElement('video');
  video.muted = true;
  video.preload = 'auto';
  video.crossOrigin = 'anonymous';
  video.playsInline = true;
  await new Promise<void>((resolve, reject) => {
    video.onerror = () => reject(new Error('video could not be read'));
    // a frame just after the start: some files draw nothing at 0 until they are seeked
    video.onloadeddata = () => {
      video.onseeked = () => resolve();
      video.currentTime = Math.min(0.1, (video.duration || 0) / 2);
    };
    video.src = src;
  });
  if (!video.videoWidth || !video.videoHeight) throw new Error('video has no picture');
  return video;
}

let n = 0;

/** Draws `source` (or its part `crop`) at `width` × `height` and stores it as a new file. */
export async function drawToFile(
  source: CanvasImageSource,
  width: number,
  height: number,
  type: 'image/jpeg' | 'image/png',
  quality: number,
  crop?: { x: number; y: number; w: number; h: number },
): Promise<{ uri: string; width: number; height: number; size: number }> {
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(width));
  canvas.height = Math.max(1, Math.round(height));
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('no canvas');
  if (type === 'image/jpeg') {
    ctx.fillStyle = '#fff';
    ctx.fillRect(0, 0, canvas.width, canvas.height);
  }
  if (crop) ctx.drawImage(source, crop.x, crop.y, crop.w, crop.h, 0, 0, canvas.width, canvas.height);
  else ctx.drawImage(source, 0, 0, canvas.width, canvas.height);
  const blob = await new Promise<Blob>((resolve, reject) =>
    canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('encoding failed'))), type, quality),
  );
  n += 1;
  const uri = `file:///cache/image-${Date.now()}-${n}.${type === 'image/png' ? 'png' : 'jpg'}`;
  const info = await binaryFiles.write(uri, blob, type);
  return { uri, width: canvas.width, height: canvas.height, size: info.size };
}
