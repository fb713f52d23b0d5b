import type { Halvox } from './types';

export type * from './types';

export interface HalvoxDouble extends Halvox {
  readonly initCalls: number;
  /** Makes later starts fail (an Error) or succeed (undefined). */
  failWith(error: Error | undefined): void;
  reset(): void;
}

let calls = 0;
let failure: Error | undefined;

/** The voice client (in-memory double). */
export const halvox: HalvoxDouble = {
  get initCalls() {
    return calls;
  },
  async init() {
    calls++;
    if (failure) throw failure;
  },
  failWith(e) {
    failure = e;
  },
  reset() {
    calls = 0;
    failure = undefined;
  },
};
export const halvoxDouble = halvox;
