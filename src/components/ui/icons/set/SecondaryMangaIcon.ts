/*
 * Splits a page into four panels, level on the left, slanted right.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { rr, s, tile } from '../draw';

export const SecondaryMangaIcon: IconComponent = makeIcon(
  'SecondaryMangaIcon',
  tile(s(`${rr(3, 3, 18, 18, 2)}M3 12h9M12 3v18M12 9l9 3`)),
);
