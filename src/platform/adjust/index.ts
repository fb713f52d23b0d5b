import { createAdjustSdkDouble } from './memory';

export type { /** @public */ AdjustConfig, AdjustEvent } from './types';

/** The Adjust SDK (in-memory double). */
export const adjustSdk = createAdjustSdkDouble({ adid: 'adjust-test-id', googleAdId: 'gaid-test-id' });
export const adjustSdkDouble = adjustSdk;
