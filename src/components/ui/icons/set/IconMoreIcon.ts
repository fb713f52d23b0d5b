/*
 * Hands G.dots to f rather than s, with no second argument.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { G, f } from '../draw';

export const IconMoreIcon: IconComponent = makeIcon('IconMoreIcon', f(G.dots));
