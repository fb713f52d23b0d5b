/*
 * Spells A and I: slanted legs, a crossbar at y 14, then a bar at x 19.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { s } from '../draw';

export const AiIcon: IconComponent = makeIcon('AiIcon', s('M4 20L9 4h2l5 16M6 14h8M19 4v16', 20));
