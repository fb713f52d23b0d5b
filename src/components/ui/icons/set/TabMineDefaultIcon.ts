/*
 * Draws the shared `G.person` path, unlike `TabMineActiveIcon` with its own.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { G, s } from '../draw';

export const TabMineDefaultIcon: IconComponent = makeIcon('TabMineDefaultIcon', s(G.person));
