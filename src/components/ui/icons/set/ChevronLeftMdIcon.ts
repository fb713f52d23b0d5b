/*
 * Runs from (14, 7) to a point at (9, 12) and back to (14, 17).
 */
import { makeIcon, type IconComponent } from '../Icon';
import { s } from '../draw';

export const ChevronLeftMdIcon: IconComponent = makeIcon('ChevronLeftMdIcon', s('M14 7l-5 5 5 5', 16));
