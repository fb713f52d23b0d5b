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
  /** @public */ KONTEXT_ADS_MESSAGE_LIST_LENGTH,
  /** @public */ KONTEXT_ADS_PUBLISHER_TOKEN_PROD,
  /** @public */ KONTEXT_ADS_PUBLISHER_TOKEN_UAT,
  kontextAdsPublisherToken,
  kontextAdsWindow,
  /** @public */ useKontextAdsModalStore,
  /** @public */ userCloseKontextAd,
  /** @public */ getKontextAdsCloseStorage,
  /** @public */ addKontextAdsCloseStorage,
  /** @public */ clearKontextAdsCloseStorage,
  type AdsCharacter,
} from './stores/inlineAdStores';
export { updateKontextAdsStatusToBackEnd } from './queries/inlineAdStatus';
export { InlineAdBox } from './InlineAdBox';
export { ReadingAdModal } from './ReadingAdModal';

import './locales';

// Pay types, balances, coupons, prices and pay options of paid actions.
export * from './payTypes';
export * from './queries/balances';
export * from './assetBalanceEvents';
export * from './coupons';
export * from './queries/couponLists';
export * from './queries/imagePayInfo';
export * from './stores/couponBadge';
export * from './couponCredits';
export * from './CouponOptionSection';

// Screens and the top-up sheet.
export { TopUp } from './TopUp';
export {
  /** @public */ eventMap,

  /** @public */ handleRecharge,
  /** @public */ handleRefillPackPress,
  /** @public */ normalizeWalletRefillPack,

  /** @public */ WALLET_REFILL_PACK_CARD_WIDTH,
  /** @public */ type WalletRefillPack,
} from './walletPurchase';
export {
  /** @public */ WalletBalanceHero,
  /** @public */ WalletRechargeProductCard,
  /** @public */ WalletDiamondRechargeFunctionCard,
  /** @public */ WalletDiamondUseSection,
  /** @public */ WalletUseCaseCard,
  /** @public */ UseCaseCardBackground,
  /** @public */ UseCaseDivider,
} from './WalletCards';
export { EUnlockMethod } from './unlockMethod';

// The balance pill of the headers.
export { BalanceButton } from './balancePill';

// Rewarded ads and the offer wall.
export { useShowAd, UseTapjoy } from './ads';
export { /** @public */ getAppLovinAdUnitId, /** @public */ EAnimeType } from '../../core/ads';

// The chat's close-door modal, the chat ads' claims and the ad modals.
export { OverLimitModal } from './OverLimitModal';
export {
  checkUserClosedStatus,
  /** @public */ updateUserClosedStatus,
  /** @public */ claimReadingAdFreeReward,
} from './queries/closeDoor';
export { /** @public */ EClickType, useOverLimitModalStore } from './closeDoor';
export { /** @public */ CryptoUtil } from './cryptoUtil';
