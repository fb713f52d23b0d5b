import { createOfferWallDouble } from './memory';

export type * from './types';

/** The offer wall SDK (in-memory double). */
export const offerWall = createOfferWallDouble();
export const offerWallDouble = offerWall;
