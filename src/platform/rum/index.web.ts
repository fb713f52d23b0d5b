import { createRecordingRum } from './memory';

export type { CreateRumClient, RumClient, RumReport, RumSettings } from './types';

/** The browser build has no monitoring service; the client keeps its reports in memory. */
export const rum = createRecordingRum();
export const rumDouble = undefined;
