/*
 * Passes G.heart to f, whereas Heart01Icon passes the same outline to s.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { G, f } from '../draw';

export const IconHeartIcon: IconComponent = makeIcon('IconHeartIcon', f(G.heart, 16));
