/*
 * Puts a small play triangle, tip at (12, 9), over the G.flag outline.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { G, s } from '../draw';

export const IconBgVideoFlagIcon: IconComponent = makeIcon('IconBgVideoFlagIcon', s(`${G.flag}M9 7l3 2-3 2Z`, 16));
