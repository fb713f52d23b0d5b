/*
 * Begins and ends the hand on x 7, the cuff's right edge, so the two parts join up.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { s } from '../draw';

export const IconLikeThumbIcon: IconComponent = makeIcon(
  'IconLikeThumbIcon',
  s('M7 10v10H4V10ZM7 10l4-7c1.5 0 2.5 1 2.2 2.5L12.5 9H19a2 2 0 0 1 2 2.3l-1.2 6.8a2 2 0 0 1-2 1.9H7', 28),
);
