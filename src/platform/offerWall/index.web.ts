import { showChoiceSheet } from '../adMediation/placeholder.web';
import { createOfferWallDouble } from './memory';

export type { OfferWall } from './types';

/**
 * The browser has no offer wall: connecting only records the user id, and a placement opens a placeholder
 * sheet that stays until it is closed.
 */
const base = createOfferWallDouble();
export const offerWall = {
  ...base,
  async showPlacement(placement: string) {
    const dismissed = showChoiceSheet('offer-wall', 'Offer wall', `Offers of the development build (${placement})`, [
      { label: 'Close offer wall', value: undefined, primary: true },
    ]);
    return { dismissed };
  },
};
export const offerWallDouble = undefined;
