/*
 * Makes an icon from the shared `G.plus` path, adding nothing.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { G, s } from '../draw';

export const PlusIcon: IconComponent = makeIcon('PlusIcon', s(G.plus));
