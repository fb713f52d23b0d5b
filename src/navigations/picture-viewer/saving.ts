// Saving a viewed picture: the album save of the watermarked picture and the paid high-quality save with
// its charge and refund, shared by every viewer. Saves resolve to whether the file reached the library.
import { Loading } from '../../components/ui';
import { Toast, formatCode } from '../../components/ui/toast/appToast';
import { t } from '../../core/i18n';
import { logError } from '../../core/logger';
import { openAppLink } from '../../core/navigation';
import { photoLibrary } from '../../platform/photoLibrary';
import { TEMPORARY_DIR, temporaryFiles } from '../../platform/fileSystem/temporary';
import { requestHighQualityImage } from './queries/materialCalls';
import { ImageUtil } from '../share';
import { codeOf } from '../../core/errors';

const SAVE_ALBUM = 'kodrel';
const BALANCE_ERROR_CODES = ['22517', '22304', '22305', '22308'];
const DOWNLOAD_IMG_WALLET_LINK = 'murvo://Wallet?source=downloadImg';
const DEFAULT_DOWNLOAD_FILE_NAME = 'downloaded_image.jpg';

const codeOfError = (e: unknown): unknown => codeOf(e);
export const isBalanceError = (e: unknown): boolean => BALANCE_ERROR_CODES.includes(String(codeOfError(e) ?? ''));

/** Sends the user to top up after a balance error. */
export function openDownloadWallet(): void {
  openAppLink(DOWNLOAD_IMG_WALLET_LINK, 'app');
  Toast.show(t('call_Insufficient_balance'));
}

/**
 * The extension of an address's last path segment (query and fragment left out), letters and digits
 * only; `fallback` otherwise, so a file name built from it never points into a folder.
 */
export function extensionOf(url: string, fallback: string): string {
  const path = url.split(/[?#]/)[0];
  const segment = path.slice(path.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  const ext = dot >= 0 ? segment.slice(dot + 1) : '';
  return /^[A-Za-z0-9]+$/.test(ext) ? ext : fallback;
}

/**
 * A safe file name from an address's last path segment: decoded, without query or fragment, keeping
 * letters, digits, "-", "_" and "."; no leading dot, at most 100 characters; else the default name.
 */
export function safeDownloadFileName(url: string): string {
  const path = url.split(/[?#]/)[0];
  let segment = path.slice(path.lastIndexOf('/') + 1);
  try {
    segment = decodeURIComponent(segment);
  } catch {
    // a malformed escape stays as it is
  }
  segment = segment.split(/[?#/\\]/).pop() ?? '';
  const name = segment
    .replace(/[^A-Za-z0-9._-]/g, '')
    .replace(/^\.+/, '')
    .slice(0, 100);
  return name && !/^\.*$/.test(name) ? name : DEFAULT_DOWNLOAD_FILE_NAME;
}

/**
 * Saves a remote picture or video into the album under `fileName` with the loading overlay up. Gives
 * whether it was saved; the toasts tell the user.
 */
export async function saveToAlbumWithToasts(url: string, fileName: string, isVideo = false): Promise<boolean> {
  Loading.show();
  try {
    await ImageUtil.saveNetImageToAlbum(url, SAVE_ALBUM, fileName, isVideo);
    Loading.hidden();
    Toast.showSuccess(t('save_success'));
    return true;
  } catch {
    Loading.hidden();
    Toast.showError(t('save_fail'));
    return false;
  }
}

/**
 * The high-quality save: charges the download unless it is free, fetches the picture into the temporary
 * folder, saves it into the library (no album) and removes the file last. A balance error sends the user to
 * top up; any other failure refunds the charge and warns with the code. Gives whether it was saved.
 */
export async function saveHighQualityPicture(imageUrl: string, { free }: { free: boolean }): Promise<boolean> {
  // one save at a time: a second tap before the first has ended would charge the picture again
  if (!imageUrl || highQualitySaving) return false;
  highQualitySaving = true;
  try {
    return await saveHighQualityOnce(imageUrl, free);
  } finally {
    highQualitySaving = false;
  }
}

let highQualitySaving = false;

async function saveHighQualityOnce(imageUrl: string, free: boolean): Promise<boolean> {
  Loading.show();
  let recordId = '';
  const temp = TEMPORARY_DIR + safeDownloadFileName(imageUrl);
  let wrote = false;
  try {
    if (!free) {
      const reply = await requestHighQualityImage({
        body: { data: { imageUrl } },
      });
      recordId = reply?.recordId ?? '';
    }
    wrote = true;
    await temporaryFiles.downloadToFile(imageUrl, temp);
    await photoLibrary.save(temp, { mediaType: 'photo', fileName: safeDownloadFileName(imageUrl) });
    Loading.hidden();
    Toast.showSuccess(t('save_success'));
    return true;
  } catch (error) {
    Loading.hidden();
    if (isBalanceError(error)) {
      openDownloadWallet();
      return false;
    }
    try {
      await requestHighQualityImage({
        body: { data: { imageUrl, recordId, isRefund: true } },
      });
    } catch (refundError) {
      logError({ event: 'high_quality_refund_failed', error: refundError, ext1: recordId });
    }
    const code = codeOfError(error);
    Toast.showWarning(t('save_failure') + (typeof code === 'number' && code !== 0 ? formatCode(code) : ''));
    return false;
  } finally {
    if (wrote) await temporaryFiles.remove(temp).catch(() => undefined);
  }
}

/** Saves a viewed picture's watermarked address into the album as "share_" + ms; the follow-up gets the address. */
export async function saveSharePicture(watermarked: string, followUp?: (url: string) => void): Promise<void> {
  if (!watermarked) return;
  if (await saveToAlbumWithToasts(watermarked, `share_${Date.now()}.${extensionOf(watermarked, 'jpg')}`))
    followUp?.(watermarked);
}
