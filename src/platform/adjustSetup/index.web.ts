import { createAdjustSetupDouble } from './memory';

export type { AdjustAttribution, AdjustConfig, AdjustSetup } from './types';

/** The browser has no attribution SDK: fixed local ids, organic attribution, nothing sent. */
export const adjustSetup = createAdjustSetupDouble({ adid: 'web-adjust-id', googleAdId: 'web-gaid' });
export const adjustSetupDouble = undefined;
