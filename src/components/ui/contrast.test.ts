/*
 * Holds chosen text and ground pairs of the palette to a contrast of at least 4.5 : 1. Each case
 * stacks its translucent layers into one opaque ground, lays the ink over that, and compares the
 * two.
 */
import { describe, expect, it } from 'vitest';
import { Colors } from './tokens';

type Rgb = [number, number, number];

/** A "#RRGGBB" or "rgba(r, g, b, a)" colour laid over an opaque ground. */
function over(colour: string, ground: Rgb): Rgb {
  const hex = /^#([0-9a-f]{6})$/i.exec(colour);
  if (hex) return [0, 2, 4].map((i) => parseInt(hex[1].slice(i, i + 2), 16)) as Rgb;
  const m = /^rgba?\(([^)]+)\)$/.exec(colour);
  if (!m) throw new Error(`not a colour: ${colour}`);
  // An rgb() text has no fourth figure and counts as opaque.
  const [r, g, b, a = 1] = m[1].split(',').map(Number);
  // White at 0.08 over a red channel of 37 gives 255 × 0.08 + 37 × 0.92 = 54.44.
  return [r, g, b].map((c, i) => c * a + ground[i] * (1 - a)) as Rgb;
}

/** Contrast ratio of two opaque colours, as the accessibility guidelines define it. */
function contrast(a: Rgb, b: Rgb): number {
  const lum = (c: Rgb) => {
    const [r, g, bl] = c.map((v) => v / 255).map((v) => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4));
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // The lighter colour goes on top, so the ratio is 1 or more whichever way round the two are
  // given.
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

const page = over(Colors.background, [0, 0, 0]);

describe('the palette', () => {
  it.each([
    ['a field’s hint text on a sheet', Colors.placeholderText, [Colors.bgSheet]],
    ['a field’s hint text on the raised sheet', Colors.placeholderText, [Colors.primarySheet]],
    ['a field’s hint text on a sheet over a dialog’s card', Colors.placeholderText, [Colors.surface, Colors.bgSheet]],
    ['white figures on a count badge', '#FFFFFF', [Colors.badge]],
    ['small white text on the page', Colors.tertiaryWhite, []],
    // the kit's buttons on a dialog's card (#252533)
    ['a sheet button’s label on its ground', Colors.secondaryWhite, ['#252533', Colors.primarySheet]],
    ['a destructive button’s label on its ground', Colors.warningOnSheet, ['#252533', Colors.primarySheet]],
  ])('%s reads at 4.5 : 1 or more', (_, ink, layers) => {
    // Layers are listed from the bottom up; an opaque one, such as '#252533', hides the page under
    // it.
    const ground = layers.reduce<Rgb>((under, layer) => over(layer, under), page);
    expect(contrast(over(ink, ground), ground)).toBeGreaterThanOrEqual(4.5);
  });
});
