/*
 * Draws a globe's lines: a level equator and two bowed meridians.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { c, s } from '../draw';

export const SwitchLanguageIcon: IconComponent = makeIcon(
  'SwitchLanguageIcon',
  s(`${c(12, 12, 9)}M3 12h18M12 3c3 3 3 15 0 18M12 3c-3 3-3 15 0 18`, 20),
);
