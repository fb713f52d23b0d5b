import { binaryFiles } from '../binaryFiles';
import { createDownloads, type Fetcher } from './engine';
import type { Downloads } from './types';

export type * from './types';

export interface DownloadsDouble extends Downloads {
  /** Replaces the transport (tests script their answers). */
  setFetcher(f: Fetcher): void;
  reset(): void;
}

const noNetwork: Fetcher = async () => {
  throw new Error('no network in tests');
};
let fetcher: Fetcher = noNetwork;
const engine = createDownloads(binaryFiles, (u, i) => fetcher(u, i));

/** Downloads (in-memory double over the binary files double). */
export const downloads: DownloadsDouble = {
  head: (url) => engine.head(url),
  createResumable: (...args) => engine.createResumable(...args),
  setFetcher(f) {
    fetcher = f;
  },
  reset() {
    fetcher = noNetwork;
  },
};
export const downloadsDouble = downloads;
