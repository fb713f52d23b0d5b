// Plot video: the generation calls and types the chat's offers use.
export { PlotVideoEntrance, ChatVideoTypeEnum, getPlotVideoByMsg, generatePlotVideo, getAllTextHistory, type AdvancedOptions } from './generation';
export { AiSendReplyVideoBox, sharePlotVideo, type GeneratedMediaBoxProps, type MediaBoxStatus } from './AiSendReplyVideoBox';
export { CustomVideo, type CustomVideoHandle, type CustomVideoProps, type VideoPlaybackStatus } from './CustomVideo';
import './locales';
export * from './generate-modal';
export { TextToVideoBtn, usePlotVideoModalStore } from './TextToVideoBtn';
