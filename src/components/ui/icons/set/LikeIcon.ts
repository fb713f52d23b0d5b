/*
 * Makes an icon by passing the shared `G.heart` path to `f`.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { G, f } from '../draw';

export const LikeIcon: IconComponent = makeIcon('LikeIcon', f(G.heart, 16));
