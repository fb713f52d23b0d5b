// Plot video: the kinds and service calls, the modal state and entry button, the payment and gates, the
// generate modal frame and parts, the default modal, and the chat-round selection stores.
export * from './queries/generation';
export { plotVideoListKey } from './queries/plotVideoListKey';
export { /** @public */ plotVideoMode, usePlotVideoModalState } from './stores';
export * from './payment';
export {
  /** @public */ PushToMoment,
  PushToMomentType,
  getPushToMomentVisible,
  getMaterialStatusByType,
} from './PushToMoment';
export {
  TextToVideoBtn,
  /** @public */ VideoPlotBubble,

  /** @public */ VIDEO_PLOT_PROMOTION_BUBBLE_SHOWN_KEY,
} from './TextToVideoBtn';
export { PlotVideoModal, /** @public */ PlotDefaultVideoModal } from './PlotVideoModal';
export { /** @public */ pickGenerateMessageId } from './afterGenerate';
export {
  /** @public */ PlotVideoModalContinue,
  /** @public */ PlotVideoModalRetry,
  /** @public */ ImageToPlotVideoModal,
  /** @public */ usePrefetchContinueChatVideoSummary,
} from './MessageVideoModals';
export * from './generate-modal';
export { /** @public */ CustomVideo, /** @public */ FakeProgress } from '../../components/video';
export { ChatVideoLayers } from './player/ChatVideoLayers';
export { /** @public */ FullScreenVideo } from './player/FullScreenVideo';
export { /** @public */ VoiceControlBtn } from './player/VoiceControlBtn';
export { /** @public */ useMuteStore } from './player/stores/muteStore';
export { /** @public */ AgeTipsModal } from './player/ageTips';
export { /** @public */ freePlotVideoTimesAssetStore } from './queries/freePlotVideoTimes';
// the voice editor's sheet itself loads on demand (it draws on the creation feature's voice picker)
export { /** @public */ useVideoVoiceModifyStore } from './voice-edit/stores';
export { /** @public */ editVideoVoiceText } from './voice-edit/queries';
import './locales';
import './register';
export {
  /** @public */ AiSendReplyVideoBox,
  /** @public */ ReplyAiVideoContainer,
  /** @public */ VideoRetryBtn,
  /** @public */ VideoContinueBtn,
  /** @public */ isLongVideoMsg,
} from './message/AiSendReplyVideoBox';
export {
  /** @public */ usePlayControlStore,
  /** @public */ stopFunc,
  /** @public */ useAgeTipsStore,
} from './message/stores';
import './message/register';
export { /** @public */ setPushToMomentVisible } from '../share';
