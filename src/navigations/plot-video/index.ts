// Plot video: the kinds and service calls, the modal state and entry button, the payment and gates, the
// generate modal frame and parts, the default modal, and the chat-round selection stores.
export * from './generation';
export { plotVideoMode, usePlotVideoModalState, type PlotVideoMode, type PlotVideoModalRecord } from './modalState';
export * from './payment';
export { PushToMoment, PushToMomentType, getPushToMomentVisible, setPushToMomentVisible, getMaterialStatusByType, type PushToMomentProps } from './PushToMoment';
export { TextToVideoBtn, VideoPlotBubble, pressTextToVideo, VIDEO_PLOT_PROMOTION_BUBBLE_SHOWN_KEY, type TextToVideoBtnProps } from './TextToVideoBtn';
export { PlotVideoModal, PlotDefaultVideoModal, plotVideoPlaceholder, consumedAssetType, type PlotVideoModalProps } from './PlotVideoModal';
export * from './generate-modal';
export { CustomVideo, FakeProgress, type CustomVideoHandle, type CustomVideoProps, type PlaybackStatus } from '../../components/video';
import './locales';
import './register';
export { AiSendReplyVideoBox, ReplyAiVideoContainer, VideoRetryBtn, VideoContinueBtn, isLongVideoMsg, type AiSendReplyVideoBoxProps, type ReplyAiVideoContainerProps } from './message/AiSendReplyVideoBox';
export { usePlayControlStore, stopFunc, useAgeTipsStore } from './message/stores';
import './message/register';
