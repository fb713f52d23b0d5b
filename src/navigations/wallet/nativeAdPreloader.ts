// The native-ad preloader that start-up configures; it holds nothing else, so start-up loads it without the
// rest of the wallet.
/** Native ads preloaded by the one cold-start batch. */
export const PRELOAD_NUM_COLD_START = 2;

const state = { configured: false, batches: [] as number[] };

export const nativeAdPreloader = {
  setPreloadConfig(): void {
    state.configured = true;
  },
  batchPreload(count: number): void {
    state.batches.push(count);
  },
  /** Drops loaders whose ads went stale; without an SDK there are none to drop. */
  clearInvalidMurvoLoaders(): void {},
  /** What was asked of the preloader (tests). */
  snapshot: () => ({ configured: state.configured, batches: [...state.batches] }),
  reset(): void {
    state.configured = false;
    state.batches = [];
  },
};
