/*
 * Builds a bin from a lid line, handle, tapering body and two ribs.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { s } from '../draw';

export const DeleteIcon: IconComponent = makeIcon(
  'DeleteIcon',
  s('M4 6h16M9 6V4h6v2M6 6l1 14h10l1-14M10 10v6M14 10v6', 20),
);
