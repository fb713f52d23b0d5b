/*
 * Draws a question mark whose stem ends at 14.5, its dot starting at 18.5.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { s } from '../draw';

export const ProblemIcon: IconComponent = makeIcon(
  'ProblemIcon',
  s('M8.5 8.5a3.5 3.5 0 1 1 5 3.2c-1 .5-1.5 1.3-1.5 2.3v.5M12 18.5v.5', 16),
);
