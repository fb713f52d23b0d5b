/*
 * Checks that the tab table's keys equal their values, that labels cover a tab but not `Home`, and
 * that the guard wants the exact spelling, refusing `homescreen` and undefined.
 */
import { describe, expect, it } from 'vitest';
import { isHomeTabRouteName, TabNames, TabNamesChinese } from './tabNames';

describe('tab route names', () => {
  it('names the six tabs, each by itself, with its analytics label', () => {
    for (const [k, v] of Object.entries(TabNames)) expect(k).toBe(v);
    expect(TabNamesChinese.Explore).toBe('探索');
    expect((TabNamesChinese as Record<string, string>).Home).toBeUndefined();
  });

  it.each([
    ['Explore', true],
    ['Community', true],
    ['Home', false],
    ['homescreen', false],
    [undefined, false],
  ])('%s is a tab: %s', (name, expected) => {
    expect(isHomeTabRouteName(name)).toBe(expected);
  });
});
