/*
 * Consists of a single c(12, 12, 9) shape, with the same arguments as CheckEmptyIcon.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { c, s } from '../draw';

export const CircleIcon: IconComponent = makeIcon('CircleIcon', s(c(12, 12, 9), 16));
