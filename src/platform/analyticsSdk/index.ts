import { createRecordingAnalyticsSdk } from './memory';

/** The analytics SDK (recording double). */
export const analyticsSdk = createRecordingAnalyticsSdk();
export const analyticsSdkDouble = analyticsSdk;
