/*
 * Draws a camera from two closed shapes, body and lens, meeting at x 16.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { f } from '../draw';

export const VideoFilledIcon: IconComponent = makeIcon('VideoFilledIcon', f('M3 6h13v12H3ZM16 10l5-3v10l-5-3Z', 20));
