/*
 * Draws G.chevR with 16, while ChevronRightMdIcon spells out its own path.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { G, s } from '../draw';

export const ChevronRightIcon: IconComponent = makeIcon('ChevronRightIcon', s(G.chevR, 16));
