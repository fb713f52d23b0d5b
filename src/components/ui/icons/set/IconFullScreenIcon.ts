/*
 * Marks four corners with arms 5 units long, leaving the sides open between them.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { s } from '../draw';

export const IconFullScreenIcon: IconComponent = makeIcon(
  'IconFullScreenIcon',
  s('M4 9V4h5M20 9V4h-5M4 15v5h5M20 15v5h-5', 18),
);
