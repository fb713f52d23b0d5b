/*
 * Appends a two-unit vertical line at x 12 to `G.lock`.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { G, s } from '../draw';

export const IconPrivateFlagIcon: IconComponent = makeIcon('IconPrivateFlagIcon', s(`${G.lock}M12 14.5v2`, 16));
