/*
 * Draws a tilted compass needle after `c(12, 12, 10)`, through `f`.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { c, f } from '../draw';

export const TabExploreActiveIcon: IconComponent = makeIcon(
  'TabExploreActiveIcon',
  f(`${c(12, 12, 10)}M8 16l2.5-5.5L16 8l-2.5 5.5Z`),
);
