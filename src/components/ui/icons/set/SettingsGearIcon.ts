/*
 * Draws eight spokes; the straight ones stop at 5 and 19, 7 units from the centre.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { c, s } from '../draw';

export const SettingsGearIcon: IconComponent = makeIcon(
  'SettingsGearIcon',
  s(
    `${c(12, 12, 3)}M12 2v3M12 19v3M2 12h3M19 12h3M4.9 4.9l2.1 2.1M17 17l2.1 2.1M4.9 19.1L7 17M17 7l2.1-2.1${c(12, 12, 7)}`,
  ),
);
