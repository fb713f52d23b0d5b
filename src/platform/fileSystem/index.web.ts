import type { FileSystem } from './types';

export type { FileSystem, FileSystemOperation } from './types';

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
};
export const fileSystemDouble = undefined;
