/*
 * Repeats the camera of `VideoFilledIcon` and adds a padlock on its body.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { f } from '../draw';

export const LockAiVideoIcon: IconComponent = makeIcon(
  'LockAiVideoIcon',
  f(`M3 6h13v12H3ZM16 10l5-3v10l-5-3ZM7 12h5v4H7ZM8 12v-1.5a1.5 1.5 0 0 1 3 0V12`, 20),
);
