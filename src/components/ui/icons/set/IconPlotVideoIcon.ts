/*
 * Forms film strips at both sides: rails at x 7 and 17, with dividers at y 9 and 15.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { rr, s } from '../draw';

export const IconPlotVideoIcon: IconComponent = makeIcon(
  'IconPlotVideoIcon',
  s(`${rr(3, 4, 18, 16, 2)}M7 4v16M17 4v16M3 9h4M3 15h4M17 9h4M17 15h4`, 18),
);
