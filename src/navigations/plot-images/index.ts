// Plot illustrations, picture stories and comics of the chat: their sheets, flows, messages and stores.
import './locales';
import { registerPlotImagePieces } from './register';

registerPlotImagePieces();

export { PlotImageModal, type PlotImageModalProps } from './PlotImageModal';
export {
  handlePlotGenerateWalletApiError,
  ILLUSTRATION_WALLET_LINK,
  PLOT_GENERATE_INSUFFICIENT_BALANCE_ERROR_CODES,
  withVipBenefitCouponId,
  withPlotMangaCouponDict,
  resolveVipBenefitCouponId,
  pickPlotModalFlowPaymentFields,
  createRefreshWalletTokenBalance,
  schedulePlotImageAfterSubmitUi,
  DIAMOND_COUPON_ID,
  VIP_BENEFIT_COUPON_ID,
  type PlotPayment,
  type CouponDict,
} from './walletError';
export * from './stores';
export * from './mangaStyles';
export * from './telemetry';
export * from './illustrationStore';
export { usePlotImageGenerateAction, runPlotImageGenerateFlow, buildPlotImagePlaceholder } from './generateFlow';
export {
  usePlotImageSubModalAction,
  usePlotImageContinueAction,
  usePlotImageRetryAction,
  runPlotImageSubModalFlow,
  runPlotImageContinueFlow,
  runPlotImageRetryFlow,
  usePictureStorySubModalAction,
  usePictureStorySlotRetryMutation,
  patchPictureStorySlotRetryMessage,
} from './subModalFlows';
export {
  InputTab,
  DualTabFolderChrome,
  LeftTabFolderSvg,
  RightTabFolderSvg,
  TabKeys,
  INPUT_TAB_CHROME_WIDTH,
  INPUT_TAB_HIT_HEIGHT,
  INPUT_TAB_SVG_HEIGHT,
  styles as inputTabStyles,
} from './InputTab';
export { ImageModal, ImageModalUI, PlotImageSubModalShell } from './modal/ImageModal';
export {
  PlotImageModalContinue,
  PlotImageModalContinueContent,
  usePlotImageModalContinueController,
} from './modal/PlotImageModalContinue';
export {
  PlotImageModalDefault,
  usePlotImageModalDefaultController,
  type PlotImageModalDefaultProps,
} from './modal/PlotImageModalDefault';
export * from './modal/PlotImageModalContent';
export {
  PlotImageModalRetry,
  PlotImageModalRetryContent,
  usePlotImageModalRetryController,
  usePlotImageModalRetryFooter,
  usePlotImageModalRetryState,
} from './modal/PlotImageModalRetry';
export * from './modalState';
export * from './modal/footers';
export * from './modal/PaymentSection';
export * from './payment';
export * from './mangaFlows';
export * from './pictureStory/sheets';
export { PictureStoryItem } from './pictureStory/PictureStoryItem';
export * from './pictureStory/PictureStoryMessageBox';
export {
  AiSendComicsMessageBox,
  AiSendIllustrationMessageBox,
  ReplyAiComicsContainer,
  ReplyAiIllustrationContainer,
} from './replies/Replies';
export {
  FaceLoading,
  RetryableFadeInFastImage,
  VideoImageFailView,
  getReviewRejectI18nKey,
  appendUrlQuery,
  getReadingMessageBoxThumbnailUrl,
  useThumbnailUri,
  usePictureStoryFakeProgress,
} from '../../components/chat-picture';
