// A small stand-in for the `color` package, which the navigation packages use for a handful of tints
// (header and tab texts, shadows, faded borders). The web build maps `color` here: the full package and its
// conversion tables would otherwise sit in the first screen's script. It keeps the package's behaviour for
// what those callers use: parsing any CSS colour, alpha, fade, darken, mix, hex, rgb, string and the
// dark/light test. Anything it cannot parse throws, as the package does.

type Rgba = [number, number, number, number];

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

function parseHex(s: string): Rgba | null {
  const m = /^#([0-9a-f]{3,8})$/i.exec(s);
  if (!m) return null;
  let h = m[1];
  if (h.length === 3 || h.length === 4) h = [...h].map((c) => c + c).join('');
  if (h.length !== 6 && h.length !== 8) return null;
  const n = (i: number) => parseInt(h.slice(i, i + 2), 16);
  return [n(0), n(2), n(4), h.length === 8 ? n(6) / 255 : 1];
}

function parseRgb(s: string): Rgba | null {
  const m = /^rgba?\(\s*([^)]*)\)$/i.exec(s);
  if (!m) return null;
  const parts = m[1].split(/[\s,/]+/).filter(Boolean);
  if (parts.length < 3 || parts.length > 4) return null;
  const channel = (p: string) => (p.endsWith('%') ? (parseFloat(p) / 100) * 255 : parseFloat(p));
  const rgb = parts.slice(0, 3).map(channel);
  const a = parts[3] === undefined ? 1 : parts[3].endsWith('%') ? parseFloat(parts[3]) / 100 : parseFloat(parts[3]);
  if ([...rgb, a].some((v) => Number.isNaN(v))) return null;
  return [clamp(rgb[0], 0, 255), clamp(rgb[1], 0, 255), clamp(rgb[2], 0, 255), clamp(a, 0, 1)];
}

let probe: CanvasRenderingContext2D | null | undefined;

/** Named colours, hsl() and the rest: the browser's own parser, read back in a form parsed above. */
function parseWithBrowser(s: string): Rgba | null {
  if (probe === undefined)
    probe = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  if (!probe) return null;
  // Two different starting values tell an unparsable input (which leaves the value as it was) from a real one.
  probe.fillStyle = '#000000';
  probe.fillStyle = s;
  const first = String(probe.fillStyle);
  probe.fillStyle = '#ffffff';
  probe.fillStyle = s;
  if (String(probe.fillStyle) !== first) return null;
  return parseHex(first) ?? parseRgb(first);
}

function parse(input: string): Rgba {
  const s = input.trim();
  const rgba =
    s.toLowerCase() === 'transparent' ? ([0, 0, 0, 0] as Rgba) : (parseHex(s) ?? parseRgb(s) ?? parseWithBrowser(s));
  if (!rgba) throw new Error(`Unable to parse color from string: ${input}`);
  return rgba;
}

function toHsl([r, g, b]: Rgba): [number, number, number] {
  const [rn, gn, bn] = [r / 255, g / 255, b / 255];
  const max = Math.max(rn, gn, bn);
  const min = Math.min(rn, gn, bn);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  const h = max === rn ? (gn - bn) / d + (gn < bn ? 6 : 0) : max === gn ? (bn - rn) / d + 2 : (rn - gn) / d + 4;
  return [h / 6, s, l];
}

function fromHsl(h: number, s: number, l: number): [number, number, number] {
  if (s === 0) return [l * 255, l * 255, l * 255];
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const hue = (t: number) => {
    const x = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    if (x < 1 / 6) return p + (q - p) * 6 * x;
    if (x < 1 / 2) return q;
    if (x < 2 / 3) return p + (q - p) * (2 / 3 - x) * 6;
    return p;
  };
  return [hue(h + 1 / 3) * 255, hue(h) * 255, hue(h - 1 / 3) * 255];
}

const hex2 = (v: number) =>
  Math.round(clamp(v, 0, 255))
    .toString(16)
    .toUpperCase()
    .padStart(2, '0');

class NavigationColor {
  private readonly v: Rgba;

  constructor(input?: string | NavigationColor | Rgba | null) {
    if (input instanceof NavigationColor) this.v = [...input.v];
    else if (Array.isArray(input)) this.v = [...input];
    else this.v = input == null ? [0, 0, 0, 1] : parse(String(input));
  }

  private with(v: Rgba): NavigationColor {
    return new NavigationColor(v);
  }

  alpha(): number;
  alpha(value: number): NavigationColor;
  alpha(value?: number): number | NavigationColor {
    if (value === undefined) return this.v[3];
    return this.with([this.v[0], this.v[1], this.v[2], clamp(value, 0, 1)]);
  }

  fade(ratio: number): NavigationColor {
    return this.alpha(this.v[3] - this.v[3] * ratio);
  }

  darken(ratio: number): NavigationColor {
    const [h, s, l] = toHsl(this.v);
    const [r, g, b] = fromHsl(h, s, l - l * ratio);
    return this.with([r, g, b, this.v[3]]);
  }

  /** Weighted mix towards `other` (weight 1 is all `other`), alpha-aware as the package mixes. */
  mix(other: NavigationColor, weight = 0.5): NavigationColor {
    const c1 = other.v;
    const c2 = this.v;
    const w = 2 * weight - 1;
    const a = c1[3] - c2[3];
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return this.with([
      w1 * c1[0] + w2 * c2[0],
      w1 * c1[1] + w2 * c2[1],
      w1 * c1[2] + w2 * c2[2],
      c1[3] * weight + c2[3] * (1 - weight),
    ]);
  }

  rgb(): NavigationColor {
    return this;
  }

  hex(): string {
    return `#${hex2(this.v[0])}${hex2(this.v[1])}${hex2(this.v[2])}`;
  }

  isDark(): boolean {
    const [r, g, b] = this.v;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  string(): string {
    const [r, g, b] = this.v.map(Math.round);
    const a = this.v[3];
    return a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${a})`;
  }

  toString(): string {
    return this.string();
  }
}

/** Called with or without `new`, as the package allows. */
// a function that is also a constructor: its two call forms are written out, as TypeScript cannot infer them
const Color = function Color(this: unknown, input?: string | NavigationColor | null) {
  return new NavigationColor(input);
} as unknown as {
  (input?: string | NavigationColor | null): NavigationColor;
  new (input?: string | NavigationColor | null): NavigationColor;
};

export default Color;
