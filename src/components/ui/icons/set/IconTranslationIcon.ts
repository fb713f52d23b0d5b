/*
 * Draws a crossed glyph at the upper left, a capital A lower right.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { s } from '../draw';

export const IconTranslationIcon: IconComponent = makeIcon(
  'IconTranslationIcon',
  s('M3 5h10M8 3v2M5 5c1 4 4 7 7 8M11 5c-1 4-4 7-7 8M13 21l4-10 4 10M14.5 18h5', 16),
);
