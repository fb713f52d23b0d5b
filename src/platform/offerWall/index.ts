import { createOfferWallDouble } from './memory';

export type { OfferWall } from './types';
export type { OfferWallDouble } from './memory';

/** The offer wall SDK (in-memory double). */
export const offerWall = createOfferWallDouble();
export const offerWallDouble = offerWall;
