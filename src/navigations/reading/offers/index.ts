// In-chat offers (plot video, comic, co-creation material, proactive pictures) and their purchases.
import './locales';
import { registerOfferBoxes } from './register';

// Runs once, when this module is first loaded, which is why a bare import of the index is enough
// for the demo page. Imports are evaluated first, so the texts from locales are already added when
// the boxes are registered.
registerOfferBoxes();

/**
 * Exported as well as called, so the registration can be run again by hand. Among the exports
 * below, generateComics and useComicsStore come from comics/queries, the pair that also tracks
 * whether a request is running; comics/useComicsStore has exports of the same names without that
 * flag.
 */
export { registerOfferBoxes };
export {
  VideoSaleMessage,
  VideoSaleMessagePro,
  VideoSaleMessageNormal,
  VideoSalePayment,
  ButtonText,
} from './video/VideoSaleMessage';
export { useVideoSalePurchase, useVideoSaleChatHistory, MAX_HISTORY_CNT } from './video/useVideoSalePurchase';
export { usePayInfo } from './video/usePayInfo';
export { getPayInfoText, choosePlotVideoPlan } from './video/payPlan';
export { ComicSaleMessage } from './comics/ComicSaleMessage';
export { generateComics, useComicsStore } from './comics/queries';
export {
  CoCreationSaleMessage,
  CoCreationSaleMessagePro,
  CoCreationSaleMessageNormal,
  MaterialSalePayment,
  SaleButtonText,
} from './co-creation/CoCreationSaleMessage';
export { useCoCreationPurchase } from './co-creation/useCoCreationPurchase';
export {
  AutoGeneratePictureMessageBox,
  IMAGE_HEIGHT,
  IMAGE_DEFAULT_ASPECT_RATIO,
  IMAGE_CORNER_RADIUS,
} from './picture/AutoGeneratePictureMessageBox';
export { fetchAutoGeneratePictureStatus, preloadCachedImage } from './picture/status';
export * from './picture/queries';
export * from './picture/telemetry';
export { NotVipAutoSendImageSaleMessage, AutoSendImageSaleMessage } from './proactive/ProactiveOffers';
export {
  proactiveSendImagePurchasePlansQueryKey,
  useProactiveSendImagePurchasePlans,
  usePurchaseProactiveSendImageCoupon,
} from './proactive/queries';
export {
  useProactiveSendImageAutoRetry,
  useAutoGenerateOnVipUpgrade,
  useAiAutoImgVipBubbleClick,
} from './proactive/plans';
export { configureOfferDeps, resetOfferDeps, type OfferDeps } from './shared/deps';
