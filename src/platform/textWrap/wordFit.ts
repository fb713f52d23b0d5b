import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

/** The least share of its size a text is drawn at so that its widest word fits a line. */
const LEAST_FIT = 0.6;

/**
 * The least share a text grown by the reader's text size (`textScale`) may be drawn at: `LEAST_FIT`, and never
 * below the size it was designed at. At the standard text size there is nothing to give.
 */
export const leastFit = (textScale: number): number => Math.min(1, Math.max(LEAST_FIT, 1 / textScale));

/**
 * The share of its size a text is drawn at so that its widest word fits a line of its box: `fit` where that word
 * (`widest`, as drawn at `fit`) fits the box's line (`line`) already, else smaller, down to `least`; where the
 * word fits no share above that, its own size.
 */
export function fittedShare(fit: number, line: number, widest: number, least: number): number {
  // a browser breaks a word wider than the line by any fraction of a pixel
  if (line <= 0 || widest <= line) return fit;
  const share = Math.floor(((line * fit) / widest) * 100) / 100;
  // a word that no size above the floor fits (an address, a box too narrow for any word) breaks at the text's
  // own size: smaller would only make it harder to read; a text already drawn smaller whose word fits not quite
  // as its size says (a font's widths do not shrink exactly in proportion) stays at the floor
  if (share < least) return fit < 1 ? least : 1;
  // at least a step smaller: a font's widths do not shrink exactly in proportion, and the next look goes on
  return Math.min(fit - 0.01, share);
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
