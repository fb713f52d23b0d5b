/*
 * Separates a three-pointed crown from its base bar by a 2-unit gap at y 16 to 18.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { f } from '../draw';

export const IcoMurvoVipFilledIcon: IconComponent = makeIcon(
  'IcoMurvoVipFilledIcon',
  f('M3 18h18v2H3ZM4 16L3 6l5.5 4.5L12 4l3.5 6.5L21 6l-1 10Z', 16),
);
