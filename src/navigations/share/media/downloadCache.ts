// The download cache: remote media kept on the device under stable names, resumed when cut off, and removed
// seven days after their last use (`cacheRecords`). Saving remote media into the photo library sits on the same downloads.
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { binaryFiles, DOCUMENTS_DIR, EXTERNAL_FILES_DIR } from '../../../platform/binaryFiles';
import { downloads, type DownloadSavable } from '../../../platform/downloads';
import { photoLibrary } from '../../../platform/photoLibrary';
import { iSensor } from '../../../core/analytics';
import { withoutQuery } from './urls';
import {
  DOWNLOAD_STATE_KEY,
  EXPIRE_RECORD_KEY,
  type RecordName,
  readRecord,
  removeFile,
  updateRecord,
  type CacheEntry,
} from './cacheRecords';

export { cleanExpiredFiles } from './cacheRecords';

export const DEFAULT_CACHE_DIR = `${DOCUMENTS_DIR}animation/`;

type DownloadStatus = 'success' | 'exists' | 'not_video' | 'head_error' | 'error';
export interface DownloadFileResult {
  url: string;
  status: DownloadStatus;
  path?: string;
  message?: string;
  contentType?: string;
}

/** The cache file name: the lowercase hex MD5 of the address, then "." and the suffix when there is one. */
export const cacheFileName = (url: string, suffix?: string): string =>
  bytesToHex(md5(utf8ToBytes(url))) + (suffix ? `.${suffix}` : '');

async function writeEntry(
  key: RecordName,
  url: string,
  fields: Partial<CacheEntry> & { fileUri: string },
): Promise<void> {
  if (!url || !fields.fileUri) return;
  try {
    await updateRecord(key, (r) => {
      r[url] = { ...(r[url] ?? { options: {}, resumeData: null }), ...fields, timestamp: Date.now() };
    });
  } catch (error) {
    void iSensor.track('saveDownloadStateError', { ext_data: { fileUrl: withoutQuery(url), error: String(error) } });
  }
}

const removeEntry = (key: RecordName, url: string) =>
  updateRecord(key, (r) => {
    delete r[url];
  }).catch(() => undefined);

// ---- downloads --------------------------------------------------------------------------------------------

const isVideoType = (type: string) => type.toLowerCase().startsWith('video/');
const messageOf = (e: unknown) => (e instanceof Error ? e.message : String(e));

async function resume(url: string, entry: CacheEntry): Promise<DownloadFileResult> {
  const ext_data = { suffix: entry.suffix };
  const started = Date.now();
  void iSensor.track('fileResumeDownloadStart', { ext_data, ext1: JSON.stringify({ fileUrl: withoutQuery(url) }) });
  try {
    const job = downloads.createResumable(url, entry.fileUri, entry.options ?? {}, undefined, entry.resumeData ?? null);
    const done = await job.downloadAsync();
    void iSensor.track('fileResumeDownloadSuccess', {
      ext_data,
      ext1: JSON.stringify({ fileUrl: withoutQuery(url), timeCost: Date.now() - started }),
    });
    await removeEntry(DOWNLOAD_STATE_KEY, url);
    return { url, status: 'success', path: done.uri };
  } catch (e) {
    void iSensor.track('fileResumeDownloadError', { ext_data: { error: messageOf(e) } });
    await removeEntry(DOWNLOAD_STATE_KEY, url);
    await removeFile(entry.fileUri);
    return { url, status: 'error', message: messageOf(e) };
  }
}

