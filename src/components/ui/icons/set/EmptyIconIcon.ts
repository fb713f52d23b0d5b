/*
 * Shows a box whose top edges and front seam all meet at (12, 13).
 */
import { makeIcon, type IconComponent } from '../Icon';
import { s } from '../draw';

export const EmptyIconIcon: IconComponent = makeIcon(
  'EmptyIconIcon',
  s('M3 9l9-4 9 4v9l-9 4-9-4ZM3 9l9 4 9-4M12 13v9', 72),
);
