/*
 * Takes its outline from G.arrowL and gives s no second argument.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { G, s } from '../draw';

export const BackIcon: IconComponent = makeIcon('BackIcon', s(G.arrowL));
