/*
 * Leaves the shoulder arc open along y 18, inside the card and below the head.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { c, rr, s } from '../draw';

export const IcoPersonaIcon: IconComponent = makeIcon(
  'IcoPersonaIcon',
  s(`${rr(4, 3, 16, 18, 2)}${c(12, 10, 3)}M7.5 18a4.5 4.5 0 0 1 9 0`, 28),
);
