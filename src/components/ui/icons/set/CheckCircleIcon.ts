/*
 * Outlines the tick as a closed six-point shape, giving it thickness of its own.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { c, f } from '../draw';

export const CheckCircleIcon: IconComponent = makeIcon(
  'CheckCircleIcon',
  f(`${c(12, 12, 10)}M7.3 12.3l1.4-1.4 2.3 2.3 4.3-4.3 1.4 1.4-5.7 5.7Z`, 16),
);
