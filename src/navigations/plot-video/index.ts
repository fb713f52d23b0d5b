// Plot video: the kinds and service calls, the modal state and entry button, the payment and gates, the
// generate modal frame and parts, the default modal, and the chat-round selection stores.
export * from './generation';
export { plotVideoMode, usePlotVideoModalState, type PlotVideoMode, type PlotVideoModalRecord } from './modalState';
export * from './payment';
export {
  PushToMoment,
  PushToMomentType,
  getPushToMomentVisible,
  setPushToMomentVisible,
  getMaterialStatusByType,
  type PushToMomentProps,
} from './PushToMoment';
export {
  TextToVideoBtn,
  VideoPlotBubble,
  pressTextToVideo,
  VIDEO_PLOT_PROMOTION_BUBBLE_SHOWN_KEY,
  type TextToVideoBtnProps,
} from './TextToVideoBtn';
export { PlotVideoModal, PlotDefaultVideoModal, consumedAssetType, type PlotVideoModalProps } from './PlotVideoModal';
export { plotVideoPlaceholder, pickGenerateMessageId } from './afterGenerate';
export {
  PlotVideoModalContinue,
  PlotVideoModalRetry,
  ImageToPlotVideoModal,
  usePrefetchContinueChatVideoSummary,
  regeneratingVideoMessage,
  type PrefetchSummaryArgs,
} from './MessageVideoModals';
export * from './generate-modal';
export {
  CustomVideo,
  FakeProgress,
  type CustomVideoHandle,
  type CustomVideoProps,
  type PlaybackStatus,
} from '../../components/video';
export { ChatVideoLayers } from './player/ChatVideoLayers';
export { FullScreenVideo, VideoSharePoster, savePlotVideo, type FullScreenVideoProps } from './player/FullScreenVideo';
export { VoiceControlBtn, type VoiceControlBtnProps } from './player/VoiceControlBtn';
export { useMuteStore, MUTE_STORAGE_KEY } from './player/muteStore';
export { LoadingComponent, type LoadingComponentProps } from './player/LoadingComponent';
export { AgeTipsModal, AgeTipsNotice, freePlotVideoTimesAssetStore, NEVER_SHOW_AGE_TIPS_KEY } from './player/ageTips';
export { savedVideoFileName, plotVideoMomentMedia, PLOT_VIDEO_ALBUM } from './player/videoShare';
// the voice editor's sheet itself loads on demand (it draws on the creation feature's voice picker)
export { useVideoVoiceModifyStore, editVideoVoiceText } from './voice-edit/store';
export type { ModifyVideoVoiceModalProps } from './voice-edit/store';
import './locales';
import './register';
export {
  AiSendReplyVideoBox,
  ReplyAiVideoContainer,
  VideoRetryBtn,
  VideoContinueBtn,
  isLongVideoMsg,
  type AiSendReplyVideoBoxProps,
  type ReplyAiVideoContainerProps,
} from './message/AiSendReplyVideoBox';
export { usePlayControlStore, stopFunc, useAgeTipsStore } from './message/stores';
import './message/register';
