import type { TapShield } from './types';

/** How long after a sheet closed a tap is still taken as part of the tap that closed it. */
const SHIELD_MS = 500;

export interface TapShieldDouble extends TapShield {
  /** The spans the page was covered for, in order; a cover until the finger lifts is `Infinity`. */
  readonly covers: number[];
  reset(): void;
}

function createTapShieldDouble(): TapShieldDouble {
  const covers: number[] = [];
  return {
    covers,
    cover(ms = SHIELD_MS) {
      covers.push(ms);
    },
    now: () => Date.now(),
    coverUntilLift() {
      covers.push(Infinity);
    },
    reset() {
      covers.length = 0;
    },
  };
}

/** The cover laid over the page after a sheet closes (in-memory double; the browser build lays a real one). */
export const tapShield = createTapShieldDouble();
export const tapShieldDouble = tapShield;
