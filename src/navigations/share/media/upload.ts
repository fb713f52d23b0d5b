// Picking, compressing and uploading pictures and videos through presigned addresses.
import { Platform } from 'react-native';
import { binaryFiles, isLocalFile } from '../../../platform/binaryFiles';
import { deviceInfo } from '../../../platform/deviceInfo';
import { imageManipulator } from '../../../platform/imageManipulator';
import { imagePicker, type PickerAsset } from '../../../platform/imagePicker';
import { toastError } from '../../../components/ui';
import { Toast } from '../../../components/ui/toast/appToast';
import { iSensor } from '../../../core/analytics';
import { t } from '../../../core/i18n';
import { logError } from '../../../core/logger';
import '../locales';
import { getFileUrl } from '../queries';
import { withoutQuery } from './urls';
import { codeOf } from '../../../core/errors';

export enum PickImageDir {
  scene_chat = 'scene_chat',
  community_moment = 'community_moment',
  moment_collection = 'moment_collection',
}

export interface PickedItem {
  uri: string;
  name: string;
  type: string;
  width: number;
  height: number;
  videoDuration?: number;
  /** A video's cover: its first frame, uploaded beside it. */
  cutFrameUrl?: string;
}

export interface UploadFileRecord {
  uri: string;
  name: string;
  type: string;
}

export interface PickImageOptions {
  uploadType?: 'image' | 'video' | 'all';
  selectionLimit?: number;
  allowsEditing?: boolean;
  maxVideoDurationSec?: number;
  maxVideoSizeMB?: number;
  needCompressImage?: boolean;
  needUpload?: boolean;
  purpose?: string;
  onError?: (error: unknown) => boolean | void;
  /**
   * With upload: a file whose upload fails is left out and the others are kept in order, with one error
   * toast for the failures; without it, one failed upload drops the whole pick.
   */
  keepUploaded?: boolean;
}

export interface PickImageResult {
  downloadUrlList: string[];
  imgList: PickedItem[];
}

const KB = 1024;
const MB = 1024 * 1024;
const empty = (): PickImageResult => ({ downloadUrlList: [], imgList: [] });
const lastSegment = (uri: string) => uri.split(/[\\/]/).pop() ?? '';
const hideAddress = (text: string, url: string) => (url ? text.split(url).join(withoutQuery(url)) : text);

const failure = (code: number | string, msg: string, extra: Record<string, unknown> = {}) =>
  Object.assign(new Error(msg), { code, msg, ...extra });

/** The file's size in bytes; 0 when it does not exist or cannot be read. */
export async function getFileSize(uri: string): Promise<number> {
  try {
    return (await binaryFiles.info(uri))?.size ?? 0;
  } catch {
    return 0;
  }
}

async function bytesOf(uri: string): Promise<Blob> {
  if (isLocalFile(uri)) {
    const blob = await binaryFiles.read(uri);
    if (!blob) throw failure('ENOENT', 'file not found');
    return blob;
  }
  return (await fetch(uri)).blob();
}

/**
 * One PUT of the file to the presigned address, raced against `timeoutMs`. Any 2xx status succeeds; the
 * timer ends with the PUT, and a time-out also stops the PUT.
 */
export async function uploadFile(url: string, file: UploadFileRecord, timeoutMs = 10_000): Promise<void> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(failure(-2, '上传超时', { timeoutMs }));
    }, timeoutMs);
  });
  try {
    const put = (async () => {
      const body = await bytesOf(file.uri);
      return fetch(url, { method: 'PUT', headers: { 'Content-Type': file.type }, body, signal: controller.signal });
    })();
    put.catch(() => undefined);
    const res = await Promise.race([put, timeout]);
    const reply = { status: res.status, statusText: res.statusText };
    if (res.status < 200 || res.status >= 300) throw failure(res.status, '上传失败', { response: reply });
    void iSensor.trackError('uploadImg', {
      ext_data: { ext1: 'success', url: withoutQuery(url), payload: JSON.stringify(reply) },
    });
  } catch (e) {
    const code = codeOf(e);
    const isTimeout = code === -2;
    const detail = { ...(e as object), message: (e as Error)?.message, isTimeout, ...(isTimeout ? { timeoutMs } : {}) };
    logError({ event: 'uploadImg', ext1: 'fail', code, error: hideAddress(JSON.stringify(detail), url) });
    if (isTimeout) Toast.showError(t('network_timeout'));
    throw e;
  } finally {
    clearTimeout(timer);
  }
}

