/*
 * Adds a flap line dipping from y 7 to 13 mid-width.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { rr, s } from '../draw';

export const MailIcon: IconComponent = makeIcon('MailIcon', s(`${rr(3, 5, 18, 14, 2)}M3 7l9 6 9-6`));
