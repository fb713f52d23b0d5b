/*
 * Repeats one right-pointing chevron 7 units further right, with tips at x 11 and 18.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { s } from '../draw';

export const ChevronRightDuoIcon: IconComponent = makeIcon('ChevronRightDuoIcon', s('M6 7l5 5-5 5M13 7l5 5-5 5', 16));
