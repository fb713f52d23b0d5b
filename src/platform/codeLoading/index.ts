import type { CodeLoading } from './types';

export interface CodeLoadingDouble extends CodeLoading {
  /** Whether code can arrive now (true unless a test says otherwise). */
  online: boolean;
  /** When code last arrived, as `lastArrival` tells it. */
  arrivedAt: number | undefined;
  /** How many reloads were asked for. */
  readonly reloads: number;
  reset(): void;
}

let reloads = 0;

/** On-demand code (in-memory double: online, counting the reloads asked for, code arriving when a test says). */
export const codeLoading: CodeLoadingDouble = {
  online: true,
  arrivedAt: undefined,
  canFetch: () => codeLoading.online,
  lastArrival: () => codeLoading.arrivedAt,
  get reloads() {
    return reloads;
  },
  reloadHere() {
    reloads += 1;
  },
  reset() {
    codeLoading.online = true;
    codeLoading.arrivedAt = undefined;
    reloads = 0;
  },
};
export const codeLoadingDouble = codeLoading;
