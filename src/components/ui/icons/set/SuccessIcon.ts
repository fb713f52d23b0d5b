/*
 * Adds a check mark turning at (10.5, 16) to `c(12, 12, 10)`.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { c, s } from '../draw';

export const SuccessIcon: IconComponent = makeIcon('SuccessIcon', s(`${c(12, 12, 10)}M7 12.5l3.5 3.5L17 9`, 32));
