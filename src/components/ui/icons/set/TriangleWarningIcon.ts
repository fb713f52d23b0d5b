/*
 * Draws a triangle around an exclamation mark centred on x 12.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { s } from '../draw';

export const TriangleWarningIcon: IconComponent = makeIcon(
  'TriangleWarningIcon',
  s('M12 4l9 16H3ZM12 10v5M12 17.5v.5'),
);
