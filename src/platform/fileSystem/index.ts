/*
 * Keeps text files in a Map from path to text and offers them through promises, with folders
 * worked out from the keys by childrenOf. The file operations share one runner, which looks for a
 * scripted failure before it touches the map, so a call failed that way leaves the files as they
 * were. The scripting and inspection methods skip the runner and act at once on the same state.
 */
import { assertUnlinkable, childrenOf } from './folders';
import type { FileSystem, FileSystemOperation } from './types';

export interface MemoryFileSystem extends FileSystem {
  /** Makes the next `count` calls of `op` (or of every operation, when `op` is '*') reject with `error`. */
  failNext(op: FileSystemOperation | '*', error?: Error, count?: number): void;
  /** Synchronous view of every file, for assertions. */
  snapshot(): Record<string, string>;
  /** Drops every file and scripted failure. */
  reset(initial?: Record<string, string>): void;
}

function createMemoryFileSystem(initial: Record<string, string> = {}): MemoryFileSystem {
  const files = new Map<string, string>(Object.entries(initial));
  let failures: Array<{ op: FileSystemOperation | '*'; error: Error; left: number }> = [];
  const run = async <T>(op: FileSystemOperation, fn: () => T): Promise<T> => {
    // The failure lookup waits a microtask, so a failNext made in the same turn just after the
    // call still hits it.
    await Promise.resolve();
    const f = failures.find((x) => (x.op === op || x.op === '*') && x.left > 0);
    if (f) {
      f.left -= 1;
      failures = failures.filter((x) => x.left > 0);
      throw f.error;
    }
    return fn();
  };
  return {
    readText: (path) => run('readText', () => files.get(path) ?? null),
    writeText: (path, text) => run('writeText', () => void files.set(path, String(text))),
    remove: (path) => run('remove', () => void files.delete(path)),
    exists: (path) => run('exists', () => files.has(path)),
    readDir: (path) => run('readDir', () => childrenOf(files.keys(), path)),
    unlink: (path) =>
      run('unlink', () => {
        // A path that names neither a file nor a folder with files below it resolves without doing
        // anything.
        if (files.delete(path)) return;
        assertUnlinkable(files.keys(), path);
      }),
    failNext(op, error = new Error('file system failure'), count = 1) {
      failures.push({ op, error, left: count });
    },
    snapshot: () => Object.fromEntries(files),
    reset(values = {}) {
      files.clear();
      for (const [k, v] of Object.entries(values)) files.set(k, v);
      failures = [];
    },
  };
}

/** The documents directory (in-memory double). */
export const fileSystem = createMemoryFileSystem();
export const fileSystemDouble = fileSystem;
