import { createAppsFlyerSetupDouble } from './memory';

export type { AppsFlyerInitOptions, AppsFlyerSetup, ConversionData, PurchaseConnectorOptions } from './types';

/** The browser has no install attribution: a fixed local id, no conversion data, nothing sent. */
export const appsFlyerSetup = createAppsFlyerSetupDouble('web-appsflyer-uid');
export const appsFlyerSetupDouble = undefined;
