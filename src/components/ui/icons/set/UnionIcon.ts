/*
 * Places two `c` shapes with centres 8 units apart side by side.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { c, s } from '../draw';

export const UnionIcon: IconComponent = makeIcon('UnionIcon', s(`${c(8, 12, 5)}${c(16, 12, 5)}`, 28));
