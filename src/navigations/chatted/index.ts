// The chatted list: what other features take from it.
export { formatTimestamp } from '../../core/utils/formatTimestamp';
export {
  readConfigFromReception,
  saveConfigFromReception,
  removeConfigFromReception,
  ReceptionHomeScreen,
} from './reception';
export { ChattedListScreen } from './ChattedListScreen';
export { /** @public */ formateForCallMsg } from './preview';
