/*
 * Adds a check mark to `G.shield`, which `ShieldIcon` draws bare.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { G, s } from '../draw';

export const ShieldCheckIcon: IconComponent = makeIcon('ShieldCheckIcon', s(`${G.shield}M8.5 12l2.5 2.5 4.5-5`, 20));
