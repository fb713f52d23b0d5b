import { createRecordingAppsFlyerSdk } from './memory';

export type { AppsFlyerSdk } from './types';
export { createRecordingAppsFlyerSdk } from './memory';

/** The browser has no attribution SDK: events are kept in memory and answered as sent. */
export const appsFlyerSdk = createRecordingAppsFlyerSdk();
export const appsFlyerSdkDouble = undefined;
