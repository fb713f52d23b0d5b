export { ReceptionHomeScreen } from './ReceptionHomeScreen';
export { /** @public */ ReceptionStepScreen } from './ReceptionStepScreen';
export {
  /** @public */ loadConfigFromReception,
  readConfigFromReception,
  saveConfigFromReception,
  removeConfigFromReception,
  /** @public */ deleteConfigFromReception,
} from './record';
