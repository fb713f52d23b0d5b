/*
 * Draws a page with three text lines, the last one shorter.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { s } from '../draw';

export const RuleIcon: IconComponent = makeIcon('RuleIcon', s('M5 3h14v18H5ZM8 8h8M8 12h8M8 16h5'));
