/*
 * Leaves an arc of radius 8 open near the right-angled arrowhead at (20, 9).
 */
import { makeIcon, type IconComponent } from '../Icon';
import { s } from '../draw';

export const ArrowsReload01Icon: IconComponent = makeIcon(
  'ArrowsReload01Icon',
  s('M20 12a8 8 0 1 1-2.3-5.6M20 4v5h-5', 16),
);
