/*
 * Mirrors CaretDownMdIcon about y 12, so its tip sits at (12, 8).
 */
import { makeIcon, type IconComponent } from '../Icon';
import { f } from '../draw';

export const CaretUpMdIcon: IconComponent = makeIcon('CaretUpMdIcon', f('M7 14h10l-5-6Z', 20));
