/*
 * Frames two text lines and, below them, a tick bottoming out at (11, 18).
 */
import { makeIcon, type IconComponent } from '../Icon';
import { s } from '../draw';

export const CovenantIcon: IconComponent = makeIcon('CovenantIcon', s('M6 3h12v18H6ZM9 8h6M9 12h6M9 16l2 2 4-4', 18));
