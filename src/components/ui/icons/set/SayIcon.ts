/*
 * Adds two text lines, 8 and 5 units long, to `G.bubble`.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { G, s } from '../draw';

export const SayIcon: IconComponent = makeIcon('SayIcon', s(`${G.bubble}M8 10h8M8 13h5`, 28));
