/*
 * Keeps the needle of `TabExploreActiveIcon`, but uses `s` and a 9.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { c, s } from '../draw';

export const TabExploreDefaultIcon: IconComponent = makeIcon(
  'TabExploreDefaultIcon',
  s(`${c(12, 12, 9)}M8 16l2.5-5.5L16 8l-2.5 5.5Z`),
);
