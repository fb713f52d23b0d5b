/*
 * Draws G.crown through s; IcoMurvoVipFilledIcon has its own inline crown instead.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { G, s } from '../draw';

export const IcoMurvoVipIcon: IconComponent = makeIcon('IcoMurvoVipIcon', s(G.crown, 28));
