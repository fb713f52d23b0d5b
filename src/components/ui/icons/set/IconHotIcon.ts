/*
 * Rounds the flame's base with a half circle of radius 6, from x 18 back to 6.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { f } from '../draw';

export const IconHotIcon: IconComponent = makeIcon(
  'IconHotIcon',
  f('M12 2c1 4 6 6 6 12a6 6 0 0 1-12 0c0-3 2-5 3-6 0 2 1 3 2 3 0-3-1-6 1-9Z', 16),
);
