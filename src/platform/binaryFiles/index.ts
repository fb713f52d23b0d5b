/*
 * Keeps files in a Map from path to bytes and MIME type, and answers the async file calls from it.
 * A write replaces the whole entry, while an append joins old and new bytes and keeps the old
 * type. Both exported names are one instance, so a reset through either clears the files written
 * through the other.
 */
import type { BinaryFiles, StoredFileInfo } from './types';

export * from './types';

export interface BinaryFilesDouble extends BinaryFiles {
  /** Synchronous view of every file's bytes, for assertions. */
  snapshot(): Record<string, Uint8Array>;
  reset(): void;
}

async function bytesOf(data: Blob | Uint8Array): Promise<Uint8Array> {
  return data instanceof Uint8Array ? data : new Uint8Array(await data.arrayBuffer());
}

function createBinaryFilesDouble(): BinaryFilesDouble {
  const files = new Map<string, { bytes: Uint8Array; type: string }>();
  const infoOf = (path: string): StoredFileInfo | null => {
    const f = files.get(path);
    return f ? { path, size: f.bytes.length, type: f.type } : null;
  };
  return {
    async write(path, data, type) {
      const bytes = await bytesOf(data);
      // A given type wins, even an empty one; otherwise a Blob brings its own.
      files.set(path, { bytes, type: type ?? (data instanceof Blob ? data.type : '') });
      return infoOf(path)!;
    },
    async append(path, data) {
      const old = files.get(path);
      // A typed array cannot grow: 3 stored bytes and 2 new ones need a fresh array of 5, with the
      // new bytes set from offset 3.
      const bytes = new Uint8Array((old?.bytes.length ?? 0) + data.length);
      if (old) bytes.set(old.bytes);
      bytes.set(data, old?.bytes.length ?? 0);
      files.set(path, { bytes, type: old?.type ?? '' });
      return bytes.length;
    },
    async read(path) {
      const f = files.get(path);
      return f ? new Blob([f.bytes as BlobPart], { type: f.type }) : null;
    },
    info: async (path) => infoOf(path),
    exists: async (path) => files.has(path),
    async remove(path) {
      files.delete(path);
    },
    list: async (prefix) => [...files.keys()].filter((p) => p.startsWith(prefix)),
    playableUrl: async (path) => (files.has(path) ? `memory:${path}` : null),
    snapshot: () => Object.fromEntries([...files].map(([k, v]) => [k, v.bytes])),
    reset: () => files.clear(),
  };
}

/** The app's binary files (in-memory double; the browser build keeps them in IndexedDB). */
export const binaryFiles = createBinaryFilesDouble();
export const binaryFilesDouble = binaryFiles;
