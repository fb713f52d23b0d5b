/*
 * Points right with its tip at (16, 12) and ends 6 units above and below.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { s } from '../draw';

export const ForwardIcon: IconComponent = makeIcon('ForwardIcon', s('M10 6l6 6-6 6', 20));
