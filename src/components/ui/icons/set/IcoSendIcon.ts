/*
 * Folds a paper dart towards (17, 7), with its inner notch at (11.5, 12.5).
 */
import { makeIcon, type IconComponent } from '../Icon';
import { c, f } from '../draw';

export const IcoSendIcon: IconComponent = makeIcon('IcoSendIcon', f(`${c(12, 12, 11)}M7 11.5L17 7l-4.5 10-1-4.5Z`, 28));
