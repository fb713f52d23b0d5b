export { ReceptionHomeScreen } from './ReceptionHomeScreen';
export { ReceptionStepScreen } from './ReceptionStepScreen';
export {
  loadConfigFromReception,
  readConfigFromReception,
  saveConfigFromReception,
  removeConfigFromReception,
  deleteConfigFromReception,
} from './record';
