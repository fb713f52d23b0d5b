/*
 * Draws two slider rails, each broken for four units around its `c` centre.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { c, s } from '../draw';

export const SettingsFutureIcon: IconComponent = makeIcon(
  'SettingsFutureIcon',
  s(`M4 7h10M18 7h2M4 17h2M10 17h10${c(16, 7, 2)}${c(8, 17, 2)}`),
);
