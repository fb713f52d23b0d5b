// Wallet, top-up and ads: the native-ad preloader that start-up configures.
export { nativeAdPreloader, PRELOAD_NUM_COLD_START } from './nativeAdPreloader';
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

import './locales';

// Pay types, balances, coupons, prices and pay options of paid actions.
export * from './payTypes';
export * from './balances';
export * from './assetBalanceEvents';
export * from './coupons';
export * from './imagePayInfo';
export * from './couponBadge';
export * from './couponCredits';
export * from './CouponOptionSection';

// Screens and the top-up sheet.
export { TopUp, buyTopUpPack, eventMap as topUpEventMap, PLACEHOLDER_PACKS, reportedTokenAmount, type TopUpProps } from './TopUp';
export { eventMap, eventPrefixOf, handleRecharge, handleRefillPackPress, normalizeWalletRefillPack, purchaseWalletRefillPack, fetchWalletRefillPacks, WALLET_REFILL_PACK_CARD_WIDTH, type WalletRefillPack } from './walletPurchase';
export { WalletBalanceHero, WalletRechargeProductCard, WalletDiamondRechargeFunctionCard, WalletDiamondUseSection, WalletUseCaseCard, UseCaseCardBackground, UseCaseDivider } from './WalletCards';
export { NativeAdViewExample, FEED_NATIVE_AD_UNIT_ID } from './NativeAdCard';
export type { NativeAdViewExampleProps, NativeAdItemInfo } from './NativeAdCard';
export { EUnlockMethod } from './unlockMethod';

// The balance pill of the headers.
export { BalanceButton } from './balancePill';

// Rewarded ads and the offer wall.
export { useShowAd, UseTapjoy, TAPJOY_PLACEMENT, adRewardClaim, adRewardClaimOf, type ShowAdOptions } from './ads';
export {
  getAppLovinAdUnitId,
  EAnimeType,
  useRewardedAdCycle,
  startRewardedAdCycle,
  trackAdReward,
  AD_LOAD_RETRY_MS,
  AD_LOAD_RETRIES,
  type RewardedAdCycle,
  type RewardedAdCycleHandlers,
  type RewardedAdCycleOptions,
} from '../../core/ads';
