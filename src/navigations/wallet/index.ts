// Wallet, top-up and ads: the native-ad preloader that start-up configures.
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
  /** What was asked of the preloader (tests). */
  snapshot: () => ({ configured: state.configured, batches: [...state.batches] }),
  reset(): void {
    state.configured = false;
    state.batches = [];
  },
};
export {
  useAdsCharacter,
  useKontextAdsEnable,
  useKontextAdsMessageStore,
  KontextAdSensorInfo,
  startLoadingAd,
  setKontextAdSensorInfoState,
  resetKontextAdSensorInfo,
  cancelAdLoadingTimeout,
  KONTEXT_ADS_PlACEMENT_CODES,
  type AdsCharacter,
  type AdState,
} from './inlineAdStores';
export { InlineAdBox } from './InlineAdBox';

// Coupons, pay plans and balances of paid actions.
export * from './coupons';
export * from './balances';
export * from './imagePayInfo';

// Rewarded ads and the offer wall.
export { useShowAd, UseTapjoy, TAPJOY_PLACEMENT, type ShowAdOptions } from './ads';
