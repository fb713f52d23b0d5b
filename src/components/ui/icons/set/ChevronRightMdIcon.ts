/*
 * Bends at (15, 12), halfway between its ends at y 7 and y 17.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { s } from '../draw';

export const ChevronRightMdIcon: IconComponent = makeIcon('ChevronRightMdIcon', s('M10 7l5 5-5 5', 20));
