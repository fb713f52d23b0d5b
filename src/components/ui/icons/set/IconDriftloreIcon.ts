/*
 * Repeats one wave 5 units apart, at y 13 and 18, beneath a triangle.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { s } from '../draw';

export const IconDriftloreIcon: IconComponent = makeIcon(
  'IconDriftloreIcon',
  s('M3 18c3-2 5-2 9 0s6 2 9 0M3 13c3-2 5-2 9 0s6 2 9 0M12 3l3 6H9Z', 28),
);
