/*
 * Sets an upright bar above a short dot, both on x 12.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { c, s } from '../draw';

export const AboutMurvoIcon: IconComponent = makeIcon('AboutMurvoIcon', s(`${c(12, 12, 10)}M12 7v6.5M12 16.5v.5`, 32));
