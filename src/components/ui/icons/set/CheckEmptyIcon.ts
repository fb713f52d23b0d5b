/*
 * Passes the same drawing arguments as CircleIcon, so the two differ in name alone.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { c, s } from '../draw';

export const CheckEmptyIcon: IconComponent = makeIcon('CheckEmptyIcon', s(c(12, 12, 9), 16));
