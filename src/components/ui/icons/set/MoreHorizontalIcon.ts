/*
 * Draws `G.dots`, the path `MoreThinkingIcon` shares, with 28 for its 14.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { G, f } from '../draw';

export const MoreHorizontalIcon: IconComponent = makeIcon('MoreHorizontalIcon', f(G.dots, 28));
