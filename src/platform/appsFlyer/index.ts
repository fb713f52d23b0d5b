import { createAppsFlyerSdkDouble } from './memory';

export type { AppsFlyerInitOptions, AppsFlyerSdk, ConversionData, PurchaseConnectorOptions } from './types';
export type { AppsFlyerLoggedEvent, AppsFlyerSdkDouble } from './memory';
export { createAppsFlyerSdkDouble } from './memory';

/** The AppsFlyer SDK (in-memory double). */
export const appsFlyerSdk = createAppsFlyerSdkDouble('af-test-uid');
export const appsFlyerSdkDouble = appsFlyerSdk;
