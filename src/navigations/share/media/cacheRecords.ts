// The download cache's two records (downloads under way, and every cached file with its last use) and the
// removal of files unused for seven days, which the start-up runs: the downloads themselves are elsewhere
// (`downloadCache`), so the clean-up comes without them.
import { binaryFiles } from '../../../platform/binaryFiles';
import { kvStore } from '../../../platform/kvStore';

export const DOWNLOAD_STATE_KEY = 'download_state';
export const EXPIRE_RECORD_KEY = 'expire_record';
export const SEVEN_DAYS_MS = 604_800_000;

export interface CacheEntry {
  fileUri: string;
  options: Record<string, unknown>;
  suffix?: string;
  resumeData: string | null;
  timestamp: number;
}
type Record_ = Record<string, CacheEntry>;

// Each key's updates run one after another: every update reads the whole object after the previous write.
const queues = new Map<string, Promise<unknown>>();
export function updateRecord<T>(key: string, change: (r: Record_) => T | Promise<T>): Promise<T> {
  const run = (queues.get(key) ?? Promise.resolve())
    .catch(() => undefined)
    .then(async () => {
      const raw = await kvStore.getItem(key);
      const record: Record_ = raw ? (JSON.parse(raw) as Record_) : {};
      const out = await change(record);
      await kvStore.setItem(key, JSON.stringify(record));
      return out;
    });
  queues.set(key, run);
  return run;
}

export async function readRecord(key: string): Promise<Record_> {
  await queues.get(key)?.catch(() => undefined);
  const raw = await kvStore.getItem(key);
  return raw ? (JSON.parse(raw) as Record_) : {};
}

export async function removeFile(path: string): Promise<void> {
  if (await binaryFiles.exists(path).catch(() => false)) await binaryFiles.remove(path).catch(() => undefined);
}

const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Removes cache files whose last use is older than `maxAge` (".svga" files stay; their entries go). Never rejects. */
export async function cleanExpiredFiles(maxAge = SEVEN_DAYS_MS, batchSize = 50): Promise<void> {
  try {
    if (!(await kvStore.getItem(EXPIRE_RECORD_KEY))) return;
    await updateRecord(EXPIRE_RECORD_KEY, async (record) => {
      const now = Date.now();
      const doomed: string[] = [];
      for (const [url, entry] of Object.entries(record)) {
        if (now - Number(entry?.timestamp ?? 0) <= maxAge) continue;
        delete record[url];
        if (entry?.fileUri && !entry.fileUri.endsWith('.svga')) doomed.push(entry.fileUri);
      }
      for (let i = 0; i < doomed.length; i += batchSize) {
        await Promise.all(doomed.slice(i, i + batchSize).map((p) => removeFile(p).catch(() => undefined)));
        await pause(10);
      }
    });
  } catch {
    // the stored record stays as it was
  }
}
