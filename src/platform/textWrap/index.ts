import type { Ref } from 'react';
import type {
  ContentMinWidthStyle,
  LongWordWrapStyle,
  NaturalWidthStyle,
  WholeWordWrapStyle,
  WideWordWrapStyle,
  ExactGlyphStyle,
  LinesHighStyle,
  WholeWords,
} from './types';

export type {
  ContentMinWidthStyle,
  LongWordWrapStyle,
  NaturalWidthStyle,
  WholeWordWrapStyle,
  WideWordWrapStyle,
  ExactGlyphStyle,
  LinesHighStyle,
  WholeWords,
} from './types';
export { fittedStyle } from './wordFit';

/** The phone's text layout already breaks a word wider than its box: nothing to add. */
export const longWordWrap: LongWordWrapStyle = {};

/** The phone's text layout breaks between words already: nothing to add. */
export const wholeWordWrap: WholeWordWrapStyle = {};

/** The phone's text layout breaks a word only where it is wider than its box already: nothing to add. */
export const wideWordWrap: WideWordWrapStyle = {};

/** A phone lays an absolutely placed one-line text out at its own width already: nothing to add. */
export const naturalWidth: NaturalWidthStyle = {};

/** A phone's layout knows no least width from content: the box keeps its set width. */
export const contentMinWidth: ContentMinWidthStyle = {};

/** A phone's text layout places letters at fractions of a pixel already: nothing to add. */
export const exactGlyphs: ExactGlyphStyle = {};

/** A native field of several lines grows with its lines of itself. */
export const linesHigh: LinesHighStyle = {};

/**
 * A phone's text layout breaks a word wider than its box as a browser does; the phone build keeps the text at its
 * size and passes its ref on.
 */
export function useWholeWords<T>(_textScale: number, callerRef?: Ref<T>): WholeWords<T> {
  return { ref: callerRef, fit: 1 };
}

/** The phone build keeps a field's placeholder at its size too. */
export function useWholePlaceholder<T>(_textScale: number, _empty: boolean, callerRef?: Ref<T>): WholeWords<T> {
  return { ref: callerRef, fit: 1 };
}
