import { createAppsFlyerSdkDouble } from './memory';

export type { AppsFlyerInitOptions, AppsFlyerSdk, ConversionData, PurchaseConnectorOptions } from './types';
export { createAppsFlyerSdkDouble } from './memory';

/** The browser has no install attribution: a fixed local id, no conversion data, events kept in memory and answered as sent. */
export const appsFlyerSdk = createAppsFlyerSdkDouble('web-appsflyer-uid');
export const appsFlyerSdkDouble = undefined;
