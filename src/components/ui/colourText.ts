// Colours the app works out while drawing (a picture's tint, a veil that fades) spelt as CSS colour texts;
// every colour written out is a `Colors` key.

/** The figures of a colour, each 0 to 255. */
interface Rgb {
  r: number;
  g: number;
  b: number;
}

/** A colour of worked-out figures at an opacity (0 to 1). */
export function rgbaText({ r, g, b }: Rgb, alpha = 1): string {
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

/**
 * A palette colour ("#RRGGBB", "#RGB" or "rgb[a](r, g, b[, a])") at another opacity, which takes the place of
 * its own. A text of another form is answered as it is.
 */
export function withAlpha(colour: string, alpha: number): string {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(colour);
  if (hex) {
    const h = hex[1].length === 3 ? [...hex[1]].map((c) => c + c).join('') : hex[1];
    const at = (i: number) => parseInt(h.slice(i, i + 2), 16);
    return rgbaText({ r: at(0), g: at(2), b: at(4) }, alpha);
  }
  const fn = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*[\d.]+\s*)?\)$/i.exec(colour);
  if (fn) return rgbaText({ r: Number(fn[1]), g: Number(fn[2]), b: Number(fn[3]) }, alpha);
  return colour;
}
