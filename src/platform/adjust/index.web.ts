import { createAdjustSdkDouble } from './memory';

export type { AdjustAttribution, AdjustConfig, AdjustEvent, AdjustSdk } from './types';
export { createAdjustSdkDouble } from './memory';

/** The browser has no attribution SDK: fixed local ids, organic attribution, events kept in memory, nothing sent. */
export const adjustSdk = createAdjustSdkDouble({ adid: 'web-adjust-id', googleAdId: 'web-gaid' });
export const adjustSdkDouble = undefined;
