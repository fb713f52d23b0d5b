/*
 * Follows `c(12, 12, 9)` with a stem and a short mark above it.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { c, s } from '../draw';

export const InfoIcon: IconComponent = makeIcon('InfoIcon', s(`${c(12, 12, 9)}M12 11v6M12 7.5v.5`, 20));
