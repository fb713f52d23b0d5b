/*
 * Checks the coupon choice of a pay dialog from both ends: the controller hook that turns a choice
 * into a request and a balance test, and the option rows that offer the choice. The hook tests
 * load their coupons through a faked asset client and then drive the returned functions. The row
 * tests need no client: they pass counts and prices as props and watch the press callback, the
 * tracked events and the drawn radios.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { iSensor } from '../../core/analytics';
import { ReducerContextProvider } from '../../core/context';
import { t } from '../../core/i18n';
import {
  HaldrinAssetAssetType as A,
  HaldrinAssetBenefitType as B,
  HaldrinAssetCouponType as C,
} from '../../services/asset';
import { useCouponCredits } from './couponCredits';
import { CouponOptionSection, CouponUseScene } from './CouponOptionSection';
import { AiVideoCouponsItemType as O } from './payTypes';
import type { AssetCoupon, MurvoAssetProxyServiceApiFactory } from '../../services/asset';
import { type ClientMethod } from '../../test/fakeClients';
/**
 * `vi.mock` factories run ahead of the ordinary imports, so the helper has to be loaded inside
 * `vi.hoisted` to exist by then.
 */
const { fakeClient } = await vi.hoisted(() => import('../../test/fakeClients'));

const api = vi.hoisted(() => ({
  byFunction: vi.fn<ClientMethod<typeof MurvoAssetProxyServiceApiFactory, 'getCouponsByFunctionProxy'>>(),
}));
// The real module is spread first, so the enums used by the fixtures and the hook stay genuine;
// only the client factory is replaced.
vi.mock('../../services/asset', async (orig) => ({
  ...(await orig<object>()),
  MurvoAssetProxyServiceApiFactory: fakeClient<typeof MurvoAssetProxyServiceApiFactory>()('asset', {
    getCouponsByFunctionProxy: api.byFunction,
  }),
}));

/**
 * The hook reads the user from the reducer context, so it has to be rendered inside the provider.
 */
const wrapper = ({ children }: { children?: ReactNode }) => <ReducerContextProvider>{children}</ReducerContextProvider>;
/**
 * Both fixtures carry the asset type that `setup` gives the hook; with another one the hook's
 * filters would pass them over.
 */
const count = (couponId: string) => ({ couponId, couponType: C.Count, assetType: A.AiVideoUse });
const disc = (couponId: string, discountPercent: number) => ({
  couponId,
  couponType: C.Discount,
  assetType: A.AiVideoUse,
  discountPercent,
});

// A reset drops the answer along with the recorded calls, so each test has to set its own coupons.
beforeEach(() => api.byFunction.mockReset());

describe('the coupon controller', () => {
  // The answer is set before the fetch, and `act` lets the state updates land, so the returned
  // hook already holds the coupons.
  const setup = async (coupons: AssetCoupon[]) => {
    api.byFunction.mockResolvedValue({ coupons });
    const hook = renderHook(() => useCouponCredits({ benefitType: B.AiVideo, assetType: A.AiVideoUse }), { wrapper });
    await act(() => hook.result.current.getCouponFreeCredits());
    return hook;
  };

  it('turns the choice into the coupon part of the request and tests the balance against it', async () => {
    // The discount sits between two count coupons, which shows that the type is filtered and that
    // the last count coupon, "b", is the one taken.
    const { result } = await setup([count('a'), disc('d', 80), count('b')]);
    expect(result.current.mergeFreeCreditsCount).toBe(2);
    expect(result.current.discountedNum).toBe(80);
    expect(result.current.getCouponDict()).toEqual({ couponId: 'DIAMOND' });
    // Before any choice the full price applies: 99 is short of 100, though it would cover the
    // discounted 80.
    expect(result.current.hasEnoughDiamond(99, 100, 80)).toBe(false);
    // Kept from before the choice, to stand for a caller that holds functions of an earlier
    // render.
    const stale = result.current;
    act(() => result.current.handleSelectionChange(O.CouponCredits));
    // an older copy of the functions reads the newest choice
    expect(stale.getCouponDict()).toEqual({ couponId: 'b' });
    act(() => result.current.handleSelectionChange(O.VipFreeCredits));
    expect(result.current.getCouponDict()).toEqual({});
    // Vip free credits pass even at a balance of 0.
    expect(result.current.hasEnoughDiamond(0, 100, 80)).toBe(true);
    act(() => result.current.handleSelectionChange(O.Dimond));
    expect(result.current.getCouponDict()).toEqual({ couponId: 'd' });
    // 80 and 79 sit on either side of the discounted price, so the comparison must include
    // equality.
    expect(result.current.hasEnoughDiamond(80, 100, 80)).toBe(true);
    expect(result.current.hasEnoughDiamond(79, 100, 80)).toBe(false);
  });

  it('falls back to diamonds when nothing better is held', async () => {
    const { result } = await setup([]);
    // The vip credits are preferred but none are left, and the list is empty, so every earlier way
    // falls through to diamonds.
    expect(await act(() => result.current.getAutoCouponId(0, O.VipFreeCredits))).toEqual({ couponId: 'DIAMOND' });
    api.byFunction.mockResolvedValue({ coupons: [disc('d', 50)] });
    expect(await act(() => result.current.getAutoCouponId(0, O.VipFreeCredits))).toEqual({ couponId: 'd' });
    api.byFunction.mockResolvedValue({ coupons: [count('a'), count('b')] });
    // Diamonds are preferred, but without a discount coupon the preference lapses; the count
    // coupon then comes before the 3 vip credits.
    expect(await act(() => result.current.getAutoCouponId(3, O.Dimond))).toEqual({ couponId: 'b' });
    // The last fetch left only count coupons, so choosing diamonds finds no discount and the full
    // 100 applies: 80 is not enough.
    act(() => result.current.handleSelectionChange(O.Dimond));
    expect(result.current.hasEnoughDiamond(80, 100, 80)).toBe(false);
  });
});

