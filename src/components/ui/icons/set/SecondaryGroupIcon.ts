/*
 * Draws one whole figure and only the right-hand edge of another behind it.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { c, s, tile } from '../draw';

export const SecondaryGroupIcon: IconComponent = makeIcon(
  'SecondaryGroupIcon',
  tile(s(`${c(9, 8, 3)}M3 19a6 6 0 0 1 12 0M15 5a3 3 0 0 1 0 6M17 13a6 6 0 0 1 4 6`)),
);
