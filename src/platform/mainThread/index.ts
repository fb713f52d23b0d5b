import type { MainThread } from './types';

export type { MainThread } from './types';

/** The logic thread (in-memory double): a yield resolves at once, as the next step of the same run. */
export const mainThread: MainThread = {
  yield: () => Promise.resolve(),
};
