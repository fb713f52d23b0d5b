/*
 * Takes the whole picture from G.gift, so edits to its shape belong in draw.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { G, s } from '../draw';

export const IconGiftIcon: IconComponent = makeIcon('IconGiftIcon', s(G.gift));
