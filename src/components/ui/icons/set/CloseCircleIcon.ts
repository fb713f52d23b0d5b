/*
 * Crosses two diagonals between 9 and 15, so they meet at the centre (12, 12).
 */
import { makeIcon, type IconComponent } from '../Icon';
import { c, s } from '../draw';

export const CloseCircleIcon: IconComponent = makeIcon('CloseCircleIcon', s(`${c(12, 12, 9)}M9 9l6 6M15 9l-6 6`, 32));
