import { makeIcon, type IconComponent } from '../Icon';
import { G, s } from '../draw';

export const SecondaryGiftIcon: IconComponent = makeIcon('SecondaryGiftIcon', s(G.gift));