describe('the option rows', () => {
  const base = {
    selectedOption: undefined,
    discountedPrice: 80,
    originalPrice: 100,
    showType: CouponUseScene.AiVideoUnlock,
    assetType: A.AiVideoUse,
  };

  it('preselects the first free way that is not disabled, reports each way once, and stops once the user picks', async () => {
    // The spy replaces the real tracking call and records the events for the checks below.
    const track = vi.spyOn(iSensor, 'track').mockResolvedValue();
    const onPress = vi.fn();
    const onMutual = vi.fn();
    const view = render(
      <CouponOptionSection
        {...base}
        mergeFreeCreditsCount={2}
        freeCreateVideoTimes={3}
        discountedNum={0}
        onPress={onPress}
        disabledTypes={[O.CouponCredits]}
        onMutualChnage={onMutual}
      />,
    );
    // Two coupon credits are held, but their row is disabled, so the preselection moves on to the
    // vip free credits.
    expect(onPress).toHaveBeenLastCalledWith(O.VipFreeCredits);
    expect(screen.getAllByRole('radio')).toHaveLength(3);
    // Keeps only the video coupon event and pulls out its `ext1` text, so other tracked events do
    // not disturb the comparison.
    const events = () =>
      track.mock.calls.filter(([e]) => e === 'BgVideoConsume_coupon_ep').map(([, p]) => (p as { ext1: string }).ext1);
    // The disabled coupon way is still reported. No "1" appears because `discountedNum` is 0.
    expect(events()).toEqual([JSON.stringify({ sub_type: '0' }), JSON.stringify({ sub_type: '2' })]);
    // the disabled row ignores taps
    fireEvent.click(screen.getByRole('radio', { name: t('coupon_credits') }));
    // The one call is the preselection from the first render; the tap added none.
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('radio', { name: t('diamond') }));
    expect(onPress).toHaveBeenLastCalledWith(O.Dimond);
    await waitFor(() => expect(onMutual).toHaveBeenLastCalledWith(true));
    // Cleared so that the check after the rerender sees only calls made by it.
    onPress.mockReset();
    // A discount of 50 now appears. It must neither move the user's choice nor add an event to the
    // two already sent.
    view.rerender(
      <CouponOptionSection
        {...base}
        mergeFreeCreditsCount={2}
        freeCreateVideoTimes={3}
        discountedNum={50}
        onPress={onPress}
        disabledTypes={[O.CouponCredits]}
        onMutualChnage={onMutual}
      />,
    );
    expect(onPress).not.toHaveBeenCalled();
    expect(events()).toHaveLength(2);
  });

  it('names the peek unlock’s ways by their own event', () => {
    const track = vi.spyOn(iSensor, 'track').mockResolvedValue();
    render(
      <CouponOptionSection
        {...base}
        assetType={A.ThoughtPeeking}
        mergeFreeCreditsCount={1}
        freeCreateVideoTimes={0}
        discountedNum={20}
        onPress={vi.fn()}
      />,
    );
    // The whole call list is compared, so an extra event fails the test. The vip way is absent
    // because its count is 0.
    expect(track.mock.calls).toEqual([
      ['PeekHeart_coupon_ep', { ext1: JSON.stringify({ sub_type: '0' }) }],
      ['PeekHeart_coupon_ep', { ext1: JSON.stringify({ sub_type: '1' }) }],
    ]);
  });

  it("the diamonds row's price reads on the light row's grey (#f2f2f2) at 4.5 : 1", () => {
    vi.spyOn(iSensor, 'track').mockResolvedValue();
    // Two coupon credits make the rows appear, and with no discount the diamonds row shows the
    // original price, 100, which the check looks up by text.
    render(
      <CouponOptionSection
        {...base}
        mergeFreeCreditsCount={2}
        freeCreateVideoTimes={0}
        discountedNum={0}
        onPress={vi.fn()}
      />,
    );
    // black at 0.6 reads 5.5 : 1 there; the 0.4 grey read 2.8 : 1
    expect(getComputedStyle(screen.getByText('100')).color).toBe('rgba(0, 0, 0, 0.6)');
  });

  it('draws no row with only a discount, yet preselects diamonds and reports the discount', () => {
    const track = vi.spyOn(iSensor, 'track').mockResolvedValue();
    const onPress = vi.fn();
    render(
      <CouponOptionSection
        {...base}
        assetType={A.Comics}
        mergeFreeCreditsCount={0}
        freeCreateVideoTimes={0}
        discountedNum={50}
        onPress={onPress}
      />,
    );
    // `queryAllByRole` gives an empty list where `getAllByRole` would throw, so it can prove that
    // no row is drawn.
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(onPress).toHaveBeenCalledWith(O.Dimond);
    expect(track).toHaveBeenCalledWith('BgImage_coupon_ep', { ext1: JSON.stringify({ sub_type: '1' }) });
  });
});
