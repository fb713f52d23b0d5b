import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { px2dp } from '../ui';
import {
  SnoopModalStatus as S,
  calcSnoopModalHeight,
  useSnoopModalHeight,
  type SnoopModalHeightInput,
} from './sections';

const lang = vi.hoisted(() => ({ current: 'en' }));
vi.mock('../../core/env', async (orig) => ({ ...(await orig<object>()), getCurrentLanguage: () => lang.current }));
const changeUiLanguage = async (language: string) => void (lang.current = language);

const base: SnoopModalHeightInput = {
  snoopModalStatus: S.secretGuide,
  keyboardCurrentHeight: 0,
  mergeFreeCreditsCount: 0,
  secretPeekBalance: 0,
};
const sum = (...terms: number[]) => terms.reduce((a, b) => a + px2dp(b), 0);

describe('peek sheet height', () => {
  it.each([
    ['guide, no record, nothing at hand', 'en', {}, sum(540, -48)],
    [
      'guide, thinking banner, Japanese, a coupon and free peeks',
      'ja',
      {
        discountCordalisData: { internal_think_enter: true, internal_think_tips_bg: 'b.png' },
        mergeFreeCreditsCount: 1,
        secretPeekBalance: 2,
      },
      sum(540, 40, 16, 108, 60),
    ],
    [
      'guide, banner switched on without its pictures',
      'en',
      { discountCordalisData: { internal_think_enter: true } },
      sum(540),
    ],
    ['guide in traditional Chinese, banner off', 'zh-tw', { discountCordalisData: {} }, sum(540, -48, -12)],
    [
      'edit view over a keyboard',
      'en',
      { snoopModalStatus: S.secretEdited, keyboardCurrentHeight: 300 },
      px2dp(210) + 300 + px2dp(24),
    ],
    [
      'monologue view, whatever else',
      'ja',
      { snoopModalStatus: S.secretContent, mergeFreeCreditsCount: 3, secretPeekBalance: 1 },
      sum(406),
    ],
  ] as const)('%s', async (_, language, input, expected) => {
    await changeUiLanguage(language);
    expect(calcSnoopModalHeight({ ...base, ...input } as SnoopModalHeightInput)).toBeCloseTo(expected, 6);
  });

  it('a hidden sheet keeps its last height until it shows again', async () => {
    await changeUiLanguage('en');
    const { result, rerender } = renderHook(
      (p: SnoopModalHeightInput & { snoopVisible: boolean }) => useSnoopModalHeight(p),
      { initialProps: { ...base, snoopVisible: true } },
    );
    expect(result.current).toBeCloseTo(sum(540, -48), 6);
    rerender({ ...base, snoopVisible: false, snoopModalStatus: S.secretContent });
    expect(result.current).toBeCloseTo(sum(540, -48), 6);
    act(() => rerender({ ...base, snoopVisible: true, snoopModalStatus: S.secretContent }));
    expect(result.current).toBeCloseTo(px2dp(406), 6);
  });
});
