/*
 * Draws a speech bubble, tail at lower left, after `c(12, 12, 11)`.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { c, f } from '../draw';

export const MessageIcon: IconComponent = makeIcon('MessageIcon', f(`${c(12, 12, 11)}M7 8h10v7h-6l-4 3Z`, 32));
