/*
 * Checks the arithmetic behind fitted text with plain numbers, so no page or layout is needed: the
 * share a word gets, the floor under it, and the style drawn at that share.
 */
import { describe, expect, it } from 'vitest';
import { fittedShare, fittedStyle, leastFit } from './wordFit';

describe('a text drawn smaller so that its widest word fits a line', () => {
  it.each([
    // fit, line, widest word as drawn at fit, least → share
    { why: 'a word that fits keeps the size', fit: 1, line: 160, widest: 150, least: 0.6, share: 1 },
    { why: 'a word a hair over the line shrinks a step', fit: 0.77, line: 134, widest: 134.3, least: 0.6, share: 0.76 },
    { why: 'a word too wide shrinks to the share that fits', fit: 1, line: 160, widest: 200, least: 0.6, share: 0.8 },
    {
      why: 'from a share already smaller, the same natural width',
      fit: 0.8,
      line: 120,
      widest: 160,
      least: 0.6,
      share: 0.6,
    },
    {
      why: 'a word no size above the floor fits breaks at its own size',
      fit: 1,
      line: 50,
      widest: 200,
      least: 0.6,
      share: 1,
    },
    {
      why: 'drawn smaller, a word a hair too wide still stays at the floor',
      fit: 0.61,
      line: 100,
      widest: 102,
      least: 0.6,
      share: 0.6,
    },
    { why: 'a box not laid out yet asks nothing', fit: 1, line: 0, widest: 200, least: 0.6, share: 1 },
  ])('$why', ({ fit, line, widest, least, share }) => {
    // Compared to five decimals because shares come from floating-point division and a subtraction
    // of 0.01. In the hair-over row, 134 * 0.77 / 134.3 is about 0.768, floored to 0.76.
    expect(fittedShare(fit, line, widest, least)).toBeCloseTo(share, 5);
  });

  it('keeps a grown text at least at its design size, and the standard size whole', () => {
    // 1 / 2 is 0.5, so the 0.6 floor takes over; 1 / 1.25 is 0.8, above the floor, and brings the
    // text back to its design size.
    expect(leastFit(2)).toBe(0.6);
    expect(leastFit(1.25)).toBe(0.8);
    expect(leastFit(1)).toBe(1);
  });

  it('scales the size and a set line height, and leaves a whole share alone', () => {
    const style = { fontSize: 30, lineHeight: 40, color: 'red' };
    // `toBe` asks for the very same object: a whole share must not copy the style.
    expect(fittedStyle(style, 1)).toBe(style);
    expect(fittedStyle([style, { fontWeight: '700' }], 0.5)).toEqual({
      fontSize: 15,
      lineHeight: 20,
      color: 'red',
      fontWeight: '700',
    });
  });
});
