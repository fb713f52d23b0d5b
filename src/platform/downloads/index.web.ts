import { binaryFiles } from '../binaryFiles';
import { createDownloads } from './engine';

export type * from './types';

// Leaving the page is the end of the process: downloads it cuts off are left to be resumed.
let ending = false;
window.addEventListener('pagehide', () => (ending = true));
window.addEventListener('beforeunload', () => (ending = true));
window.addEventListener('pageshow', () => (ending = false));

/** Downloads through the browser's fetch into the IndexedDB files. */
export const downloads = createDownloads(
  binaryFiles,
  (url, init) => fetch(url, { ...init, cache: 'no-store' }),
  () => ending,
);
export const downloadsDouble = undefined;
