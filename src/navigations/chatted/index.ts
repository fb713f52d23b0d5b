// The chatted list: what other features take from it.
export { formatTimestamp } from './formatTimestamp';
export { readConfigFromReception, saveConfigFromReception, removeConfigFromReception, ReceptionHomeScreen } from './reception';
export { ChattedListScreen } from './ChattedListScreen';
export { formateForCallMsg } from './preview';
