/*
 * Simulates the load and show cycle with preset results: loading copies the preset answer into the
 * ready flag, and showing records the placement and returns the preset outcome. Both presets stay
 * until changed or reset.
 */
import type { RewardedAd, RewardedAdOutcome } from './types';

export interface RewardedAdDouble extends RewardedAd {
  readonly shown: string[];
  /** What the next loads answer, and how the next showing ends. */
  setLoadResult(ready: boolean): void;
  setOutcome(outcome: RewardedAdOutcome): void;
  reset(): void;
}

export function createRewardedAdDouble(): RewardedAdDouble {
  const shown: string[] = [];
  let loadResult = true;
  let ready = false;
  let outcome: RewardedAdOutcome = 'rewarded';
  return {
    shown,
    async load() {
      ready = loadResult;
      return ready;
    },
    isReady: () => ready,
    async show(placement) {
      shown.push(placement);
      // A showing uses up the loaded ad, so another load must precede readiness.
      ready = false;
      return outcome;
    },
    setLoadResult(r) {
      loadResult = r;
    },
    setOutcome(o) {
      outcome = o;
    },
    reset() {
      shown.length = 0;
      loadResult = true;
      ready = false;
      outcome = 'rewarded';
    },
  };
}
