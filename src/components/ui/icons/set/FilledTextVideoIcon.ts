/*
 * Combines a camera body, a lens flaring right and a closed T outline in one path.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { f } from '../draw';

export const FilledTextVideoIcon: IconComponent = makeIcon(
  'FilledTextVideoIcon',
  f(`M3 6h13v12H3ZM16 10l5-3v10l-5-3ZM6 9h7v1.5H10.3V15H8.7v-4.5H6Z`, 20),
);
