/*
 * Dips to (12, 15) between two ends at y 10.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { s } from '../draw';

export const IconMoreDownDialogIcon: IconComponent = makeIcon('IconMoreDownDialogIcon', s('M7 10l5 5 5-5', 20));
