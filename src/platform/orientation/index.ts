/*
 * Remembers the last orientation lock asked for in a module variable, which importers share and
 * can read back until reset clears it.
 */
import type { Orientation } from './types';

export type { Orientation } from './types';

let locked: 'portrait' | 'landscape' | undefined;

/** The orientation lock (in-memory double). */
export const orientation: Orientation & { locked(): string | undefined; reset(): void } = {
  lockToPortrait() {
    locked = 'portrait';
  },
  lockToLandscape() {
    locked = 'landscape';
  },
  locked: () => locked,
  reset() {
    locked = undefined;
  },
};
export const orientationDouble = orientation;
