/*
 * Splits the eye outline into two open halves, each stopping just short of the diagonal slash.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { s } from '../draw';

export const HideIcon: IconComponent = makeIcon(
  'HideIcon',
  s('M2 12s4-7 10-7c2 0 3.6.7 5 1.7M22 12s-4 7-10 7c-2 0-3.6-.7-5-1.7M4 20L20 4', 16),
);
