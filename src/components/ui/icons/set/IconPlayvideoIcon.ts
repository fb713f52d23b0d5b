/*
 * Nests radii 11 and 9.5 on one centre, around a triangle pointing to (16.5, 12).
 */
import { makeIcon, type IconComponent } from '../Icon';
import { c, f } from '../draw';

export const IconPlayvideoIcon: IconComponent = makeIcon(
  'IconPlayvideoIcon',
  f(`${c(12, 12, 11)}${c(12, 12, 9.5)}M9.5 7.5v9l7-4.5Z`, 100),
);
