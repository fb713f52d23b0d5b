/*
 * Uses the G.minus path unchanged, with no second argument to s.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { G, s } from '../draw';

export const IconMinusIcon: IconComponent = makeIcon('IconMinusIcon', s(G.minus));
