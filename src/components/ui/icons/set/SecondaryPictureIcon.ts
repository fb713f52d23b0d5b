import { makeIcon, type IconComponent } from '../Icon';
import { G, s } from '../draw';

export const SecondaryPictureIcon: IconComponent = makeIcon('SecondaryPictureIcon', s(G.picture));
