/*
 * Draws the G.bubble outline alone and gives s no second argument.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { G, s } from '../draw';

export const IconCommentIcon: IconComponent = makeIcon('IconCommentIcon', s(G.bubble));
