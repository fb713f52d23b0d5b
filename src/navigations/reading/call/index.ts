export { CallLayer, /** @public */ Container } from './CallScreen';
export { /** @public */ useCall } from './useCall';
export { /** @public */ ESignal, /** @public */ MessageType, /** @public */ Status } from './signals';
export { /** @public */ HalvoxConnectionState } from '../../../platform/halvox';
export { /** @public */ Recharge, /** @public */ RechargeTime } from './Recharge';
export { /** @public */ exchangeToken } from './queries';
export { /** @public */ AudioVisualizer } from './AudioVisualizer';
export { /** @public */ useAsyncStorageState } from './useAsyncStorageState';
export { /** @public */ mergeStyle, /** @public */ staticStyle, /** @public */ dynamicStyle } from './styles';
