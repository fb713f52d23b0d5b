/*
 * Draws a house and its door notch as one closed path.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { f } from '../draw';

export const TabHomeActiveIcon: IconComponent = makeIcon('TabHomeActiveIcon', f('M3 11L12 3l9 8v10h-6v-6H9v6H3Z'));
