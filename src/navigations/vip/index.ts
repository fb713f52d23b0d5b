// Membership and purchases: what the root and the paid pages share.
export { CONSUMABLE_PRODUCT_ID_LIST, ORDER_ALREADY_CONFIRMED, ORDER_ALREADY_DONE } from './orderWire';
export {
  iapResultEmitter,
  IAPEmitterResultKey,
  awaitPurchaseResult,
  PurchaseResultTimeoutError,
  PURCHASE_RESULT_TIMEOUT_MS,
} from './purchaseResult';
export {
  PurchaseInProgressError,
  StorePurchaseError,
  isPurchaseInProgress,
  purchaseFailureText,
  showPurchaseFailure,
} from './purchaseFailure';
export { PurchaseNoticeHost, announcePurchaseCompleted, usePurchaseNoticeStore } from './purchaseNotice';
export { setPurchaseRoot, recoverUnfinishedPurchases } from './purchaseRecovery';
export type { PurchaseResult } from './purchaseResult';
export { judgeOrder, queryGooglePaymentApi, queryApplePaymentApi } from './judgeOrder';
export type { JudgedPurchases, RecoveryQuery } from './judgeOrder';
export {
  useMembershipStore,
  updateMemberShipShore,
  useMemberShipStoreUpdate,
  highestVipLevel,
  useVipInfoStore,
} from './membership';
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
export { VIPButton, vipButtonStyles } from './headerPills';
export { VIPModalNoAD, VipOfferBody, type VIPModalNoADProps } from './VIPModalNoAD';
export { IapComponent, type IapComponentProps } from './IapComponent';
export { VIPModal, exchangeAssetData, type VIPModalProps } from './VIPModal';
export { useNewUserDiscountHome, isOpenOffer, isBlockedByHigherPriority } from './newUserDiscountHome';
export type { NewUserDiscountHome } from './newUserDiscountHome';
export {
  useInAppPurchase,
  loadCatalogue,
  handlePurchase,
  mergeOneTimeProducts,
  purchaseOnce,
  storeAccountId,
  subscribeOnce,
  loadFullCatalogue,
  mergeSubscriptions,
  getSVipAutoSubscription,
  formatCompactUuidToStandard,
  formatStandardUuidToCompact,
  NO_OFFER_CODE,
  NEW_USER_DISCOUNT_PRODUCT_ID,
  type MergedSubscription,
  type InAppPurchaseController,
  type MergedProduct,
  type InAppPurchaseSettings,
  type PurchaseOptions,
} from './inAppPurchase';
export {
  useNewUserDiscountEligibility,
  useNewUserDiscountEligibilityRefreshStore,
  getNewUserDiscountUserId,
  canShowNewUserDiscountIndicator,
  markEnteredScriptDetail,
  hasEnteredScriptDetail,
  markHomeModalDismissedByUser,
  hasHomeModalDismissedByUser,
  newUserDiscountDot,
} from './newUserDiscount';
export {
  buildPartyVipMemberFrom,
  parsePartyVipMemberFrom,
  mapVipLevelToPartyVipType,
  trackPartyVipPurchaseSuccess,
  trackPartyVipPurchaseSuccessFrom,
  type PARTY_VIP_MEMBER_FROM,
} from './partyVipSource';
