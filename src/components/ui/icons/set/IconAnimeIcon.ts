/*
 * Curves an open smile downward between x 9.5 and 14.5, both ends at y 15.5.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { c, s } from '../draw';

export const IconAnimeIcon: IconComponent = makeIcon(
  'IconAnimeIcon',
  s(`${c(12, 12, 9)}${c(9, 11, 1)}${c(15, 11, 1)}M9.5 15.5a3.5 3.5 0 0 0 5 0`, 28),
);
