/*
 * Puts the `G.gift` path of `IconWelfareIcon` through `s`, then `tile`.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { G, s, tile } from '../draw';

export const SecondaryGiftIcon: IconComponent = makeIcon('SecondaryGiftIcon', tile(s(G.gift)));
