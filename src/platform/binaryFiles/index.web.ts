/*
 * Stores files in IndexedDB, with one transaction for each run call over a database connection
 * that is opened on first use and then shared. Reads and writes go through get and put; append
 * chains both behind the earlier appends to its path. Object URLs handed out for playback are
 * remembered by path, so that they can be reused and later revoked.
 */
import type { BinaryFiles, StoredFileInfo } from './types';

export * from './types';

// One IndexedDB store of records {path, type, blob}; the blob's size is the file's size.
const DB = 'kodrel-files';
const STORE = 'files';
interface Row {
  path: string;
  type: string;
  blob: Blob;
}

let opened: Promise<IDBDatabase> | undefined;
function db(): Promise<IDBDatabase> {
  // The promise is kept rather than the database, so calls made while it is still opening share
  // one open request.
  opened ??= new Promise((resolve, reject) => {
    const req = indexedDB.open(DB, 1);
    // Runs when the database is first created. With path as the key, a put to an existing path
    // replaces its record.
    req.onupgradeneeded = () => req.result.createObjectStore(STORE, { keyPath: 'path' });
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('file store unavailable'));
  });
  return opened;
}

async function run<T>(mode: IDBTransactionMode, act: (s: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  const d = await db();
  return new Promise<T>((resolve, reject) => {
    const tx = d.transaction(STORE, mode);
    const req = act(tx.objectStore(STORE));
    // Waiting for the transaction, not just the request, means a caller continues only after its
    // write has completed; the request's result is still readable here.
    tx.oncomplete = () => resolve(req.result);
    tx.onerror = () => reject(tx.error ?? new Error('file store failure'));
    tx.onabort = () => reject(tx.error ?? new Error('file store aborted'));
  });
}

const get = (path: string) => run<Row | undefined>('readonly', (s) => s.get(path) as IDBRequest<Row | undefined>);
const put = (row: Row) => run('readwrite', (s) => s.put(row));
const infoOf = (row: Row): StoredFileInfo => ({ path: row.path, size: row.blob.size, type: row.type });

// Appends to one file run one after another, so that no chunk is lost between a read and its write.
const appendQueues = new Map<string, Promise<unknown>>();
const urls = new Map<string, { url: string; blob: Blob }>();

export const binaryFiles: BinaryFiles = {
  async write(path, data, type) {
    const blob = data instanceof Blob ? data : new Blob([data as BlobPart], { type: type ?? '' });
    const row = { path, type: type ?? blob.type, blob };
    await put(row);
    return infoOf(row);
  },
  append(path, data) {
    // get and put are separate transactions, hence the queue. The catch lets the next append run
    // after a failed one, whose own caller still receives the rejection.
    const next = (appendQueues.get(path) ?? Promise.resolve())
      .catch(() => undefined)
      .then(async () => {
        const old = await get(path);
        const blob = new Blob(old ? [old.blob, data as BlobPart] : [data as BlobPart], { type: old?.type ?? '' });
        await put({ path, type: old?.type ?? '', blob });
        return blob.size;
      });
    appendQueues.set(path, next);
    return next;
  },
  async read(path) {
    return (await get(path))?.blob ?? null;
  },
  async info(path) {
    const row = await get(path);
    return row ? infoOf(row) : null;
  },
  async exists(path) {
    // Counting the key answers without loading the record.
    return (await run<number>('readonly', (s) => s.count(path))) > 0;
  },
  async remove(path) {
    await run('readwrite', (s) => s.delete(path));
    // An object URL keeps its blob alive until it is revoked, so the URL goes together with the
    // record.
    const u = urls.get(path);
    if (u) URL.revokeObjectURL(u.url);
    urls.delete(path);
  },
  async list(prefix) {
    const keys = await run<IDBValidKey[]>('readonly', (s) => s.getAllKeys());
    return keys.map(String).filter((k) => k.startsWith(prefix));
  },
  async playableUrl(path) {
    const row = await get(path);
    if (!row) return null;
    const known = urls.get(path);
    if (known && known.blob.size === row.blob.size) return known.url;
    if (known) URL.revokeObjectURL(known.url);
    const url = URL.createObjectURL(row.blob);
    urls.set(path, { url, blob: row.blob });
    return url;
  },
};
export const binaryFilesDouble = undefined;
