/*
 * Strikes a diagonal from (3, 3) to (21, 21) across G.picture.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { G, s } from '../draw';

export const IconImageFailedIcon: IconComponent = makeIcon('IconImageFailedIcon', s(`${G.picture}M3 3l18 18`));
