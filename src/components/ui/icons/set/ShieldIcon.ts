/*
 * Draws `G.shield` alone, without the check of `ShieldCheckIcon`.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { G, s } from '../draw';

export const ShieldIcon: IconComponent = makeIcon('ShieldIcon', s(G.shield, 20));
