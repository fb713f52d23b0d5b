import type { TapShield } from './types';

/** How long after a sheet closed a tap is still taken as part of the tap that closed it. */
const SHIELD_MS = 500;

export interface TapShieldDouble extends TapShield {
  /** The spans the page was covered for, in order; a cover until the finger lifts is `Infinity`. */
  readonly covers: number[];
  /** What `pressWandered` answers (a test sets it for a drag). */
  wandered: boolean;
  /** The nodes marked as taking a run of taps. */
  readonly repeatPress: Set<unknown>;
  reset(): void;
}

function createTapShieldDouble(): TapShieldDouble {
  const covers: number[] = [];
  const double: TapShieldDouble = {
    covers,
    wandered: false,
    repeatPress: new Set(),
    pressWandered: () => double.wandered,
    cover(ms = SHIELD_MS) {
      covers.push(ms);
    },
    now: () => Date.now(),
    coverUntilLift() {
      covers.push(Infinity);
    },
    markRepeatPress(node, on) {
      if (on) double.repeatPress.add(node);
      else double.repeatPress.delete(node);
    },
    reset() {
      covers.length = 0;
      double.wandered = false;
      double.repeatPress.clear();
    },
  };
  return double;
}

/** The cover laid over the page after a sheet closes (in-memory double; the browser build lays a real one). */
export const tapShield = createTapShieldDouble();
export const tapShieldDouble = tapShield;
