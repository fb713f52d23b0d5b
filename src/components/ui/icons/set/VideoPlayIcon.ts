/*
 * Adds a right-pointing triangle with its tip at (16.5, 12).
 */
import { makeIcon, type IconComponent } from '../Icon';
import { c, f } from '../draw';

export const VideoPlayIcon: IconComponent = makeIcon('VideoPlayIcon', f(`${c(12, 12, 11)}M9.5 7.5v9l7-4.5Z`));
