import type { TextStyle } from 'react-native';
import type {
  ContentMinWidthStyle,
  LongWordWrapStyle,
  NaturalWidthStyle,
  WholeWordWrapStyle,
  WideWordWrapStyle,
  ExactGlyphStyle,
} from './types';

export type {
  ContentMinWidthStyle,
  LongWordWrapStyle,
  NaturalWidthStyle,
  WholeWordWrapStyle,
  WideWordWrapStyle,
  ExactGlyphStyle,
} from './types';

// the platform's style types list neither these browser text keys nor the "max-content" width
const browserTextStyle = (style: Record<string, string>) => style as unknown as TextStyle;

/** A browser breaks only at spaces unless told: a long unbroken word would run out of its box. */
export const longWordWrap: LongWordWrapStyle = browserTextStyle({ wordBreak: 'break-word', overflowWrap: 'anywhere' });

/** A browser may break inside a word (as in CJK text) unless told to keep words whole. */
export const wholeWordWrap: WholeWordWrapStyle = browserTextStyle({ overflowWrap: 'normal', wordBreak: 'keep-all' });

/**
 * Words kept whole (as in CJK text too), but one wider than a whole line broken where it meets the edge; unlike
 * `longWordWrap` the text's least width stays its longest word, so a row gives it a line of its own first.
 */
export const wideWordWrap: WideWordWrapStyle = browserTextStyle({ overflowWrap: 'break-word', wordBreak: 'keep-all' });

/** A browser holds a text to its box's width unless told to take the text's own. */
export const naturalWidth: NaturalWidthStyle = browserTextStyle({ width: 'max-content' });

/** A box of a set width grows past it where its words, grown with the reader's text size, are wider. */
export const contentMinWidth: ContentMinWidthStyle = browserTextStyle({ minWidth: 'min-content' });

/**
 * Chromium on Linux rounds each letter of a small text to a whole pixel unless told otherwise: at 10 px a
 * wide font's "r" and "v" then stand apart, and "Murvo+" reads as two words.
 */
export const exactGlyphs: ExactGlyphStyle = browserTextStyle({ textRendering: 'geometricPrecision' });
