import { createOfferWallDouble } from './memory';

export type { OfferWall } from './types';

/** The browser has no offer wall: connecting only records the user id. */
export const offerWall = createOfferWallDouble();
export const offerWallDouble = undefined;