/** Target dimensions: at most 800 wide, keeping the aspect ratio; 800 × 600 when the size is unknown. */
export function compressTarget(width?: number, height?: number): { width: number; height: number } {
  if (!width || !height) return { width: 800, height: 600 };
  if (width > 800) return { width: 800, height: Math.floor((800 * height) / width) };
  return { width, height };
}

/** Re-encodes a picture as JPEG, lowering the quality from 0.9 by 0.15 (down to 0.1) until it fits `targetKB`. */
export async function compressImageToTargetSize(
  uri: string,
  targetKB = 500,
  width?: number,
  height?: number,
): Promise<{ uri: string; name: string }> {
  const size = compressTarget(width, height);
  let quality = 0.9;
  let current = uri;
  for (;;) {
    const out = await imageManipulator.manipulate(current, size, { compress: quality, format: 'jpeg' });
    current = out.uri;
    const bytes = await getFileSize(current);
    if (bytes <= targetKB * KB || quality <= 0.1) break;
    quality = Math.max(0.1, Math.round((quality - 0.15) * 100) / 100);
  }
  return { uri: current, name: lastSegment(current) };
}

const track = (event: string, ext2: string) => void iSensor.track(event, { ext_data: { event, ext1: 'fail', ext2 } });

/** The MIME type of a picked asset: its own, else one of its reported kind; undefined for any other kind. */
function typeOf(a: PickerAsset): string | undefined {
  if (a.mimeType && /image|video/.test(a.mimeType)) return a.mimeType;
  if (a.type === 'image') return 'image/jpeg';
  if (a.type === 'video') return 'video/mp4';
  return undefined;
}

async function needsLibraryPermission(): Promise<boolean> {
  if (Platform.OS !== 'android') return false;
  const release = parseInt(deviceInfo.getSystemVersion(), 10);
  return Number.isFinite(release) && release <= 10;
}

/**
 * Uploads a video's first frame as its cover and gives the cover's address; nothing when the frame cannot
 * be drawn or sent (the video goes without a cover rather than not at all).
 */
async function uploadCover(video: PickedItem, purpose: string): Promise<string | undefined> {
  try {
    const frame = await imageManipulator.videoFrame(video.uri);
    const record = { uri: frame.uri, name: `${video.name.split('.')[0]}-cover.jpg`, type: 'image/jpeg' };
    const { uploadUrl, downloadUrl } = await getFileUrl(record.name, purpose);
    await uploadFile(uploadUrl, record);
    return downloadUrl;
  } catch (e) {
    logError({ event: 'uploadVideoCover', ext1: 'fail', code: codeOf(e), error: (e as Error)?.message ?? '' });
    return undefined;
  }
}

