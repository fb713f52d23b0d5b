export { CallLayer, CallScreen, Container, bannerOf, callFailureText } from './CallScreen';
export { useCall } from './useCall';
export { ESignal, MessageType, Status } from './signals';
export type { CallSession, StatusData } from './signals';
export { HalvoxConnectionState } from '../../../platform/halvox';
export { Recharge, RechargeTime, exchangeToken } from './Recharge';
export { AudioVisualizer } from './AudioVisualizer';
export { useAsyncStorageState } from './useAsyncStorageState';
export { mergeStyle, staticStyle, dynamicStyle } from './styles';
