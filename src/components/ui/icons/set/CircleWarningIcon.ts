/*
 * Stacks a bar from y 7 to 13 over a dot starting at y 16.5.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { c, s } from '../draw';

export const CircleWarningIcon: IconComponent = makeIcon(
  'CircleWarningIcon',
  s(`${c(12, 12, 9)}M12 7v6M12 16.5v.5`, 14),
);
