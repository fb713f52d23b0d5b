/*
 * Uses `G.person`, the path that `TabMineDefaultIcon` also draws.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { G, s } from '../draw';

export const IconUserIcon: IconComponent = makeIcon('IconUserIcon', s(G.person, 16));
