/*
 * Traces a flame slightly narrower than IconHotIcon's, x 6.5 to 17.5 against 6 to 18, and uses s.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { s } from '../draw';

export const IconHeatIcon: IconComponent = makeIcon(
  'IconHeatIcon',
  s('M12 3c1 3.5 5.5 5.5 5.5 11a5.5 5.5 0 0 1-11 0c0-2.7 1.8-4.5 2.7-5.4 0 1.8.9 2.7 1.8 2.7 0-2.7-.9-5.4 1-8.3Z', 14),
);
