import { createAppsFlyerSdkDouble } from './memory';

/** The AppsFlyer SDK (in-memory double). */
export const appsFlyerSdk = createAppsFlyerSdkDouble('af-test-uid');
export const appsFlyerSdkDouble = appsFlyerSdk;
