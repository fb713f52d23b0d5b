/*
 * Ends the shackle at y 6.5, short of the body at 11.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { rr, s } from '../draw';

export const UnlockFlagIcon: IconComponent = makeIcon(
  'UnlockFlagIcon',
  s(`${rr(5, 11, 14, 9, 2)}M8 11V8a4 4 0 0 1 7.7-1.5`, 12),
);
