/*
 * Closes a half-round shoulder shape along y 21, below `c(12, 8, 4)`.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { c, f } from '../draw';

export const TabMineActiveIcon: IconComponent = makeIcon('TabMineActiveIcon', f(`${c(12, 8, 4)}M4 21a8 8 0 0 1 16 0Z`));
