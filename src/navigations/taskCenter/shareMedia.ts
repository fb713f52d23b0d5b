// What the check-in share card needs of sharing and media, kept to the least until the sharing feature
// provides it: a presigned upload address, one PUT of a file, a capture of the card and saving it to the
// photo library. The capture and the photo library go through `shareMediaLayer`, which a phone build or a
// test replaces; the browser build keeps the captured picture in memory and saves nowhere.
import { ProxyHaldrinServiceApiFactory } from '../../services/scene';
import { log } from '../../core/logger';
import { t } from '../../core/i18n';
import { Toast } from '../../components/ui';

export const ExternalShareType = { CheckIn: 'checkin' } as const;
export const ShareSubType = { CheckIn: 'checkin' } as const;

/** A presigned upload address for a file name and a purpose; each address is "" when the reply lacks it. */
export async function getFileUrl(fileName: string, purpose: string): Promise<{ uploadUrl: string; downloadUrl: string }> {
  const reply = await ProxyHaldrinServiceApiFactory().proxyFileUrl({ body: { data: { fileName, purpose } } });
  return { uploadUrl: reply?.uploadUrl ?? '', downloadUrl: reply?.downloadUrl ?? '' };
}

export interface ShareMediaLayer {
  /** Captures a view into a picture file; resolves to its path. */
  capture(view: unknown): Promise<string>;
  saveToLibrary(path: string): Promise<void>;
  /** The file's content for an upload. */
  read(uri: string): Promise<Blob>;
}

const captured = new Map<string, Blob>();
// A 1 × 1 grey JPEG: the browser cannot picture a native view.
const PLACEHOLDER_JPEG = Uint8Array.from(
  atob('/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8UHRofHh0aHBwgJC4nICIsIxwcKDcpLDAxNDQ0Hyc5PTgyPC4zNDL/wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAACf/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AKp//2Q=='),
  (c) => c.charCodeAt(0),
);

export let shareMediaLayer: ShareMediaLayer = {
  async capture() {
    const path = `/captures/checkin-share-${Date.now()}.jpg`;
    captured.set(path, new Blob([PLACEHOLDER_JPEG], { type: 'image/jpeg' }));
    return path;
  },
  async saveToLibrary(path) {
    if (!captured.has(path)) throw Object.assign(new Error('no such picture'), { code: 'E_NO_FILE' });
  },
  async read(uri) {
    const file = captured.get(uri.replace(/^file:\/\//, ''));
    if (!file) throw Object.assign(new Error('no such file'), { code: 'E_NO_FILE' });
    return file;
  },
};

export function setShareMediaLayer(layer: ShareMediaLayer): void {
  shareMediaLayer = layer;
}

/** One PUT of a file to a presigned address; rejects with the status as `code`, or -2 after `timeoutMs`. */
export async function uploadFile(url: string, file: { uri: string; name: string; type: string }, timeoutMs = 10_000): Promise<void> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const body = await shareMediaLayer.read(file.uri);
    const res = await fetch(url, { method: 'PUT', headers: { 'Content-Type': file.type }, body, signal: controller.signal });
    if (res.status !== 200) throw Object.assign(new Error(`upload failed (${res.status})`), { code: res.status });
    log.info({ event: 'uploadImg', ext1: JSON.stringify({ name: file.name, status: 200 }) });
  } catch (error) {
    const timedOut = controller.signal.aborted;
    log.info({ event: 'uploadImg', ext1: JSON.stringify({ name: file.name, error: timedOut ? 'timeout' : String((error as { code?: unknown })?.code ?? error) }) });
    if (timedOut) {
      Toast.showError(t('network_timeout'));
      throw Object.assign(new Error('upload timed out'), { code: -2 });
    }
    throw error;
  } finally {
    clearTimeout(timer);
  }
}
