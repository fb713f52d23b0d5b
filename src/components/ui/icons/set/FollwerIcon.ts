/*
 * Closes a half circle of radius 4.5 for shoulders, 9 units wide, below the head.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { c, f } from '../draw';

export const FollwerIcon: IconComponent = makeIcon(
  'FollwerIcon',
  f(`${c(12, 12, 11)}${c(12, 9.5, 2.5)}M7.5 17a4.5 4.5 0 0 1 9 0Z`, 32),
);
