/*
 * Adds a horizontal bar from x 8 to 16 at mid-height.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { c, s } from '../draw';

export const RemoveMinusCircleIcon: IconComponent = makeIcon('RemoveMinusCircleIcon', s(`${c(12, 12, 9)}M8 12h8`, 20));
