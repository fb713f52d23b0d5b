/*
 * Draws a right-pointing arrow whose tail curves to the lower left.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { s } from '../draw';

export const IconShareIcon: IconComponent = makeIcon('IconShareIcon', s('M14 5l6 6-6 6M20 11h-8a8 8 0 0 0-8 8', 16));
