/*
 * Draws a page left open at the top right for a pencil.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { s } from '../draw';

export const NoteEditIcon: IconComponent = makeIcon('NoteEditIcon', s('M13 4H5v16h14v-8M17 3l3 3-8 8H9v-3Z', 20));
