/*
 * Curls a question mark down to (12, 13.5), then leaves a gap before the dot at y 16.5.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { c, s } from '../draw';

export const CircleHelpIcon: IconComponent = makeIcon(
  'CircleHelpIcon',
  s(`${c(12, 12, 9)}M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 1-1 1.7M12 16.5v.5`),
);
