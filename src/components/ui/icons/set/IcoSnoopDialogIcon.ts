/*
 * Closes an eye outline from x 1 to 23, curving equally above and below y 12.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { c, f } from '../draw';

export const IcoSnoopDialogIcon: IconComponent = makeIcon(
  'IcoSnoopDialogIcon',
  f(`M1 12s4-7 11-7 11 7 11 7-4 7-11 7S1 12 1 12Z${c(12, 12, 3.5)}`, 12),
);
