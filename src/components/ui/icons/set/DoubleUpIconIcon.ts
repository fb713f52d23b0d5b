/*
 * Stacks two identical upward chevrons, the second 7 units below the first.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { s } from '../draw';

export const DoubleUpIconIcon: IconComponent = makeIcon('DoubleUpIconIcon', s('M6 12l6-6 6 6M6 19l6-6 6 6', 20));
