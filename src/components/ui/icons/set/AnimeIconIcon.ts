/*
 * Places a closed triangular mouth, point down at y 17.5, below the two eyes.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { c, f } from '../draw';

export const AnimeIconIcon: IconComponent = makeIcon(
  'AnimeIconIcon',
  f(`${c(12, 12, 10)}${c(8.5, 11, 1.5)}${c(15.5, 11, 1.5)}M9 15.5h6l-3 2Z`, 14),
);
