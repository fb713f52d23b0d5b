/*
 * Starts the shaft at (7, 12), the arrowhead's tip, so both lines meet there.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { s } from '../draw';

export const IconNewBackIcon: IconComponent = makeIcon('IconNewBackIcon', s('M14 5l-7 7 7 7M7 12h12'));
