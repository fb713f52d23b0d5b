/*
 * Draws a pencil with a short writing line at its lower right.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { s } from '../draw';

export const RewriteIcon: IconComponent = makeIcon('RewriteIcon', s('M4 17v3h3l10-10-3-3ZM16 5l3 3M14 20h6', 14));
