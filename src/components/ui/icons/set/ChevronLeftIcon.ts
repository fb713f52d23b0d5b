/*
 * Draws G.chevL, unlike ChevronLeftMdIcon, which writes its own path inline.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { G, s } from '../draw';

export const ChevronLeftIcon: IconComponent = makeIcon('ChevronLeftIcon', s(G.chevL));
