/*
 * Draws the same G.cross as CloseIcon, leaving out the second argument.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { G, s } from '../draw';

export const CloseMdIcon: IconComponent = makeIcon('CloseMdIcon', s(G.cross));
