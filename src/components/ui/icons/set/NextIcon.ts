/*
 * Makes an icon from the shared `G.arrowR` path, adding nothing.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { G, s } from '../draw';

export const NextIcon: IconComponent = makeIcon('NextIcon', s(G.arrowR, 20));
