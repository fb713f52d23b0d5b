import { createRecordingAppsFlyerSdk } from './memory';

export type { AppsFlyerSdk } from './types';
export type { RecordingAppsFlyerSdk, AppsFlyerLoggedEvent } from './memory';
export { createRecordingAppsFlyerSdk } from './memory';

/** The AppsFlyer SDK (recording double). */
export const appsFlyerSdk = createRecordingAppsFlyerSdk();
export const appsFlyerSdkDouble = appsFlyerSdk;
