import { binaryFiles } from '../binaryFiles';
import { createDownloads } from './engine';

export type * from './types';

/** Downloads through the browser's fetch into the IndexedDB files. */
export const downloads = createDownloads(binaryFiles, (url, init) => fetch(url, { ...init, cache: 'no-store' }));
export const downloadsDouble = undefined;
