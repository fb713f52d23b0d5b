import type { CodeLoading } from './types';

export interface CodeLoadingDouble extends CodeLoading {
  /** Whether code can arrive now (true unless a test says otherwise). */
  online: boolean;
  /** How many reloads were asked for. */
  readonly reloads: number;
  reset(): void;
}

let reloads = 0;

/** On-demand code (in-memory double: online, counting the reloads asked for). */
export const codeLoading: CodeLoadingDouble = {
  online: true,
  canFetch: () => codeLoading.online,
  get reloads() {
    return reloads;
  },
  reloadHere() {
    reloads += 1;
  },
  reset() {
    codeLoading.online = true;
    reloads = 0;
  },
};
export const codeLoadingDouble = codeLoading;
