/*
 * Flips IconLikeThumbIcon upside down: each y is 24 minus its counterpart, so 10 becomes 14.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { s } from '../draw';

export const IconDislikeIcon: IconComponent = makeIcon(
  'IconDislikeIcon',
  s('M7 14V4H4v10ZM7 14l4 7c1.5 0 2.5-1 2.2-2.5L12.5 15H19a2 2 0 0 0 2-2.3l-1.2-6.8a2 2 0 0 0-2-1.9H7', 28),
);
