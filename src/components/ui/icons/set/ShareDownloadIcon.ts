/*
 * Draws a downward arrow ending at y 15 above a baseline.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { s } from '../draw';

export const ShareDownloadIcon: IconComponent = makeIcon('ShareDownloadIcon', s('M12 3v12M7 10l5 5 5-5M5 19h14'));
