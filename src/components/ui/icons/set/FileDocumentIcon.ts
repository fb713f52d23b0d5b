/*
 * Uses G.doc by itself, the outline that ContentIcon extends with a line.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { G, s } from '../draw';

export const FileDocumentIcon: IconComponent = makeIcon('FileDocumentIcon', s(G.doc, 20));
