/*
 * Centres five bars on y 12, with lengths 4, 10, 16, 10 and 4.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { s } from '../draw';

export const IcoAudioDialogIcon: IconComponent = makeIcon(
  'IcoAudioDialogIcon',
  s('M4 10v4M8 7v10M12 4v16M16 7v10M20 10v4', 20),
);
