// Wallet, top-up and ads: the chat's inline ads.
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
  KONTEXT_ADS_MESSAGE_LIST_LENGTH,
  KONTEXT_ADS_PUBLISHER_TOKEN_PROD,
  KONTEXT_ADS_PUBLISHER_TOKEN_UAT,
  kontextAdsPublisherToken,
  kontextAdsWindow,
  useKontextAdsModalStore,
  userCloseKontextAd,
  getKontextAdsCloseStorage,
  addKontextAdsCloseStorage,
  clearKontextAdsCloseStorage,
  updateKontextAdsStatusToBackEnd,
  type AdsCharacter,
  type AdState,
} from './inlineAdStores';
export { InlineAdBox, closeInlineAd } from './InlineAdBox';
export {
  ReadingAdModal,
  READING_AD_WINDOW,
  READING_AD_FREE_CLOSE_TIME,
  type ReadingAdModalProps,
} from './ReadingAdModal';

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
export {
  TopUp,
  buyTopUpPack,
  eventMap as topUpEventMap,
  PLACEHOLDER_PACKS,
  reportedTokenAmount,
  type TopUpProps,
} from './TopUp';
export {
  eventMap,
  eventPrefixOf,
  handleRecharge,
  handleRefillPackPress,
  normalizeWalletRefillPack,
  purchaseWalletRefillPack,
  fetchWalletRefillPacks,
  WALLET_REFILL_PACK_CARD_WIDTH,
  type WalletRefillPack,
} from './walletPurchase';
export {
  WalletBalanceHero,
  WalletRechargeProductCard,
  WalletDiamondRechargeFunctionCard,
  WalletDiamondUseSection,
  WalletUseCaseCard,
  UseCaseCardBackground,
  UseCaseDivider,
} from './WalletCards';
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

// The chat's close-door modal, the chat ads' claims and the ad modals.
export { OverLimitModal, openAdsVipPage, CLOSE_DOOR_WINDOW, type OverLimitModalProps } from './OverLimitModal';
export {
  checkUserClosedStatus,
  updateUserClosedStatus,
  claimReadingAdFreeReward,
  closeDoorProof,
  EClickType,
  FALLBACK_CLOSED_STATUS,
  useOverLimitModalStore,
  type ClosedStatus,
} from './closeDoor';
export { CryptoUtil } from './cryptoUtil';
