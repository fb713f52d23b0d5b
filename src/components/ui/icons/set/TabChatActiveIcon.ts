/*
 * Draws a speech bubble with two square eyes in one path.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { f } from '../draw';

export const TabChatActiveIcon: IconComponent = makeIcon(
  'TabChatActiveIcon',
  f('M4 5h16v11H9l-5 4ZM8 9.5v2h2v-2ZM14 9.5v2h2v-2Z'),
);
