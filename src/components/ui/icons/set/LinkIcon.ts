/*
 * Draws two chain links, the second being the first turned half around (12, 12).
 */
import { makeIcon, type IconComponent } from '../Icon';
import { s } from '../draw';

export const LinkIcon: IconComponent = makeIcon(
  'LinkIcon',
  s('M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1 1M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1', 20),
);
