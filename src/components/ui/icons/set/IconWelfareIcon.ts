/*
 * Uses `G.gift` directly; `SecondaryGiftIcon` puts the same path through `tile`.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { G, s } from '../draw';

export const IconWelfareIcon: IconComponent = makeIcon('IconWelfareIcon', s(G.gift, 28));
