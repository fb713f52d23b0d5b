/*
 * Adds a lightning bolt from (13, 6) down to (11, 18).
 */
import { makeIcon, type IconComponent } from '../Icon';
import { c, s } from '../draw';

export const RechargeIcon: IconComponent = makeIcon('RechargeIcon', s(`${c(12, 12, 9)}M13 6l-4 7h4l-2 5`, 21));