/** Chooses pictures or a video, checks them, shrinks large pictures and uploads them when asked. Never rejects. */
export async function pickImage(options: PickImageOptions): Promise<PickImageResult> {
  const {
    uploadType = 'image',
    selectionLimit,
    allowsEditing,
    maxVideoDurationSec,
    maxVideoSizeMB = 5,
    needCompressImage,
    needUpload,
    purpose = PickImageDir.scene_chat,
    onError,
    keepUploaded,
  } = options;
  try {
    if ((await needsLibraryPermission()) && !(await imagePicker.requestMediaLibraryPermission())) {
      const text = t('vqa_photo_no_permission');
      Toast.showError(text);
      track('pickImage', text);
      return empty();
    }
    const result = await imagePicker.launchImageLibrary({
      mediaTypes: uploadType === 'image' ? 'images' : uploadType === 'video' ? 'videos' : 'all',
      allowsEditing: selectionLimit === 1 && allowsEditing !== false,
      selectionLimit: selectionLimit ?? 1,
      allowsMultipleSelection: (selectionLimit ?? 1) > 1,
      quality: 1,
    });
    const assets = result.assets ?? [];
    if (
      uploadType === 'video' &&
      assets.length &&
      maxVideoDurationSec !== undefined &&
      assets.some((a) => (a.duration ?? 0) > maxVideoDurationSec)
    ) {
      Toast.showError(t('video_duration_limit_1_minute'));
      track('pickImage', t('video_duration_error'));
      return empty();
    }
    if (result.canceled || !assets.length) {
      track('pickImage', 'vqa canceled');
      return empty();
    }
    const items = assets.map((a) => ({ asset: a, type: typeOf(a) }));
    if (items.some((i) => !i.type)) {
      // neither a picture nor a video: refused as a whole, so that the two lists stay in step
      Toast.showError(t('unsupported_file_type'));
      track('pickImage', t('unsupported_file_type'));
      return empty();
    }
    const imgList: PickedItem[] = items.map(({ asset, type }) => ({
      uri: asset.uri,
      name: lastSegment(asset.uri),
      type: type!,
      width: asset.width,
      height: asset.height,
      ...(type!.includes('video') ? { videoDuration: asset.duration } : {}),
    }));
    const downloadUrlList: string[] = [];
    const kept: PickedItem[] = [];
    let firstFailure: unknown;
    for (const item of imgList) {
      const size = await getFileSize(item.uri);
      if (item.type.includes('video')) {
        if (size / MB > maxVideoSizeMB) {
          Toast.showError(t('video_size_error', { size: maxVideoSizeMB }));
          track('pickImage', t('video_size_error', { size: maxVideoSizeMB }));
          return empty();
        }
        // a WebM (what a browser records) is no MP4: it keeps its own name and type, so that it is served
        // as what it is
        const webm = item.type === 'video/webm';
        item.name = `${item.name.split('.')[0]}.${webm ? 'webm' : 'mp4'}`;
        item.type = webm ? 'video/webm' : 'video/mp4';
      } else if (needCompressImage && size > 500 * KB) {
        const out = await compressImageToTargetSize(item.uri, 500, item.width, item.height);
        item.uri = out.uri;
        item.name = out.name;
      }
      if (needUpload) {
        try {
          const { uploadUrl, downloadUrl } = await getFileUrl(item.name, purpose);
          await uploadFile(uploadUrl, item);
          downloadUrlList.push(downloadUrl);
          if (item.type.includes('video')) {
            const cover = await uploadCover(item, purpose);
            if (cover) item.cutFrameUrl = cover;
          }
        } catch (e) {
          if (!keepUploaded) throw e;
          firstFailure ??= e;
          logError({
            event: 'pickImage',
            ext1: 'fail',
            code: codeOf(e),
            error: (e as Error)?.message ?? '',
          });
          continue;
        }
      }
      kept.push(item);
    }
    if (firstFailure !== undefined && onError?.(firstFailure) !== true) toastError(firstFailure);
    return { downloadUrlList, imgList: kept };
  } catch (e) {
    if (onError?.(e) !== true) toastError(e);
    logError({ event: 'pickImage', ext1: 'fail', code: codeOf(e), error: JSON.stringify(e) });
    return empty();
  }
}

/** Takes a square photo with the camera and uploads it; gives its public address, or nothing. Never rejects. */
export async function takePhoto(): Promise<string | undefined> {
  try {
    if (!(await imagePicker.requestCameraPermission())) {
      const text = t('vqa_camera_no_permission');
      Toast.showError(text);
      track('takePhoto', text);
      return undefined;
    }
    const result = await imagePicker.launchCamera({ allowsEditing: true, quality: 1 });
    const photo = result.assets?.[0];
    if (result.canceled || !photo) {
      track('takePhoto', 'vqa canceled');
      return undefined;
    }
    const height = photo.width ? Math.round((600 * photo.height) / photo.width) : 600;
    const jpeg = await imageManipulator.manipulate(photo.uri, { width: 600, height }, { compress: 1, format: 'jpeg' });
    const record = {
      uri: jpeg.uri,
      name: lastSegment(jpeg.uri),
      type: photo.type ? photo.mimeType || 'image/jpeg' : 'image/jpeg',
    };
    const { uploadUrl, downloadUrl } = await getFileUrl(record.name, PickImageDir.scene_chat);
    await uploadFile(uploadUrl, record);
    return downloadUrl;
  } catch (e) {
    toastError(e);
    logError({ event: 'takePhoto', ext1: 'fail', code: codeOf(e), error: JSON.stringify(e) });
    return undefined;
  }
}
