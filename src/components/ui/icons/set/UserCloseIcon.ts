/*
 * Cuts the shoulder arc off at x 14, leaving room for the cross.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { c, s } from '../draw';

export const UserCloseIcon: IconComponent = makeIcon(
  'UserCloseIcon',
  s(`${c(10, 8, 3.5)}M3 20a7 7 0 0 1 11-5.7M16 15l5 5M21 15l-5 5`, 20),
);
