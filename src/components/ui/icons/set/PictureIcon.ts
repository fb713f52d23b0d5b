/*
 * Draws `G.picture` directly; `SecondaryPictureIcon` puts it through `tile`.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { G, s } from '../draw';

export const PictureIcon: IconComponent = makeIcon('PictureIcon', s(G.picture));
