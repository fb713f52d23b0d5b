/*
 * Makes an icon from the shared `G.video` path, adding nothing.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { G, s } from '../draw';

export const IconVideoIcon: IconComponent = makeIcon('IconVideoIcon', s(G.video, 28));
