import { createRecordingAnalyticsSdk } from './memory';

export type { AnalyticsSdk, AnalyticsSdkInitOptions, PresetProperties } from './types';
export type { RecordingAnalyticsSdk, AnalyticsSdkCall } from './memory';
export { createRecordingAnalyticsSdk } from './memory';

/** The analytics SDK (recording double). */
export const analyticsSdk = createRecordingAnalyticsSdk();
export const analyticsSdkDouble = analyticsSdk;
