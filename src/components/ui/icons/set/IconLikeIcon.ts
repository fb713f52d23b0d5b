/*
 * Starts the heart at its bottom point (12, 17.5) and mirrors both lobes about x 12.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { c, f } from '../draw';

export const IconLikeIcon: IconComponent = makeIcon(
  'IconLikeIcon',
  f(`${c(12, 12, 11)}M12 17.5s-5-3-5-6.6A2.9 2.9 0 0 1 12 9a2.9 2.9 0 0 1 5 1.9c0 3.6-5 6.6-5 6.6Z`, 32),
);
