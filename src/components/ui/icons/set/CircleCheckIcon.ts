/*
 * Draws the tick as an open line through (8, 12), (11, 15) and (16, 9).
 */
import { makeIcon, type IconComponent } from '../Icon';
import { c, s } from '../draw';

export const CircleCheckIcon: IconComponent = makeIcon('CircleCheckIcon', s(`${c(12, 12, 9)}M8 12l3 3 5-6`, 30));
