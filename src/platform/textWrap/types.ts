import type { Ref } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

/** A text style that lets a line break inside a word too long for its box. */
export type LongWordWrapStyle = TextStyle;

/** A text style that breaks a line between words only, never inside one. */
export type WholeWordWrapStyle = TextStyle;

/** A text style that breaks between words, and inside a word only where it is wider than a whole line. */
export type WideWordWrapStyle = TextStyle;

/** A text style that sizes the text's box to its own one-line width. */
export type NaturalWidthStyle = TextStyle;

/** A box style that keeps a box of a set width no narrower than its content's longest words. */
export type ContentMinWidthStyle = ViewStyle;

/** A text style that places each letter where the font puts it, never rounded to a whole pixel. */
export type ExactGlyphStyle = TextStyle;

/** A field's style that makes it as tall as its lines (its placeholder's while it is empty). */
export type LinesHighStyle = TextStyle;

/** What a text needs to keep its words whole: the ref of its element, and the share of its size to draw it at. */
export interface WholeWords<T> {
  ref: Ref<T> | undefined;
  fit: number;
}
