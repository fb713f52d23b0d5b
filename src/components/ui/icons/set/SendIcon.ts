/*
 * Draws a paper plane as one closed four-corner path pointing upper right.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { f } from '../draw';

export const SendIcon: IconComponent = makeIcon('SendIcon', f('M3 11L21 3l-8 18-2-8Z', 26));
