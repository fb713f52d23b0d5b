/*
 * Uses plain G.picture, the outline IconImageFailedIcon strikes through.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { G, s } from '../draw';

export const IconPlotImageIcon: IconComponent = makeIcon('IconPlotImageIcon', s(G.picture, 20));
