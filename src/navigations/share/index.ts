// Sharing and media: tidying the download cache.
import { kvStore } from '../../platform/kvStore';
import { fileSystem } from '../../platform/fileSystem';

export const EXPIRE_RECORD_KEY = 'expire_record';

/** Drops download-cache entries older than `maxAge` and deletes their files (".svga" files stay). */
export async function cleanExpiredFiles(maxAge = 604_800_000, batchSize = 50): Promise<void> {
  try {
    const raw = await kvStore.getItem(EXPIRE_RECORD_KEY);
    if (!raw) return;
    const record = JSON.parse(raw) as Record<string, number>;
    const now = Date.now();
    const expired = Object.entries(record).filter(([, at]) => now - Number(at) > maxAge).map(([name]) => name);
    for (let i = 0; i < expired.length; i += batchSize) {
      await Promise.all(
        expired.slice(i, i + batchSize).map(async (name) => {
          delete record[name];
          if (!name.endsWith('.svga')) await fileSystem.remove(name).catch(() => undefined);
        }),
      );
      if (i + batchSize < expired.length) await new Promise((r) => setTimeout(r, 10));
    }
    await kvStore.setItem(EXPIRE_RECORD_KEY, JSON.stringify(record));
  } catch {
    // never rejects
  }
}
