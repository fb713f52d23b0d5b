/*
 * Reuses the G.check outline, so a change there also reaches this icon.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { G, s } from '../draw';

export const CheckIcon: IconComponent = makeIcon('CheckIcon', s(G.check, 16));
