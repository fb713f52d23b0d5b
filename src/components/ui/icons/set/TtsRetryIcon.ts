/*
 * Draws a long circular arc with an arrow corner at (4, 9).
 */
import { makeIcon, type IconComponent } from '../Icon';
import { s } from '../draw';

export const TtsRetryIcon: IconComponent = makeIcon('TtsRetryIcon', s('M4 12a8 8 0 1 0 2.3-5.6M4 4v5h5', 16));
