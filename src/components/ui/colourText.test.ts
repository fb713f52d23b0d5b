/*
 * Checks the two functions that spell colours as CSS text.
 */
import { describe, expect, it } from 'vitest';
import { rgbaText, withAlpha } from './colourText';

describe('colour texts', () => {
  it.each([
    ['#000000', 0.35, 'rgba(0, 0, 0, 0.35)'],
    ['#fff', 0.1, 'rgba(255, 255, 255, 0.1)'],
    ['#FFCC7D', 0, 'rgba(255, 204, 125, 0)'],
    ['rgba(13, 13, 26, 0.9)', 0.5, 'rgba(13, 13, 26, 0.5)'],
    ['rgb(1,2,3)', 1, 'rgba(1, 2, 3, 1)'],
    // not a colour this can take apart: left as it is
    ['transparent', 0.5, 'transparent'],
    ['#FFCC7D80', 0.5, '#FFCC7D80'],
  ])('%s at %s is %s', (colour, alpha, text) => {
    // The new opacity replaces the old one and is not multiplied with it: 0.9 at 0.5 gives 0.5,
    // not 0.45. Eight-digit hex comes back unchanged, its own alpha kept.
    expect(withAlpha(colour, alpha)).toBe(text);
  });

  it('spells worked-out figures, opaque unless told', () => {
    expect(rgbaText({ r: 12, g: 34, b: 56 })).toBe('rgba(12, 34, 56, 1)');
    expect(rgbaText({ r: 12, g: 34, b: 56 }, 0.4)).toBe('rgba(12, 34, 56, 0.4)');
  });
});
