/*
 * Closes a triangle from (7, 10) and (17, 10) down to (12, 16).
 */
import { makeIcon, type IconComponent } from '../Icon';
import { f } from '../draw';

export const CaretDownMdIcon: IconComponent = makeIcon('CaretDownMdIcon', f('M7 10h10l-5 6Z', 20));
