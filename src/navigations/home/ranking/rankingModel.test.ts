/*
 * Checks the pure ranking functions with small literal inputs, without a screen or a request. The
 * cases cover the choice of the special pair, the rounding of the heat label, the order of groups
 * and the joining of pages.
 */
import { describe, expect, it } from 'vitest';
import { LanguageEnum } from '../../../core/env';
import { heatText, joinPages, orderGroups, specialRankingIds, tagTableOf } from './rankingModel';

describe('ranking model', () => {
  it('chooses the special pair by content pool', () => {
    expect(specialRankingIds(LanguageEnum.CHINESE.appId)?.searchId).toBe('bUvqNko7NMGBJJlO');
    expect(specialRankingIds(LanguageEnum.CHINESE_TW.appId)?.recommendId).toBe('VOLJUExH2g4FR1xk');
    // German must resolve to the pair listed under the English app id.
    expect(specialRankingIds(LanguageEnum.GERMAN.appId)?.searchId).toBe('zJlgb4NENbt685ns');
    expect(specialRankingIds(LanguageEnum.JAPANESE.appId)).toBeUndefined();
  });

  it.each([
    [999, '999'],
    [1000, '1K'],
    [1499, '1K'],
    [1500, '2K'],
    [1000000, '1000K'],
    [undefined, '0'],
  ])('heat %s reads %s', (n, text) => expect(heatText(n)).toBe(text));

  it('orders groups by tag weight, stable, missing tags weigh 0', () => {
    const table = tagTableOf([{ id: 'a', weight: 1 }, { id: 'b', weight: 5 }, { name: 'no id' }]);
    // The tag without an id gets no entry.
    expect(Object.keys(table)).toEqual(['a', 'b']);
    const order = orderGroups(
      [{ rankingsId: 'x' }, { rankingsId: 'a' }, { rankingsId: 'b' }, { rankingsId: 'y' }],
      table,
    );
    // Weights are b 5, a 1, x and y 0; the tie keeps x before y as given.
    expect(order.map((g) => g.rankingsId)).toEqual(['b', 'a', 'x', 'y']);
  });

  it('joins pages in page order, each page once', () => {
    const pages = new Map<number, string[]>();
    pages.set(2, ['c']);
    // Page 1 arrives after page 2, and twice; setting the same key again replaces it, so its rows
    // appear once.
    pages.set(1, ['a', 'b']);
    pages.set(1, ['a', 'b']);
    expect(joinPages(pages)).toEqual(['a', 'b', 'c']);
  });
});
