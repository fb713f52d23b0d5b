/*
 * Passes G.heart to s, whereas IconHeartIcon passes the same outline to f.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { G, s } from '../draw';

export const Heart01Icon: IconComponent = makeIcon('Heart01Icon', s(G.heart));
