/*
 * Draws three rows, each a short mark and an 11-unit line.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { s } from '../draw';

export const ListUnorderedIcon: IconComponent = makeIcon(
  'ListUnorderedIcon',
  s('M9 6h11M9 12h11M9 18h11M4 6h.5M4 12h.5M4 18h.5', 16),
);
