/*
 * Draws two mirrored lobes; only the left one closes along the shared middle line.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { s, tile } from '../draw';

export const SecondaryMemoryIcon: IconComponent = makeIcon(
  'SecondaryMemoryIcon',
  tile(s('M12 4a5 5 0 0 0-7 5 4 4 0 0 0 1 7 4 4 0 0 0 6 3V4ZM12 4a5 5 0 0 1 7 5 4 4 0 0 1-1 7 4 4 0 0 1-6 3')),
);
