/*
 * Stores each file as one localStorage entry whose key is the prefix plus the path, so entries of
 * the page without that prefix stay out of listings. Folder questions scan the whole storage for
 * paths and pass them to the shared folder helpers. Because the methods are async, a throw from
 * localStorage, such as a full quota, reaches callers as a rejection.
 */
import { assertUnlinkable, childrenOf } from './folders';
import type { FileSystem } from './types';

export type { FileSystem, FileSystemOperation, FolderEntry } from './types';

const PREFIX = 'fs:';

/** The documents directory in a browser: one entry of the page's localStorage per file. */
export const fileSystem: FileSystem = {
  async readText(path) {
    return window.localStorage.getItem(PREFIX + path);
  },
  async writeText(path, text) {
    window.localStorage.setItem(PREFIX + path, String(text));
  },
  async remove(path) {
    window.localStorage.removeItem(PREFIX + path);
  },
  async exists(path) {
    return window.localStorage.getItem(PREFIX + path) !== null;
  },
  async readDir(path) {
    return childrenOf(names(), path);
  },
  async unlink(path) {
    // Compared with null because an empty file reads as a falsy string yet exists.
    if (window.localStorage.getItem(PREFIX + path) !== null) {
      window.localStorage.removeItem(PREFIX + path);
      return;
    }
    assertUnlinkable(names(), path);
  },
};

function names(): string[] {
  const out: string[] = [];
  for (let i = 0; i < window.localStorage.length; i += 1) {
    const k = window.localStorage.key(i);
    if (k?.startsWith(PREFIX)) out.push(k.slice(PREFIX.length));
  }
  return out;
}
export const fileSystemDouble = undefined;
export { TEMPORARY_DIR, temporaryFiles, type TemporaryFiles } from './temporary';
