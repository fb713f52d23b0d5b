// The VIP products page and its pieces.
import './locales';

export {
  default as VipProductsScreen,
  VipProductsScreenContent,
  VipHeader,
  VipTab,
  VipBottom,
  LinkingBlock,
  getContinuousMonthlySubscriptionByTab,
  vipTabsFor,
  defaultPlanOf,
} from './VipProductsScreen';
export { default as VipScreen } from './VipScreen';
export { VIP_CONFIG, vipConfigOf } from './vipConfig';
export { InAppPurchaseProvider, useInAppPurchaseContext } from './InAppPurchaseProvider';
export { PurchaseButton, SvipPurchaseShell, VipAdsNoticeModal, type PurchaseButtonProps } from './PurchaseButton';
export { useSubscribeFlow, loadVipDetailList, refreshMembership, DEFAULT_VIP_SOURCE } from './subscribeFlow';
export {
  getPriceLabel,
  getSubscriptionPrice,
  getSubscriptionPriceByPart,
  subscribeCategory,
  isFestivalOffer,
  type PriceParts,
} from './price';
export {
  useVipSuccessModalState,
  useVipDetailListStore,
  useVipBubbleState,
  useVipInfoStore,
  sortVipDetailList,
  getVipLevelText,
  openSuccessModalOfLevel,
  type VipDetail,
} from './stores';
export { getUIByTab, type TabUI } from './tabUI';
export { VipSuccModal, VipAdsSuccModal, VipSvipSuccModal, BaseModal } from './VipSuccessModals';
export { VipUserInfo, DetailBubble, vipEndDate, rowOfTab, vipPageExposure } from './VipUserInfo';
export {
  VipProductsBlock,
  VipProductCard,
  rewardWorth,
  cardDetailLine,
  cardScrollOffset,
  type VipProductsBlockProps,
} from './VipProductsBlock';
export { VipInfoTable } from './VipInfoTable';
export {
  useVipTableInfoData,
  buildVipTableInfo,
  getSubscriptionContent,
  toBenefitCount,
  getDailyDiamondClaimAmount,
  getMaskColors,
  isSelectedSvipColumn,
  getBenefitColumns,
  getBenefitEnable,
  getBenefitCount,
  getSelectedColumnKey,
  getBlockThemeColor,
} from './tableData';
export { DiamondButton } from './DiamondButton';
export { groupRestorePurchases, recoverGroups } from './restore';
export { getVipLevelByTab } from '../vip';
