/*
 * Sets three fingers side by side, each 3 wide with a rounded tip; the last runs on into the palm.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { s } from '../draw';

export const DoIcon: IconComponent = makeIcon(
  'DoIcon',
  s(
    'M8 13V5a1.5 1.5 0 0 1 3 0v6M11 10V4a1.5 1.5 0 0 1 3 0v6M14 10V5a1.5 1.5 0 0 1 3 0v7c0 5-3 9-7 9-3 0-5-2-6-5l-1-3a1.5 1.5 0 0 1 2.5-1.5L8 13',
    28,
  ),
);
