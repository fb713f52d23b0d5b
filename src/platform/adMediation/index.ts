import { createAdMediationDouble } from './memory';

export type { AdMediation, AdMediationConfiguration } from './types';
export type { AdMediationDouble } from './memory';

/** The ad mediation SDK (in-memory double). */
export const adMediation = createAdMediationDouble();
export const adMediationDouble = adMediation;
