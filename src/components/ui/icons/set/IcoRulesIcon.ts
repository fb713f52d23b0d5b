/*
 * Draws a book's cover first, then its lower page edge, rejoining the cover at (19, 18).
 */
import { makeIcon, type IconComponent } from '../Icon';
import { s } from '../draw';

export const IcoRulesIcon: IconComponent = makeIcon(
  'IcoRulesIcon',
  s('M4 5a2 2 0 0 1 2-2h13v15H6a2 2 0 0 0-2 2ZM4 20a2 2 0 0 0 2 2h13v-4M8 8h7M8 12h5'),
);
