/*
 * Appends a short line at y 8, x 9 to 11, to the G.doc outline.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { G, s } from '../draw';

export const ContentIcon: IconComponent = makeIcon('ContentIcon', s(`${G.doc}M9 8h2`));
