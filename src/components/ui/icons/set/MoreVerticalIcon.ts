/*
 * Draws `G.vdots` and leaves the second argument of `f` out.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { G, f } from '../draw';

export const MoreVerticalIcon: IconComponent = makeIcon('MoreVerticalIcon', f(G.vdots));
