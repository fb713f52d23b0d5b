import { createRecordingRum } from './memory';

export type { RumReport } from './types';

/** Real-user monitoring (recording double). */
export const rum = createRecordingRum();
