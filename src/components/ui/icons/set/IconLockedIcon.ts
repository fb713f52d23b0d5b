/*
 * Draws G.lock through s; IconLockIcon has its own inline outline for f.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { G, s } from '../draw';

export const IconLockedIcon: IconComponent = makeIcon('IconLockedIcon', s(G.lock, 14));
