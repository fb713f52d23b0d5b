/*
 * Draws an eye whose lids meet at x 2 and 22, around `c(12, 12, 3)`.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { c, s } from '../draw';

export const ViewFlagIcon: IconComponent = makeIcon(
  'ViewFlagIcon',
  s(`M2 12s4-7 10-7 10 7 10 7-4 7-10 7S2 12 2 12Z${c(12, 12, 3)}`, 12),
);
