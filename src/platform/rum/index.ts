import { createRecordingRum } from './memory';

export type { CreateRumClient, RumClient, RumReport, RumSettings } from './types';
export type { RecordingRum } from './memory';

/** Real-user monitoring (recording double). */
export const rum = createRecordingRum();
export const rumDouble = rum;
