/*
 * Draws a bell with a short separate line below its rim.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { s } from '../draw';

export const NoticeIcon: IconComponent = makeIcon(
  'NoticeIcon',
  s('M6 16V11a6 6 0 0 1 12 0v5l1.5 2h-15ZM10 20.5h4', 16),
);
