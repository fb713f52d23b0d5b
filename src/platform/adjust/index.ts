import { createRecordingAdjustSdk } from './memory';

export type { AdjustEvent, AdjustSdk } from './types';
export type { RecordingAdjustSdk } from './memory';
export { createRecordingAdjustSdk } from './memory';

/** The Adjust SDK (recording double). */
export const adjustSdk = createRecordingAdjustSdk();
export const adjustSdkDouble = adjustSdk;
