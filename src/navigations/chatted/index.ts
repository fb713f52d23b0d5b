export { readConfigFromReception, saveConfigFromReception, ReceptionHomeScreen } from './reception';
