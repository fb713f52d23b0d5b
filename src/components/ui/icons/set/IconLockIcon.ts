/*
 * Gives the shackle 2 units of thickness: outer radius 4, inner radius 2.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { f } from '../draw';

export const IconLockIcon: IconComponent = makeIcon(
  'IconLockIcon',
  f('M5 11h14v10H5ZM8 11V8a4 4 0 0 1 8 0v3h-2V8a2 2 0 0 0-4 0v3Z'),
);
