/*
 * Lays a slanted pencil, tip corner at (6, 17), above a baseline at y 20.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { s } from '../draw';

export const EditPencilLine02Icon: IconComponent = makeIcon(
  'EditPencilLine02Icon',
  s('M4 20h16M14.5 5.5l3 3L9 17H6v-3Z', 16),
);
