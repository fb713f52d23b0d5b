import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

/** The least share of its size a text is drawn at so that its widest word fits a line. */
const LEAST_FIT = 0.6;

/**
 * The least share a text grown by the reader's text size (`textScale`) may be drawn at: `LEAST_FIT`, and never
 * below the size it was designed at. At the standard text size there is nothing to give.
 */
export const leastFit = (textScale: number): number => Math.min(1, Math.max(LEAST_FIT, 1 / textScale));

/**
 * How many words a text may have to count as short: a heading, a label, a name. Longer prose (a message, a
 * description) is drawn smaller only where that makes its widest word fit; a word too long even at the floor (an
 * address) it breaks.
 */
export const SHORT_WORDS = 6;

/**
 * The share of its size a text is drawn at so that its widest word fits a line of its box: `fit` where that word
 * (`widest`, as drawn at `fit`) fits the box's line (`line`) already, else smaller, down to `least`, where it may
 * break after all. Of `prose`, only where the word then fits.
 */
export function fittedShare(fit: number, line: number, widest: number, least: number, prose = false): number {
  // a browser breaks a word wider than the line by any fraction of a pixel
  if (line <= 0 || widest <= line || fit <= least) return fit;
  const share = Math.floor(((line * fit) / widest) * 100) / 100;
  if (prose && share < least) return fit;
  // at least a step smaller: a font's widths do not shrink exactly in proportion, and the next look goes on
  return Math.max(least, Math.min(fit - 0.01, share));
}

/** The text's style drawn at `fit` of its size. */
export function fittedStyle(style: StyleProp<TextStyle>, fit: number): StyleProp<TextStyle> {
  if (fit >= 1) return style;
  const flat = StyleSheet.flatten(style) ?? {};
  return {
    ...flat,
    fontSize: (flat.fontSize ?? 14) * fit,
    ...(typeof flat.lineHeight === 'number' ? { lineHeight: flat.lineHeight * fit } : null),
  };
}
