/*
 * Draws a five-pointed star from its own path, not from `G.star`.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { f } from '../draw';

export const MurvoStarIcon: IconComponent = makeIcon(
  'MurvoStarIcon',
  f('M12 2l2.9 6.9L22 9.3l-5.5 4.7 1.7 7.3L12 17.4l-6.2 3.9 1.7-7.3L2 9.3l7.1-.4Z', 16),
);
