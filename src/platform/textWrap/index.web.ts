import { useLayoutEffect, useMemo, useRef, useState, type Ref } from 'react';
import type { TextStyle } from 'react-native';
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
import { fittedShare, leastFit } from './wordFit';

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

/**
 * A browser's field of several lines is as tall as the rows it was given, whatever its text or placeholder
 * needs; told to, it takes the height of its lines (its placeholder's while it is empty) within its least and
 * most heights.
 */
export const linesHigh: LinesHighStyle = browserTextStyle({ fieldSizing: 'content' });

/**
 * The width of a line of the text's box: inside its borders and padding, to the fraction of a pixel (as its words
 * are measured; the box's client width is rounded to a whole one).
 */
function lineOf(el: HTMLElement): number {
  const s = getComputedStyle(el);
  const sides = ['borderLeftWidth', 'borderRightWidth', 'paddingLeft', 'paddingRight'] as const;
  return el.getBoundingClientRect().width - sides.reduce((sum, side) => sum + parseFloat(s[side]), 0);
}

/** The width of the text's widest word as drawn, its pieces added up where the line breaks it. */
function widestWord(el: HTMLElement): number {
  let widest = 0;
  const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    // a line may break at a space and after a hyphen
    for (const m of (n.textContent ?? '').matchAll(/[^\s\u2010-]+[\u2010-]*/g)) {
      const range = document.createRange();
      range.setStart(n, m.index);
      range.setEnd(n, m.index + m[0].length);
      let width = 0;
      for (const r of range.getClientRects()) width += r.width;
      widest = Math.max(widest, width);
    }
  }
  return widest;
}

/**
 * The width of the widest word of a field's placeholder at the field's font; nothing while the field has text, or
 * where it is a field of one line.
 */
function widestPlaceholderWord(el: HTMLElement): number {
  // a one-line field cuts its placeholder rather than break it
  if (!(el instanceof HTMLTextAreaElement) || el.value || !el.placeholder) return 0;
  const pen = document.createElement('canvas').getContext('2d');
  if (!pen) return 0;
  const s = getComputedStyle(el);
  pen.font = `${s.fontStyle} ${s.fontWeight} ${s.fontSize} ${s.fontFamily}`;
  return Math.max(0, ...el.placeholder.split(/[\s\u2010-]+/).map((word) => pen.measureText(word).width));
}

/**
 * The share of its size a text or field is drawn at so that its widest word (`widest`) fits a line of its box;
 * looked at again whenever the box changes size, its words change (`words` of the element or `shown`), or the
 * window does.
 */
function useFit<T>(
  textScale: number,
  callerRef: Ref<T> | undefined,
  widest: (el: HTMLElement) => number,
  shown: unknown,
) {
  const [fit, setFit] = useState(1);
  const node = useRef<HTMLElement | null>(null);
  const drawn = useRef(1);
  const look = useRef<(() => void) | null>(null);
  const again = useRef<(() => void) | null>(null);
  const least = leastFit(textScale);
  const ref = useMemo(
    () => (n: T | null) => {
      node.current = n instanceof HTMLElement ? n : null;
      if (typeof callerRef === 'function') callerRef(n);
      else if (callerRef) callerRef.current = n;
    },
    [callerRef],
  );
  useLayoutEffect(() => {
    const el = node.current;
    if (least >= 1 || !el) {
      look.current = null;
      again.current = null;
      setFit(1);
      return undefined;
    }
    // a text held to one line breaks no word: it ends in an ellipsis, as it asked
    const lookNow = () => {
      if (!/^(nowrap|pre)$/.test(getComputedStyle(el).whiteSpace))
        setFit(fittedShare(drawn.current, lineOf(el), widest(el), least));
    };
    // where the room or the words change, the text starts again from its own size
    const anew = () => {
      if (drawn.current < 1) setFit(1);
      else lookNow();
    };
    look.current = lookNow;
    again.current = anew;
    const sizes = new ResizeObserver(lookNow);
    sizes.observe(el);
    const words = new MutationObserver(anew);
    words.observe(el, { characterData: true, childList: true, subtree: true });
    window.addEventListener('resize', anew);
    lookNow();
    return () => {
      look.current = null;
      again.current = null;
      sizes.disconnect();
      words.disconnect();
      window.removeEventListener('resize', anew);
    };
  }, [least, widest]);
  useLayoutEffect(() => {
    again.current?.();
  }, [shown]);
  // each new size is looked at again: a font's widths do not shrink exactly in proportion to it
  useLayoutEffect(() => {
    drawn.current = fit;
    look.current?.();
  }, [fit]);
  return { ref, fit };
}

/**
 * A browser breaks a word wider than its text's box anywhere inside it, with no hyphen. For a text grown by the
 * reader's text size (`textScale` above 1), this draws the text smaller, down to a floor, until its widest word
 * fits a line; a word that fits no size above the floor (an address in a message) breaks, and its text keeps its
 * size. At the standard text size it does nothing. `callerRef` is the text's own ref, passed on.
 */
export function useWholeWords<T>(textScale: number, callerRef?: Ref<T>): WholeWords<T> {
  return useFit(textScale, callerRef, widestWord, null);
}

/**
 * The same for a field's placeholder, which a browser breaks inside a word as it does a text's: while the field
 * is empty (`empty`), drawn smaller until the placeholder's widest word fits the field's line.
 */
export function useWholePlaceholder<T>(textScale: number, empty: boolean, callerRef?: Ref<T>): WholeWords<T> {
  return useFit(textScale, callerRef, widestPlaceholderWord, empty);
}
