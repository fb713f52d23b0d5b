/*
 * Closes the top sheet; the two below show just their front edges as open lines.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { s } from '../draw';

export const IconLayerIcon: IconComponent = makeIcon(
  'IconLayerIcon',
  s('M12 3l9 5-9 5-9-5ZM3 12l9 5 9-5M3 16l9 5 9-5', 20),
);
