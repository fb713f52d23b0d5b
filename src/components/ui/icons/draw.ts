// Drawing helpers of the named icon set, all drawn on a 24 by 24 box in one colour. "s" entries are stroked
// outlines, "f" entries are filled shapes (even-odd, so inner shapes cut holes).

export const c = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0`;
export const rr = (x: number, y: number, w: number, h: number, r: number) =>
  `M${x + r} ${y}h${w - 2 * r}a${r} ${r} 0 0 1 ${r} ${r}v${h - 2 * r}a${r} ${r} 0 0 1 ${-r} ${r}h${-(w - 2 * r)}a${r} ${r} 0 0 1 ${-r} ${-r}v${-(h - 2 * r)}a${r} ${r} 0 0 1 ${r} ${-r}Z`;

export const G = {
  chevL: 'M15 5l-7 7 7 7',
  chevR: 'M9 5l7 7-7 7',
  chevD: 'M5 9l7 7 7-7',
  chevU: 'M5 15l7-7 7 7',
  arrowL: 'M20 12H5M11 5l-7 7 7 7',
  arrowR: 'M4 12h15M13 5l7 7-7 7',
  cross: 'M6 6l12 12M18 6L6 18',
  plus: 'M12 5v14M5 12h14',
  minus: 'M5 12h14',
  check: 'M5 12.5l4.5 4.5L19 7.5',
  heart: 'M12 20s-7.5-4.6-7.5-10A4.3 4.3 0 0 1 12 7.3 4.3 4.3 0 0 1 19.5 10c0 5.4-7.5 10-7.5 10Z',
  star: 'M12 3.5l2.6 5.4 5.9.8-4.3 4.1 1 5.8L12 16.8l-5.2 2.8 1-5.8-4.3-4.1 5.9-.8Z',
  play: 'M9 7v10l8-5Z',
  lock: `${rr(5, 11, 14, 9, 2)}M8 11V8a4 4 0 0 1 8 0v3`,
  bubble: 'M4 5h16v11H9l-5 4Z',
  person: `${c(12, 8, 3.5)}M5 20a7 7 0 0 1 14 0`,
  gift: 'M4 10h16v4H4ZM6 14h12v6H6ZM12 10v10M12 10c-2-4-6-4-6-1.5S10 10 12 10c2 0 6 1 6-1.5S14 6 12 10',
  crown: 'M4 18h16M5 16L4 7l5 4 3-6 3 6 5-4-1 9Z',
  doc: 'M6 3h8l4 4v14H6ZM14 3v4h4M9 12h6M9 16h6',
  shield: 'M12 3l7 3v5c0 5-3 8-7 10-4-2-7-5-7-10V6Z',
  video: `${rr(3, 6, 13, 12, 2)}M16 10l5-3v10l-5-3`,
  picture: `${rr(3, 5, 18, 14, 2)}M3 16l5-5 4 4 3-3 6 6${c(15.5, 9.5, 1.5)}`,
  speaker: 'M4 9h4l5-4v14l-5-4H4Z',
  dots: `${c(5, 12, 1.5)}${c(12, 12, 1.5)}${c(19, 12, 1.5)}`,
  vdots: `${c(12, 5, 1.5)}${c(12, 12, 1.5)}${c(12, 19, 1.5)}`,
  flag: 'M6 21V4M6 4h11l-2 4 2 4H6',
};

/** `inset`: the share of the caller's box left empty at each side (artwork drawn for a padded tile). */
export type IconArt = { kind: 's' | 'f'; d: string; size: number; inset?: number };

/** The artwork as the plus panel's tiles draw it: a 60-unit box with the drawing 28 units across in its middle. */
export const tile = (art: IconArt): IconArt => ({ ...art, inset: 16 / 60 });

export const s = (d: string, size = 24): IconArt => ({ kind: 's', d, size });
export const f = (d: string, size = 24): IconArt => ({ kind: 'f', d, size });
