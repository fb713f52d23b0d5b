/*
 * Draws the same tag as `IconPrivateLeftFlagIcon`, without the padlock.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { f } from '../draw';

export const IconPublicFlagIcon: IconComponent = makeIcon('IconPublicFlagIcon', f(`M3 4h14l4 8-4 8H3Z`, 16));
