// Plot illustrations, picture stories and comics of the chat: their sheets, flows, messages and stores.
import './locales';
import { registerPlotImagePieces } from './register';

registerPlotImagePieces();

export { PlotImageModal } from './PlotImageModal';
export {
  handlePlotGenerateWalletApiError,

  /** @public */ PLOT_GENERATE_INSUFFICIENT_BALANCE_ERROR_CODES,
  /** @public */ withVipBenefitCouponId,
  /** @public */ withPlotMangaCouponDict,
  /** @public */ resolveVipBenefitCouponId,
  /** @public */ pickPlotModalFlowPaymentFields,
  /** @public */ createRefreshWalletTokenBalance,
  /** @public */ schedulePlotImageAfterSubmitUi,
} from './walletError';
export * from './stores/sheets';
export * from './stores/comicsInput';
export * from './stores/dialogueRefresh';
export * from './mangaStyles';
export * from './telemetry';
export * from './stores/illustrationStore';
export { /** @public */ usePlotImageGenerateAction, /** @public */ runPlotImageGenerateFlow } from './generateFlow';
export {
  /** @public */ usePlotImageSubModalAction,
  /** @public */ usePlotImageContinueAction,
  /** @public */ usePlotImageRetryAction,
  /** @public */ runPlotImageSubModalFlow,
  /** @public */ runPlotImageContinueFlow,
  /** @public */ runPlotImageRetryFlow,
  /** @public */ usePictureStorySubModalAction,
  /** @public */ usePictureStorySlotRetryMutation,
  /** @public */ patchPictureStorySlotRetryMessage,
} from './subModalFlows';
export {
  /** @public */ InputTab,
  /** @public */ DualTabFolderChrome,
  LeftTabFolderSvg,
  /** @public */ RightTabFolderSvg,
  /** @public */ TabKeys,
  INPUT_TAB_CHROME_WIDTH,
  /** @public */ INPUT_TAB_HIT_HEIGHT,
  INPUT_TAB_SVG_HEIGHT,
} from './InputTab';
export {
  /** @public */ ImageModal,
  /** @public */ ImageModalUI,
  /** @public */ PlotImageSubModalShell,
} from './modal/ImageModal';
export {
  /** @public */ PlotImageModalContinue,
  /** @public */ PlotImageModalContinueContent,
  /** @public */ usePlotImageModalContinueController,
} from './modal/PlotImageModalContinue';
export {
  /** @public */ PlotImageModalDefault,
  /** @public */ usePlotImageModalDefaultController,
} from './modal/PlotImageModalDefault';
export * from './modal/PlotImageModalContent';
export {
  /** @public */ PlotImageModalRetry,
  /** @public */ PlotImageModalRetryContent,
  /** @public */ usePlotImageModalRetryController,
  /** @public */ usePlotImageModalRetryFooter,
  /** @public */ usePlotImageModalRetryState,
} from './modal/PlotImageModalRetry';
export * from './modalState';
export * from './queries';
export * from './modal/footers';
export * from './modal/PaymentSection';
export * from './payment';
export * from './mangaFlows';
export * from './pictureStory/sheets';
export * from './pictureStory/queries';
export { /** @public */ PictureStoryItem } from './pictureStory/PictureStoryItem';
export * from './pictureStory/PictureStoryMessageBox';
export {
  /** @public */ AiSendComicsMessageBox,
  /** @public */ AiSendIllustrationMessageBox,
  /** @public */ ReplyAiComicsContainer,
  /** @public */ ReplyAiIllustrationContainer,
} from './replies/Replies';
export {
  /** @public */ FaceLoading,
  /** @public */ RetryableFadeInFastImage,
  /** @public */ VideoImageFailView,
  /** @public */ getReviewRejectI18nKey,
  /** @public */ appendUrlQuery,
  /** @public */ getReadingMessageBoxThumbnailUrl,
  /** @public */ useThumbnailUri,
  /** @public */ usePictureStoryFakeProgress,
} from '../../components/chat-picture';
export { /** @public */ DIAMOND_COUPON_ID, /** @public */ VIP_BENEFIT_COUPON_ID } from '../wallet';
