/*
 * Draws a hat over two `c` shapes joined by a short bridge.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { c, s, tile } from '../draw';

export const SecondarySecretIcon: IconComponent = makeIcon(
  'SecondarySecretIcon',
  tile(s(`${c(7, 15, 3)}${c(17, 15, 3)}M10 15h4M3 11l2-6h14l2 6`)),
);
