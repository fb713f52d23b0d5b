/*
 * Passes `G.star` to `s`, where `StarIcon` passes it to `f`.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { G, s } from '../draw';

export const IconStarIcon: IconComponent = makeIcon('IconStarIcon', s(G.star, 28));
