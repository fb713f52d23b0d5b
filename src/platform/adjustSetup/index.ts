/*
 * Creates one Adjust start-up double with fixed test ids; both exported names refer to it and
 * share its state.
 */
import { createAdjustSetupDouble } from './memory';

export type { AdjustAttribution, AdjustConfig, AdjustSetup } from './types';
export type { AdjustSetupDouble } from './memory';

/** Start-up of the Adjust SDK (in-memory double). */
export const adjustSetup = createAdjustSetupDouble({ adid: 'adjust-test-id', googleAdId: 'gaid-test-id' });
export const adjustSetupDouble = adjustSetup;
