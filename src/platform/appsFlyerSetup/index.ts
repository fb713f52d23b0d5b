/*
 * Creates one shared start-up object and exports it under two names, so state set through either
 * shows in both.
 */
import { createAppsFlyerSetupDouble } from './memory';

export type { AppsFlyerInitOptions, AppsFlyerSetup, ConversionData, PurchaseConnectorOptions } from './types';
export type { AppsFlyerSetupDouble } from './memory';

/** Start-up of the AppsFlyer SDK (in-memory double). */
export const appsFlyerSetup = createAppsFlyerSetupDouble('af-test-uid');
export const appsFlyerSetupDouble = appsFlyerSetup;
