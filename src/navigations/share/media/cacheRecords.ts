// The download cache's two records (downloads under way, and every cached file with its last use) and the
// removal of files unused for seven days, which the start-up runs: the downloads themselves are elsewhere
// (`downloadCache`), so the clean-up comes without them.
import { binaryFiles } from '../../../platform/binaryFiles';
import { readStored, storedKeys, writeStored, type CacheRecord } from '../../../core/storage';

export const DOWNLOAD_STATE_KEY = 'download_state';
export const EXPIRE_RECORD_KEY = 'expire_record';
export type RecordName = typeof DOWNLOAD_STATE_KEY | typeof EXPIRE_RECORD_KEY;
export const SEVEN_DAYS_MS = 604_800_000;

export type { CacheEntry } from '../../../core/storage';
type Record_ = CacheRecord;

// Each key's updates run one after another: every update reads the whole object after the previous write.
const queues = new Map<string, Promise<unknown>>();
export function updateRecord<T>(key: RecordName, change: (r: Record_) => T | Promise<T>): Promise<T> {
  const run = (queues.get(key) ?? Promise.resolve())
    .catch(() => undefined)
    .then(async () => {
      const record = (await readStored(storedKeys.cacheRecord(key))) ?? {};
      const out = await change(record);
      await writeStored(storedKeys.cacheRecord(key), record);
      return out;
    });
  queues.set(key, run);
  return run;
}

export async function readRecord(key: RecordName): Promise<Record_> {
  await queues.get(key)?.catch(() => undefined);
  return (await readStored(storedKeys.cacheRecord(key))) ?? {};
}

export async function removeFile(path: string): Promise<void> {
  if (await binaryFiles.exists(path).catch(() => false)) await binaryFiles.remove(path).catch(() => undefined);
}

const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Removes cache files whose last use is older than `maxAge` (".svga" files stay; their entries go). Never rejects. */
export async function cleanExpiredFiles(maxAge = SEVEN_DAYS_MS, batchSize = 50): Promise<void> {
  try {
    if (!(await readStored(storedKeys.cacheRecord(EXPIRE_RECORD_KEY)))) return;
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
