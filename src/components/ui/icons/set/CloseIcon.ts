/*
 * Shares G.cross with CloseMdIcon but passes 12 as the second argument.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { G, s } from '../draw';

export const CloseIcon: IconComponent = makeIcon('CloseIcon', s(G.cross, 12));
