import { createAdMediationDouble } from './memory';

export type { AdMediation, AdMediationConfiguration } from './types';

/** The browser shows no mediated ads: the SDK starts at once and loads nothing. */
export const adMediation = createAdMediationDouble();
export const adMediationDouble = undefined;
