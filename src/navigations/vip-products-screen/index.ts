// The VIP products page and its pieces.
import './locales';

export {
  /** @public */ default as VipProductsScreen,
  /** @public */ VipProductsScreenContent,
  /** @public */ VipHeader,
  /** @public */ VipTab,
  /** @public */ VipBottom,
  /** @public */ LinkingBlock,
  /** @public */ getContinuousMonthlySubscriptionByTab,
} from './VipProductsScreen';
export { /** @public */ default as VipScreen } from './VipScreen';
export { /** @public */ VIP_CONFIG } from './vipConfig';
export { /** @public */ InAppPurchaseProvider, /** @public */ useInAppPurchaseContext } from './InAppPurchaseProvider';
export {
  /** @public */ PurchaseButton,
  /** @public */ SvipPurchaseShell,
  /** @public */ VipAdsNoticeModal,
} from './PurchaseButton';
export {
  /** @public */ getPriceLabel,
  /** @public */ getSubscriptionPrice,
  getSubscriptionPriceByPart,
  subscribeCategory,
  isFestivalOffer,
} from './price';
export {
  /** @public */ useVipSuccessModalState,
  /** @public */ useVipDetailListStore,
  /** @public */ useVipBubbleState,
  /** @public */ sortVipDetailList,
  /** @public */ getVipLevelText,
} from './stores';
export { /** @public */ getUIByTab } from './tabUI';
export {
  /** @public */ VipSuccModal,
  /** @public */ VipAdsSuccModal,
  /** @public */ VipSvipSuccModal,
  /** @public */ BaseModal,
} from './VipSuccessModals';
export { /** @public */ VipUserInfo, /** @public */ DetailBubble } from './VipUserInfo';
export { /** @public */ VipProductsBlock, /** @public */ VipProductCard } from './VipProductsBlock';
export { /** @public */ VipInfoTable } from './VipInfoTable';
export {
  /** @public */ useVipTableInfoData,

  /** @public */ getSubscriptionContent,
  /** @public */ toBenefitCount,
  /** @public */ getDailyDiamondClaimAmount,
  /** @public */ getMaskColors,
  /** @public */ isSelectedSvipColumn,
  /** @public */ getBenefitColumns,
  /** @public */ getBenefitEnable,
  /** @public */ getBenefitCount,
  /** @public */ getSelectedColumnKey,
  /** @public */ getBlockThemeColor,
} from './tableData';
export { /** @public */ DiamondButton } from './DiamondButton';
export { /** @public */ getVipLevelByTab } from '../vip';
