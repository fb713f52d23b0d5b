// @ts-expect-error the package ships no types; it is only the reference here
import RealColor from 'color';
import { describe, expect, it } from 'vitest';
import Color from './navigationColor';

// The navigation packages' calls, compared with the package this module stands in for.
const inputs = [
  '#fff',
  '#1b1d26',
  '#11223380',
  'rgb(0, 122, 255)',
  'rgba(255, 255, 255, 0.5)',
  'rgb(28, 28, 30)',
  'transparent',
];

describe('navigation colour', () => {
  it.each(inputs)('%s gives the same strings as the package', (input) => {
    const ours = Color(input);
    const real = RealColor(input);
    expect(ours.alpha()).toBeCloseTo(real.alpha(), 2);
    expect(ours.alpha(0.3).string()).toBe(real.alpha(0.3).string());
    expect(ours.alpha(0.68).rgb().string()).toBe(real.alpha(0.68).rgb().string());
    expect(ours.fade(0.85).string()).toBe(real.fade(0.85).rgb().string());
    expect(ours.hex()).toBe(real.hex());
    expect(ours.isDark()).toBe(real.isDark());
    expect(ours.isLight()).toBe(real.isLight());
    expect(ours.darken(0.71).hex()).toBe(real.darken(0.71).hex());
    expect(ours.mix(Color('#f2f2f2'), 0.5).hex()).toBe(real.mix(RealColor('#f2f2f2'), 0.5).hex());
    expect(`${ours.alpha(0.2)}`).toBe(`${real.alpha(0.2).rgb()}`);
  });

  it('throws on what it cannot parse, as the package does', () => {
    expect(() => Color('not a colour')).toThrow(/Unable to parse color/);
    expect(Color().hex()).toBe('#000000');
  });
});
