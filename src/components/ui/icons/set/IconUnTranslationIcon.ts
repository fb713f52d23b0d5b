/*
 * Repeats the glyph of `IconTranslationIcon`, with a full diagonal replacing the A.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { s } from '../draw';

export const IconUnTranslationIcon: IconComponent = makeIcon(
  'IconUnTranslationIcon',
  s('M3 5h10M8 3v2M5 5c1 4 4 7 7 8M11 5c-1 4-4 7-7 8M3 21L21 3', 16),
);