async function download(
  url: string,
  dir: string,
  suffix: string | undefined,
  reportPosition: string,
): Promise<DownloadFileResult> {
  const path = dir + cacheFileName(url, suffix);
  const fileUrl = withoutQuery(url);
  // the type is asked once: a HEAD that answered is not sent again before the download
  let typeChecked = false;
  if (suffix === 'mp4') {
    try {
      const { contentType } = await downloads.head(url);
      typeChecked = true;
      if (!isVideoType(contentType)) {
        void iSensor.track('video_url_invalid', {
          ext1: JSON.stringify({ fileUrl, status: 'content_type_invalid', contentType, reportPosition }),
        });
        return { url, status: 'not_video', path: url, contentType };
      }
    } catch {
      void iSensor.track('video_url_invalid', {
        ext1: JSON.stringify({ fileUrl, status: 'head_fetch_error', reportPosition }),
      });
    }
  }
  try {
    const state = await readRecord(DOWNLOAD_STATE_KEY);
    if (state[url]) return await resume(url, state[url]);
    if (await binaryFiles.exists(path)) {
      await writeEntry(EXPIRE_RECORD_KEY, url, { fileUri: path, options: {}, suffix, resumeData: null });
      void iSensor.track('fileExists', { ext_data: { fileUri: path, suffix } });
      return { url, status: 'exists', path };
    }
    if (suffix === 'mp4' && !typeChecked) {
      try {
        const { contentType } = await downloads.head(url);
        if (!isVideoType(contentType))
          return { url, status: 'not_video', path: url, contentType, message: 'invalid content type' };
      } catch (e) {
        return { url, status: 'head_error', path: url, message: messageOf(e) };
      }
    }
    let job: ReturnType<typeof downloads.createResumable> | undefined;
    const onProgress = ({
      totalBytesWritten,
      totalBytesExpectedToWrite,
    }: {
      totalBytesWritten: number;
      totalBytesExpectedToWrite: number;
    }) => {
      if (!job || totalBytesExpectedToWrite <= 0 || totalBytesWritten <= totalBytesExpectedToWrite * 0.1) return;
      const s: DownloadSavable = job.savable();
      void writeEntry(DOWNLOAD_STATE_KEY, url, {
        fileUri: path,
        options: s.options,
        suffix,
        resumeData: s.resumeData ?? null,
      });
    };
    job = downloads.createResumable(url, path, {}, onProgress);
    await writeEntry(DOWNLOAD_STATE_KEY, url, { fileUri: path, options: {}, suffix, resumeData: null });
    await writeEntry(EXPIRE_RECORD_KEY, url, { fileUri: path, options: {}, suffix, resumeData: null });
    const started = Date.now();
    void iSensor.track('fileDownloadStart', {
      ext1: JSON.stringify({ fileUrl, reportPosition }),
      ext_data: { suffix },
    });
    const done = await job.downloadAsync();
    void iSensor.track('fileDownloadSuccess', {
      ext1: JSON.stringify({ fileUrl, reportPosition, timeCost: Math.ceil((Date.now() - started) / 1000) }),
      ext_data: { suffix },
    });
    await removeEntry(DOWNLOAD_STATE_KEY, url);
    return { url, status: 'success', path: done.uri };
  } catch (e) {
    void iSensor.track('fileDownloadError', { ext_data: { error: messageOf(e) } });
    await removeEntry(DOWNLOAD_STATE_KEY, url);
    await removeFile(path);
    return { url, status: 'error', message: messageOf(e) };
  }
}

// One download per address at a time: a second call waits for the first, then finds its file.
const inFlight = new Map<string, Promise<DownloadFileResult>>();

/** Downloads one address into the cache (or finds it there). Never rejects. */
export function downloadSingleFile(
  url: string,
  dir?: string,
  suffix?: string,
  reportPosition?: string,
): Promise<DownloadFileResult> {
  const before = inFlight.get(url) ?? Promise.resolve();
  const run = before
    .catch(() => undefined)
    .then(() => download(url, dir || DEFAULT_CACHE_DIR, suffix || undefined, reportPosition ?? ''))
    .catch((e): DownloadFileResult => ({ url, status: 'error', message: messageOf(e) }));
  inFlight.set(url, run);
  void run.finally(() => {
    if (inFlight.get(url) === run) inFlight.delete(url);
  });
  return run;
}

/**
 * Downloads the addresses one after another.
 * @public
 */
export async function downloadFiles(urls: string[], dir?: string, suffix?: string): Promise<void> {
  for (const u of urls) await downloadSingleFile(u, dir, suffix);
}

/** Resumes every download recorded as cut off, all at once. Never rejects. */
export async function checkAndResumeDownloads(): Promise<void> {
  try {
    const state = await readRecord(DOWNLOAD_STATE_KEY);
    await Promise.all(Object.entries(state).map(([url, entry]) => resume(url, entry)));
  } catch {
    // nothing to report
  }
}

/**
 * Whether the cache holds the whole file at `path`. A file still being downloaded, or cut off and waiting to
 * be resumed, has its progress entry and is not there yet: a player given it would stop where it ends.
 */
export async function fileExists(path: string): Promise<boolean> {
  if (!(await binaryFiles.exists(path))) return false;
  const state = await readRecord(DOWNLOAD_STATE_KEY);
  return !Object.values(state).some((entry) => entry.fileUri === path);
}

// ---- the photo library ------------------------------------------------------------------------------------

export const ImageUtil = {
  /**
   * Downloads a remote picture or video and saves it into the named album. Resolves once saved, rejects when
   * the download or the save fails; the temporary file goes either way.
   */
  async saveNetImageToAlbum(url: string, album: string, fileName: string, isVideo = false): Promise<void> {
    const temp = `${EXTERNAL_FILES_DIR}${fileName}`;
    try {
      await downloads.createResumable(url, temp).downloadAsync();
      await photoLibrary.save(temp, { album, mediaType: isVideo ? 'video' : 'photo', fileName });
    } finally {
      await removeFile(temp);
    }
  },
};
