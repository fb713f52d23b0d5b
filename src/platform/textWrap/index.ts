import type { LongWordWrapStyle, NaturalWidthStyle } from './types';

export type { LongWordWrapStyle, NaturalWidthStyle } from './types';

/** The phone's text layout already breaks a word wider than its box: nothing to add. */
export const longWordWrap: LongWordWrapStyle = {};

/** A phone lays an absolutely placed one-line text out at its own width already: nothing to add. */
export const naturalWidth: NaturalWidthStyle = {};
