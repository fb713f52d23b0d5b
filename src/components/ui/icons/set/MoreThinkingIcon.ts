/*
 * Draws the same `G.dots` path as `MoreHorizontalIcon`, passing 14.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { G, f } from '../draw';

export const MoreThinkingIcon: IconComponent = makeIcon('MoreThinkingIcon', f(G.dots, 14));
