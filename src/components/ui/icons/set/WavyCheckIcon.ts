/*
 * Draws a closed wavy badge, then the check that `ShieldCheckIcon` uses, placed absolutely so the
 * badge's points don't move it.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { s } from '../draw';

export const WavyCheckIcon: IconComponent = makeIcon(
  'WavyCheckIcon',
  s(
    'M12 2.5l2.2 1.8 2.8-.3.9 2.7 2.5 1.3-.7 2.8 1.3 2.5-2.2 1.8-.2 2.8-2.8.5-1.6 2.3-2.5-1.2-2.5 1.2-1.6-2.3-2.8-.5-.2-2.8L3 13.3l1.3-2.5-.7-2.8 2.5-1.3.9-2.7 2.8.3ZM8.5 12l2.5 2.5 4.5-5',
    20,
  ),
);
