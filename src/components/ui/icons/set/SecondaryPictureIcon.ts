/*
 * Puts the `G.picture` path of `PictureIcon` through `s`, then `tile`.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { G, s, tile } from '../draw';

export const SecondaryPictureIcon: IconComponent = makeIcon('SecondaryPictureIcon', tile(s(G.picture)));
