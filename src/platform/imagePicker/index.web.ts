import { binaryFiles } from '../binaryFiles';
import { drawToFile, loadPicture } from '../imageManipulator/canvas.web';
import type { ImagePicker, PickerAsset } from './types';

export type * from './types';

const IMAGE_EXT = /\.(jpe?g|png|gif|webp|heic|bmp)$/i;
const VIDEO_EXT = /\.(mp4|mov|m4v|webm|3gp)$/i;
let n = 0;

/** The kind the browser reports: from the file's type, else from its name. */
function kindOf(file: File): 'image' | 'video' | undefined {
  if (file.type.startsWith('image/')) return 'image';
  if (file.type.startsWith('video/')) return 'video';
  if (!file.type && IMAGE_EXT.test(file.name)) return 'image';
  if (!file.type && VIDEO_EXT.test(file.name)) return 'video';
  return undefined;
}

function videoFacts(uri: string): Promise<{ width: number; height: number; duration: number }> {
  return new Promise((resolve) => {
    const v = document.createElement('video');
    v.preload = 'metadata';
    v.onloadedmetadata = () =>
      resolve({ width: v.videoWidth, height: v.videoHeight, duration: Math.round((v.duration || 0) * 1000) });
    v.onerror = () => resolve({ width: 0, height: 0, duration: 0 });
    v.src = uri;
  });
}

/** The largest centred part of a `w` × `h` picture in the shape `aspect` (width : height). */
function centredCrop(w: number, h: number, [aw, ah]: [number, number]) {
  const ratio = aw / ah;
  const cw = w / h > ratio ? h * ratio : w;
  const ch = w / h > ratio ? h : w / ratio;
  return { x: (w - cw) / 2, y: (h - ch) / 2, w: cw, h: ch };
}

/** Stores a chosen file; a picture is cropped to `crop` (width : height) in the middle when one is given. */
async function assetOf(file: File, crop: [number, number] | undefined, quality: number): Promise<PickerAsset> {
  n += 1;
  const uri = `file:///picker/${Date.now()}-${n}/${file.name.replace(/[\\/]/g, '_') || 'file'}`;
  await binaryFiles.write(uri, file, file.type);
  const type = kindOf(file);
  const base: PickerAsset = {
    uri,
    width: 0,
    height: 0,
    type,
    mimeType: file.type || undefined,
    fileName: file.name,
    fileSize: file.size,
  };
  if (type === 'video') {
    const facts = await videoFacts((await binaryFiles.playableUrl(uri))!);
    return { ...base, ...facts };
  }
  if (type !== 'image') return base;
  const img = await loadPicture(uri);
  if (!crop) return { ...base, width: img.naturalWidth, height: img.naturalHeight };
  const part = centredCrop(img.naturalWidth, img.naturalHeight, crop);
  const out = await drawToFile(img, part.w, part.h, 'image/jpeg', quality, part);
  return {
    ...base,
    uri: out.uri,
    width: out.width,
    height: out.height,
    mimeType: 'image/jpeg',
    fileSize: out.size,
    fileName: out.uri.split('/').pop(),
  };
}

function chooseFiles(accept: string, multiple: boolean): Promise<File[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    input.style.display = 'none';
    const done = (files: File[] | null) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => done(input.files?.length ? [...input.files] : null));
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    input.click();
  });
}

/** One frame of the camera, square-cropped when asked. */
async function cameraFrame(squareCrop: boolean, quality: number): Promise<PickerAsset> {
  const stream = await navigator.mediaDevices.getUserMedia({ video: true, audio: false });
  try {
    const video = document.createElement('video');
    video.muted = true;
    video.playsInline = true;
    video.srcObject = stream;
    await video.play();
    if (!video.videoWidth) await new Promise((r) => video.addEventListener('loadeddata', r, { once: true }));
    const w = video.videoWidth;
    const h = video.videoHeight;
    const side = Math.min(w, h);
    const out = squareCrop
      ? await drawToFile(video, side, side, 'image/jpeg', quality, {
          x: (w - side) / 2,
          y: (h - side) / 2,
          w: side,
          h: side,
        })
      : await drawToFile(video, w, h, 'image/jpeg', quality);
    return {
      uri: out.uri,
      width: out.width,
      height: out.height,
      type: 'image',
      mimeType: 'image/jpeg',
      fileName: out.uri.split('/').pop(),
      fileSize: out.size,
    };
  } finally {
    stream.getTracks().forEach((t) => t.stop());
  }
}

export const imagePicker: ImagePicker = {
  requestMediaLibraryPermission: async () => true,
  async requestCameraPermission() {
    if (!navigator.mediaDevices?.getUserMedia) return false;
    try {
      const s = await navigator.mediaDevices.getUserMedia({ video: true, audio: false });
      s.getTracks().forEach((t) => t.stop());
      return true;
    } catch {
      return false;
    }
  },
  async launchImageLibrary({ mediaTypes, allowsEditing, aspect, selectionLimit, allowsMultipleSelection, quality }) {
    const accept = mediaTypes === 'images' ? 'image/*' : mediaTypes === 'videos' ? 'video/*' : 'image/*,video/*';
    const files = await chooseFiles(accept, allowsMultipleSelection);
    if (!files) return { canceled: true, assets: null };
    const chosen = files.slice(0, Math.max(1, selectionLimit));
    const assets: PickerAsset[] = [];
    const crop = allowsEditing && chosen.length === 1 ? (aspect ?? [1, 1]) : undefined;
    for (const f of chosen) assets.push(await assetOf(f, crop, quality));
    return { canceled: false, assets };
  },
  async launchCamera({ allowsEditing, quality }) {
    return { canceled: false, assets: [await cameraFrame(allowsEditing, quality)] };
  },
};
export const imagePickerDouble = undefined;
