/*
 * Renders the co-creation card with the purchase hook replaced by a stub, so these tests cover
 * which card appears, how its button is labelled, how often a tap gets through and when the VIP
 * click is reported. Each test sets the VIP levels first, then renders inside the scene wrapper
 * and reads the recorded routes, focus callbacks and tracked events. Time comes from a fake clock
 * that tests push forward by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { iSensor } from '../../../../core/analytics';
import { t } from '../../../../core/i18n';
import { HaldrinUserVipLevel } from '../../../../services/user';
import { holdVipLevels } from '../../../vip';
import { HaldrinServiceMaterialType as MT } from '../../chat/enums';
import '../locales';
import { resetOfferDeps } from '../shared/deps';
import { recordOfferDeps, withScene, type Recorded } from '../testing';
import type { CoCreationInputs } from './useCoCreationPurchase';

/**
 * Hoisted because the mock factory below runs before ordinary module variables are initialised;
 * tests change `credits` here to steer what the stub returns.
 */
const purchase = vi.hoisted(() => ({ click: vi.fn(), credits: false }));
vi.mock('./useCoCreationPurchase', async (orig) => ({
  ...(await orig<object>()),
  // Keeps the cost rule visible to the card: a novel gives 2 and other types give 1, so a label
  // shows which material it was built from.
  useCoCreationPurchase: (p: CoCreationInputs) => ({
    hasEnoughMemberCredits: purchase.credits,
    vipCreditsCost: p.materialSaleInfo.materialType === MT.Novel ? 2 : 1,
    handleClick: purchase.click,
  }),
}));

import { CoCreationSaleMessage } from './CoCreationSaleMessage';

let rec: Recorded;
/**
 * Never reset between tests, so they only advance it relative to its current value.
 */
let now = 1_000_000;
const inputs = (isGenerating = false, over: Partial<CoCreationInputs['materialSaleInfo']> = {}): CoCreationInputs => ({
  materialSaleInfo: { materialId: 'm1', materialType: MT.Novel, url: 'u', coverUrl: 'http://c/p.jpg', ...over },
  isGenerating,
  setMessages: () => undefined,
  setTopupVisible: () => undefined,
});
const priceLabel = (n: number) => `${n} ${t('read')}`;
/**
 * Filters by event name, since other code may track through the same spy.
 */
const vipEvents = () =>
  vi.mocked(iSensor.track).mock.calls.filter(([e]) => e === 'unlock_assets_round_6_push_vip_click');

beforeEach(() => {
  rec = recordOfferDeps();
  purchase.click.mockReset();
  purchase.credits = false;
  vi.spyOn(Date, 'now').mockImplementation(() => now);
  vi.spyOn(iSensor, 'track').mockResolvedValue(undefined);
});
afterEach(() => {
  resetOfferDeps();
  holdVipLevels([]);
  vi.restoreAllMocks();
});

describe('the co-creation offer', () => {
  it.each([
    ['a Pro member', [HaldrinUserVipLevel.Pro], true],
    ['a lower member', [HaldrinUserVipLevel.Common], false],
    ['a guest', [], false],
  ])('%s sees the %s card, priced 10 without a price', (_who, levels, pro) => {
    holdVipLevels(levels);
    render(<CoCreationSaleMessage {...inputs()} />, { wrapper: withScene });
    expect(screen.getByRole('button', { name: priceLabel(10) })).toBeTruthy();
    // The one-time payment line belongs to the non-Pro card, so its absence must equal `pro`; the
    // next line checks the promotion button the other way round.
    expect(screen.queryByText(t('one_time_payment_unlock')) === null).toBe(pro);
    expect(screen.queryByRole('button', { name: t('activate_murvo_plus') }) !== null).toBe(!pro);
  });

  it('labels both cards with the credits an unlock costs when the user holds enough', () => {
    purchase.credits = true;
    holdVipLevels([HaldrinUserVipLevel.Pro]);
    const { rerender } = render(<CoCreationSaleMessage {...inputs()} />, { wrapper: withScene });
    const label = t('video_sale_try_vip_count', { count: 2 });
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
    act(() => holdVipLevels([]));
    // Switches card and material together: the label goes from 2 credits for the novel to 1 for
    // the background video.
    rerender(<CoCreationSaleMessage {...inputs(false, { materialType: MT.BgVideo })} />);
    expect(screen.getByRole('button', { name: t('video_sale_try_vip_count', { count: 1 }) })).toBeTruthy();
  });

  // The window is closed at 19,999 ms and open at 20,000 ms, so the taps give 1 call, still 1,
  // then 2; flipping `isGenerating` reopens it with no time passing, which gives the third.
  it('takes one unlock per 20 s on the Pro card, again at once when generating changes', () => {
    holdVipLevels([HaldrinUserVipLevel.Pro]);
    const { rerender } = render(<CoCreationSaleMessage {...inputs(false, { unlockPrice: 30 })} />, {
      wrapper: withScene,
    });
    const tap = () => fireEvent.click(screen.getByRole('button', { name: priceLabel(30) }));
    tap();
    now += 19_999;
    tap();
    expect(purchase.click).toHaveBeenCalledTimes(1);
    now += 1;
    tap();
    expect(purchase.click).toHaveBeenCalledTimes(2);
    rerender(<CoCreationSaleMessage {...inputs(true, { unlockPrice: 30 })} />);
    tap();
    expect(purchase.click).toHaveBeenCalledTimes(3);
  });

  // The pay button has no 20 s window: two taps 2 s apart both reach the handler. Overlapping
  // attempts are the hook's concern, and it is stubbed here.
  it('starts another attempt on a second tap of the pay button within 20 s', () => {
    render(<CoCreationSaleMessage {...inputs()} />, { wrapper: withScene });
    const pay = screen.getByRole('button', { name: priceLabel(10) });
    fireEvent.click(pay);
    now += 2_000;
    fireEvent.click(pay);
    expect(purchase.click).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['is now Pro', [HaldrinUserVipLevel.Pro], 1],
    ['is not', [HaldrinUserVipLevel.Common], 0],
  ])('reports the VIP page opened from the card once, on the next focus, when the user %s', (_n, after, success) => {
    holdVipLevels([HaldrinUserVipLevel.Common]);
    render(<CoCreationSaleMessage {...inputs()} />, { wrapper: withScene });
    const focus = () => act(() => rec.focus.forEach((f) => f()));
    // A focus before the promotion button is tapped must report nothing, because no click is
    // pending yet.
    focus();
    expect(vipEvents()).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: t('activate_murvo_plus') }));
    expect(rec.routes).toEqual([['Member', { from: 'VIP_PROMOTION' }]]);
    holdVipLevels(after);
    focus();
    // The second focus proves that the pending click was consumed by the first.
    focus();
    expect(vipEvents()).toHaveLength(1);
    const [, props] = vipEvents()[0];
    expect(props).toMatchObject({ publicData: { plot_id: 'scene-1' } });
    expect(JSON.parse(String(props?.ext1))).toMatchObject({ is_success: success });
  });
});
