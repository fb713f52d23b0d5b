/*
 * Draws the same `G.star` path as `StarIcon`, passing 9.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { G, f } from '../draw';

export const SingleStarIcon: IconComponent = makeIcon('SingleStarIcon', f(G.star, 9));
