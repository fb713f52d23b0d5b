/*
 * Cuts a half-round notch of radius 2 into each side, with a tear line at x 14.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { s } from '../draw';

export const IcoCouponIcon: IconComponent = makeIcon(
  'IcoCouponIcon',
  s('M3 6h18v4a2 2 0 0 0 0 4v4H3v-4a2 2 0 0 0 0-4ZM14 6v12', 28),
);
