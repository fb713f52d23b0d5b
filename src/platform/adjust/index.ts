import { createAdjustSdkDouble } from './memory';

export type { AdjustAttribution, AdjustConfig, AdjustEvent, AdjustSdk } from './types';
export type { AdjustSdkDouble } from './memory';
export { createAdjustSdkDouble } from './memory';

/** The Adjust SDK (in-memory double). */
export const adjustSdk = createAdjustSdkDouble({ adid: 'adjust-test-id', googleAdId: 'gaid-test-id' });
export const adjustSdkDouble = adjustSdk;
