import { createRecordingAdjustSdk } from './memory';

export type { AdjustEvent, AdjustSdk } from './types';
export { createRecordingAdjustSdk } from './memory';

/** The browser has no attribution SDK: events are kept in memory and go nowhere. */
export const adjustSdk = createRecordingAdjustSdk();
export const adjustSdkDouble = undefined;
