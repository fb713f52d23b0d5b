/*
 * Mirrors IconMoreDownDialogIcon about y 12, so the point rises to (12, 9).
 */
import { makeIcon, type IconComponent } from '../Icon';
import { s } from '../draw';

export const IconMoreUpDialogIcon: IconComponent = makeIcon('IconMoreUpDialogIcon', s('M7 14l5-5 5 5', 20));
