/*
 * Leaves the back sheet's path open, ending at the front sheet's edge so no line crosses it.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { rr, s } from '../draw';

export const CopyIcon: IconComponent = makeIcon(
  'CopyIcon',
  s(`${rr(8, 8, 12, 12, 2)}M16 8V5a1 1 0 0 0-1-1H5a1 1 0 0 0-1 1v10a1 1 0 0 0 1 1h3`, 16),
);
