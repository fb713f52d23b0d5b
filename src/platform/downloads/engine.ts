import type { BinaryFiles } from '../binaryFiles/types';
import type { DownloadProgress, Downloads, DownloadSavable, HeadResult, ResumableDownload } from './types';

/** The transport a download runs over: the browser's fetch, or a scripted one in tests. */
export type Fetcher = (
  url: string,
  init: { method: string; headers: Record<string, string>; signal: AbortSignal },
) => Promise<Response>;

/** Resume data of this implementation: how many bytes of the file are already on the device. */
const resumeText = (bytes: number) => JSON.stringify({ bytesWritten: bytes });
function bytesOfResume(text: string | null | undefined): number {
  if (!text) return 0;
  try {
    const n = Number((JSON.parse(text) as { bytesWritten?: unknown }).bytesWritten);
    return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
  } catch {
    return 0;
  }
}

/**
 * Downloads with resume through Range requests: every piece is appended to the file as it arrives, so a
 * download cut off by the end of the process leaves its bytes and resume data to carry on from.
 */
export function createDownloads(
  files: BinaryFiles,
  fetcher: Fetcher,
  processEnding: () => boolean = () => false,
): Downloads {
  return {
    async head(url): Promise<HeadResult> {
      const res = await fetcher(url, { method: 'HEAD', headers: {}, signal: new AbortController().signal });
      const len = res.headers.get('content-length');
      // the empty body is read to its end, so the request completes instead of being cancelled when the answer is dropped
      await res.arrayBuffer().catch(() => undefined);
      return {
        status: res.status,
        contentType: res.headers.get('content-type') ?? '',
        contentLength: len === null ? undefined : Number(len),
      };
    },
    createResumable(url, fileUri, options = {}, onProgress, resumeData): ResumableDownload {
      let written = 0;
      let resume = resumeData ?? null;
      const abort = new AbortController();
      const savable = (): DownloadSavable => ({ url, fileUri, options, resumeData: resume });
      return {
        savable,
        cancel: () => abort.abort(),
        async downloadAsync() {
          try {
            return await run();
          } catch (e) {
            // a download cut off by the end of the process never reports: its bytes and resume data stay
            if (processEnding()) await new Promise<never>(() => undefined);
            throw e;
          }
        },
      };
      async function run() {
        const have = bytesOfResume(resume);
        const onDisk = have > 0 ? ((await files.info(fileUri))?.size ?? 0) : 0;
        const from = have > 0 && onDisk === have ? have : 0;
        const res = await fetcher(url, {
          method: 'GET',
          headers: from > 0 ? { range: `bytes=${from}-` } : {},
          signal: abort.signal,
        });
        if (res.status !== 200 && res.status !== 206)
          throw Object.assign(new Error(`download failed with status ${res.status}`), { code: res.status });
        const type = res.headers.get('content-type') ?? '';
        const continuing = res.status === 206 && from > 0;
        written = continuing ? from : 0;
        if (!continuing) await files.write(fileUri, new Uint8Array(), type);
        const rest = Number(res.headers.get('content-length') ?? NaN);
        const expected = Number.isFinite(rest) ? written + rest : -1;
        const reader = res.body?.getReader();
        if (reader) {
          for (;;) {
            const { done, value } = await reader.read();
            if (done) break;
            if (!value?.length) continue;
            written = await files.append(fileUri, value);
            resume = resumeText(written);
            onProgress?.({
              totalBytesWritten: written,
              totalBytesExpectedToWrite: expected,
            } satisfies DownloadProgress);
          }
        } else {
          const all = new Uint8Array(await res.arrayBuffer());
          written = await files.append(fileUri, all);
          resume = resumeText(written);
        }
        if (expected >= 0 && written < expected) throw new Error('download cut off');
        const headers: Record<string, string> = {};
        res.headers.forEach((v, k) => (headers[k] = v));
        return { uri: fileUri, status: res.status, headers };
      }
    },
  };
}
