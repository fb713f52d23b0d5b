import { createAdMediationDouble } from './memory';

/** The ad mediation SDK (in-memory double). */
export const adMediation = createAdMediationDouble();
export const adMediationDouble = adMediation;
