/*
 * Joins two clock hands at the centre (12, 12), one pointing straight up.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { c, s } from '../draw';

export const HistoryIcon: IconComponent = makeIcon('HistoryIcon', s(`${c(12, 12, 9)}M12 7v5l3 2`, 12));
