/*
 * Draws a four-pointed star whose tips lie 10 units from (12, 12).
 */
import { makeIcon, type IconComponent } from '../Icon';
import { f } from '../draw';

export const StarShineIcon: IconComponent = makeIcon('StarShineIcon', f('M12 2l2 8 8 2-8 2-2 8-2-8-8-2 8-2Z', 10));
