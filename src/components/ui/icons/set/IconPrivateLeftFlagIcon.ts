/*
 * Draws a right-pointing tag with a small padlock inside its lower half.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { f } from '../draw';

export const IconPrivateLeftFlagIcon: IconComponent = makeIcon(
  'IconPrivateLeftFlagIcon',
  f(`M3 4h14l4 8-4 8H3ZM8 12h6v4H8ZM9.5 12v-1.5a1.5 1.5 0 0 1 3 0V12`, 16),
);
