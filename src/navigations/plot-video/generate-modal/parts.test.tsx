/*
 * Checks the shared pieces of the generate modals in three groups: the values the action button
 * hook derives, the guide in the footer, and the limits and defaults of the small parts. The hook
 * is run alone through renderHook, while the others are rendered and read back by label, role or
 * text. The guide's flag lives in a store shared between tests, so that group resets it before
 * each case. The import of the locales is there for its side effect.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { t } from '../../../core/i18n';
import { PayType } from '../../wallet';
import { DialogueContent } from './DialogueContent';
import { Footer } from './Footer';
import { GenerateModalCustomTextarea } from './GenerateModalCustomTextarea';
import { useGenerateModalActionButton } from './GenerateModalActionButton';
import { usePlotAdvancedGuideStore } from './stores';
import '../locales';

describe('what the action button writes', () => {
  // Returns the result of the first render only, which is enough because the hook holds no state.
  const run = (p: Parameters<typeof useGenerateModalActionButton>[0]) =>
    renderHook(() => useGenerateModalActionButton(p)).result.current;

  // Each row gives a name, the props and the expected part of the result. The pairs cover the
  // edges: a zero discount, a list price equal to the price, and a count of one.
  it.each([
    [
      'a discount',
      { payment: PayType.CouponDiscount, originPrice: 100, discountedPrice: 80 },
      { actualPay: 80, showOriginStrikethrough: true },
    ],
    [
      'a discount without a price',
      { payment: PayType.CouponDiscount, originPrice: 100, discountedPrice: 0 },
      { actualPay: 100, showOriginStrikethrough: false },
    ],
    [
      'diamonds under a bulk list price',
      { payment: PayType.Diamond, originPrice: 400, bulkDiscountListPrice: 500 },
      { actualPay: 400, showBulkDiamondListStrikethrough: true },
    ],
    [
      'a list price equal to the price',
      { payment: PayType.Diamond, originPrice: 400, bulkDiscountListPrice: 400 },
      { showBulkDiamondListStrikethrough: false },
    ],
    [
      'a coupon',
      { payment: PayType.CouponCount, originPrice: 100, discountBubbleText: '-20%' },
      { actualPay: 0, showDiscountBubble: false, isCouponCount: true },
    ],
    ['three at once', { payment: PayType.Diamond, generateCount: 3 }, { generateCountText: 'x3' }],
    ['one at a time', { payment: PayType.Diamond, generateCount: 1 }, { generateCountText: undefined }],
  ])('%s', (_, props, want) => {
    // toMatchObject compares only the listed fields, so a row need not spell out the whole result.
    expect(run(props)).toMatchObject(want);
  });

  it('words a VIP free use with the uses left; a caller text wins over every wording', () => {
    expect(run({ payment: PayType.VipFree, vipFreeRemainCount: 2 }).confirmText).toBe(
      t('plot_vip_free_generate_confirm', { n: 2 }),
    );
    // Without a number of uses left, the VIP case must not print an empty count.
    expect(run({ payment: PayType.VipFree }).confirmText).toBe(t('plot_video_select_confirm'));
    expect(run({ payment: PayType.VipFree, vipFreeRemainCount: 2, confirmText: 'Go' }).confirmText).toBe('Go');
  });
});

describe('the footer guide', () => {
  // The flag outlives a single render, so a press in one test would otherwise hide the guide in
  // the next.
  beforeEach(() => usePlotAdvancedGuideStore.setState({ hasShownAdvancedGuide: false }));
  const guide = () => screen.queryByText(t('tap_change_advanced_settings'));

  it('shows over the gear until its first press, never on the advanced page', () => {
    // A plain variable stands in for the caller's state; changing it does not render again, which
    // is why the full-screen view is rendered explicitly later.
    let full = false;
    const view = render(<Footer fullScreen={full} setFullScreen={(v) => (full = v)} />);
    expect(guide()).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: t('plot_video_advanced_settings') }));
    expect(full).toBe(true);
    expect(usePlotAdvancedGuideStore.getState().hasShownAdvancedGuide).toBe(true);
    // The press has just spent the guide. Resetting the flag makes sure that its absence
    // afterwards comes from fullScreen alone; act lets the mounted footer take in the store change
    // first.
    act(() => usePlotAdvancedGuideStore.setState({ hasShownAdvancedGuide: false }));
    view.rerender(<Footer fullScreen setFullScreen={() => undefined} />);
    expect(guide()).toBeNull();
  });

  it('a footer without the gear neither shows nor spends it', () => {
    render(<Footer showAdvancedSettings={false} />);
    expect(guide()).toBeNull();
    // The guide must remain available for a later footer that does have the gear.
    expect(usePlotAdvancedGuideStore.getState().hasShownAdvancedGuide).toBe(false);
  });
});

describe('the small parts', () => {
  it('the free text stops at 1000 characters', () => {
    let value = 'a'.repeat(999);
    const view = render(
      <GenerateModalCustomTextarea value={value} onChangeText={(v) => (value = v)} placeholder="Say it" />,
    );
    // Setting the value by an event goes around maxLength, which limits only typing, so all 1005
    // characters reach the handler and the slice must cut them to 1000.
    fireEvent.change(screen.getByLabelText('Say it'), { target: { value: 'b'.repeat(1005) } });
    expect(value).toHaveLength(1000);
    // The input is controlled and value is no React state, so the counter changes only after this
    // second render.
    view.rerender(<GenerateModalCustomTextarea value={value} placeholder="Say it" />);
    expect(screen.getByText('1000/1000')).toBeTruthy();
  });

  it('a round card without a count shows 15', () => {
    // The count is left out on purpose, so that the card's own default is what appears.
    render(<DialogueContent title="Rounds" selectedSuffix="selected" />);
    expect(screen.getByText('15')).toBeTruthy();
  });
});
