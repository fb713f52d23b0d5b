// Membership and purchases: what the root and the paid pages share.
export { CONSUMABLE_PRODUCT_ID_LIST, ORDER_ALREADY_CONFIRMED, ORDER_ALREADY_DONE } from './orderWire';
export {
  iapResultEmitter,
  IAPEmitterResultKey,
  awaitPurchaseResult,
  PurchaseResultTimeoutError,
} from './purchaseResult';
export {
  PurchaseInProgressError,
  StorePurchaseError,
  isPurchaseInProgress,
  showPurchaseFailure,
} from './purchaseFailure';
export {
  PurchaseNoticeHost,
  announcePurchaseCompleted,
  preloadPurchaseNotice,
  sayPurchaseCompleted,
} from './purchaseNotice';
export { usePurchaseNoticeStore } from './stores/purchaseNotice';
export { setPurchaseRoot, recoverUnfinishedPurchases } from './purchaseRecovery';
export type { PurchaseResult } from './purchaseResult';
export {
  judgeOrder,
  /** @public */ queryGooglePaymentApi,
  /** @public */ queryApplePaymentApi,
} from './queries/judgeOrder';
export type { JudgedPurchases } from './queries/judgeOrder';
export {
  useMembershipStore,
  holdVipLevels,
  updateMemberShipShore,
  useMemberShipStoreUpdate,
  highestVipLevel,
  useVipInfoStore,
} from './queries/vipInfos';
export {
  VipTabType,
  AdsVipColor,
  VipColor,
  SvipColor,
  SvipTextGradientColors,
  SvipTextGradientAngle,
  getVipTabText,
  getTabColor,
  getVipLevelByTab,
} from './vipTabs';
export {
  VIP_SCREEN_FROM,
  mapMaterialTypeToAssetsType,
  trackPlotvideoPushVipClick,
  trackUnlockAssetsRound6VipClick,
  trackNotVipAutoSendImageGenerateError,
  trackVipRefillBuyClick,
  trackVipRefillPopExposure,
} from './chatOffers';
export { VIPButton } from './headerPills';
export { /** @public */ vipButtonStyles } from '../../components/vip-button';
export { VIPModalNoAD } from './VIPModalNoAD';
export { /** @public */ IapComponent } from './IapComponent';
export { VIPModal } from './VIPModal';
export { useNewUserDiscountHome, /** @public */ isBlockedByHigherPriority } from './newUserDiscountHome';
export type { NewUserDiscountHome } from './newUserDiscountHome';
export {
  useInAppPurchase,
  handlePurchase,
  purchaseOnce,
  getSVipAutoSubscription,
  /** @public */ formatCompactUuidToStandard,
  /** @public */ formatStandardUuidToCompact,
  NEW_USER_DISCOUNT_PRODUCT_ID,
  type MergedSubscription,
  type InAppPurchaseController,
  type MergedProduct,
  type InAppPurchaseSettings,
} from './inAppPurchase';
export {
  useNewUserDiscountEligibility,
  getNewUserDiscountUserId,
  /** @public */ canShowNewUserDiscountIndicator,
  markEnteredScriptDetail,
  /** @public */ hasEnteredScriptDetail,
  /** @public */ markHomeModalDismissedByUser,
  /** @public */ hasHomeModalDismissedByUser,
  /** @public */ newUserDiscountDot,
  useNewUserDiscountDot,
} from './newUserDiscount';
export { checkNewUserDiscountEligibility } from './queries/newUserDiscount';
export { useNewUserDiscountEligibilityRefreshStore } from './stores/newUserDiscountRefresh';
export {
  buildPartyVipMemberFrom,
  parsePartyVipMemberFrom,
  /** @public */ mapVipLevelToPartyVipType,
  /** @public */ trackPartyVipPurchaseSuccess,
  trackPartyVipPurchaseSuccessFrom,
  /** @public */ type PARTY_VIP_MEMBER_FROM,
} from './partyVipSource';
