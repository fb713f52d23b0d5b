/*
 * Draws an upward arrow rising out of a tray open at the top.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { s } from '../draw';

export const ShareIcon: IconComponent = makeIcon('ShareIcon', s('M12 15V3M7 8l5-5 5 5M5 13v7h14v-7', 20));
