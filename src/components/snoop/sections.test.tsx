/*
 * Pins down the peek sheet's figures: its height for each view, the hidden sheet's frozen height,
 * the price row's order and the description's width. Heights are worked out from design pixels
 * through the same px2dp the code uses, so the expectations hold at any scale. The UI language is
 * a shared variable behind a mocked getter, and each height test sets it before measuring.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { px2dp } from '../ui';
import { t } from '../../core/i18n';
import {
  SnoopModalBottomButtons,
  SnoopModalStatus as S,
  SnoopModalTitleSection,
  calcSnoopModalHeight,
  useSnoopModalHeight,
  type SnoopModalBottomButtonsProps,
  type SnoopModalHeightInput,
} from './sections';
import { resizeWindowTo, windowAsLoaded } from '../../test/window';

/**
 * A holder object, hoisted so that it exists when the mock factory runs during the imports;
 * changing its field changes what the mocked getter returns.
 */
const lang = vi.hoisted(() => ({ current: 'en' }));
// The rest of the environment module stays real, and only the language getter is replaced.
vi.mock('../../core/env', async (orig) => ({ ...(await orig<object>()), getCurrentLanguage: () => lang.current }));
const changeUiLanguage = async (language: string) => void (lang.current = language);

/**
 * The barest guide: each row overrides only what it is about. With no discount record it measures
 * 540 - 48 = 492 design pixels.
 */
const base: SnoopModalHeightInput = {
  snoopModalStatus: S.secretGuide,
  keyboardCurrentHeight: 0,
  mergeFreeCreditsCount: 0,
  secretPeekBalance: 0,
};
/**
 * Converts term by term before adding, as the code does, so any rounding inside px2dp falls the
 * same way on both sides.
 */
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

  // The view changes while the sheet is hidden, yet the height stays at the guide's 492 design
  // pixels; only showing it again brings the monologue view's 406.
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

describe('peek price row', () => {
  const buttons = (over: Partial<SnoopModalBottomButtonsProps>) => (
    <SnoopModalBottomButtons
      onCancel={vi.fn()}
      onConfirm={vi.fn()}
      mergeFreeCreditsCount={0}
      secretPeekBalance={0}
      discountedNum={80}
      discountedPrice={16}
      price={20}
      {...over}
    />
  );
  /** The confirm button's price row in reading order: texts (struck ones marked "~") and the diamond. */
  const priceRow = () => {
    const label = screen.getByText('snoop_modal_ok');
    // The price row is the label's next sibling; when a coupon or free peek removes it, this is
    // null and the result is an empty list.
    const row = label.nextElementSibling;
    return Array.from(row?.children ?? []).map((el) =>
      el.querySelector('img')
        ? 'diamond'
        : `${el.textContent}${getComputedStyle(el).textDecorationLine === 'line-through' ? '~' : ''}`,
    );
  };

  it.each([
    ['a discount: the new price, the old one struck, then the diamond', {}, ['16', '20~', 'diamond']],
    ['no discount: the price alone, then the diamond', { discountedNum: 0 }, ['20', 'diamond']],
    ['a count coupon: no price', { mergeFreeCreditsCount: 1 }, []],
    ['a free peek: no price', { secretPeekBalance: 1 }, []],
  ] as const)('%s', (_, over, row) => {
    render(buttons(over));
    expect(priceRow()).toEqual(row);
  });
});

describe('peek sheet title', () => {
  it('its description keeps 40 from each side of the window it is shown in, after a zoom since load', () => {
    // The window shrinks after the modules were loaded, so a width measured once at load would
    // fail here.
    act(() => resizeWindowTo(200));
    render(<SnoopModalTitleSection />);
    expect(screen.getByText(t('snoop_modal_desc_say')).style.width).toBe(`${200 - px2dp(80)}px`);
    // Puts the window back so that the narrow width does not leak into later tests.
    act(windowAsLoaded);
  });
});
