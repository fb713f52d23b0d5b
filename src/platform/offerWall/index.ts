import { createOfferWallDouble } from './memory';

export type * from './types';
export type { OfferWallDouble, OfferWallPlacementDouble } from './memory';

/** The offer wall SDK (in-memory double). */
export const offerWall = createOfferWallDouble();
export const offerWallDouble = offerWall;
