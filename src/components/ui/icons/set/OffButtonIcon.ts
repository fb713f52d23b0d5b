/*
 * Adds a cross spanning 8.5 to 15.5, centred on (12, 12).
 */
import { makeIcon, type IconComponent } from '../Icon';
import { c, s } from '../draw';

export const OffButtonIcon: IconComponent = makeIcon(
  'OffButtonIcon',
  s(`${c(12, 12, 10)}M8.5 8.5l7 7M15.5 8.5l-7 7`, 28),
);
