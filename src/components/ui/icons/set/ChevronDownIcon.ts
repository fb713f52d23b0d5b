/*
 * Takes the downward chevron from G.chevD and passes 20 beside it.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { G, s } from '../draw';

export const ChevronDownIcon: IconComponent = makeIcon('ChevronDownIcon', s(G.chevD, 20));
