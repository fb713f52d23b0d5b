/*
 * Passes `G.star` to `f`, where `IconStarIcon` passes it to `s`.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { G, f } from '../draw';

export const StarIcon: IconComponent = makeIcon('StarIcon', f(G.star, 16));
