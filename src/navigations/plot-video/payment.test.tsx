/*
 * Checks how a plot video payment is resolved, from the pure coupon id and balance rules, through
 * the sign-in and balance gate, to the hook that combines coupons, balances and prices. The hook
 * tests answer the gateway with canned coupons and VIP uses, then wait for its effects to settle
 * on a pay type and a coupon id. The wallet is reset before each test because its stores and
 * cached queries are shared. A last test fixes the exact shape of the generate event.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Toast } from '../../components/ui';
import { HaldrinAssetAssetType as A, HaldrinAssetCouponType as K } from '../../services/asset';
import { answerGateway } from '../../test/doubles';
import { PayType } from '../wallet';
import {
  ensurePlotVideoModalPaymentReady,
  plotVideoHasEnoughDiamondForPayment,
  resolvePlotVideoPaymentCouponId,
  resolvePlotVideoPaymentCouponIdFor15s480p,
  trackPlotVideoDefaultModalGenerateClick,
  usePlotVideoModalPayment,
} from './payment';
import { resetWallet, sessionWrapper } from './testing';

const COUPONS = 'haldrin_asset/MurvoAssetService/GetCouponsByFunction';
const BALANCE = 'haldrin_asset/MurvoAssetService/GetAssetBalance';

/**
 * Installs gateway answers and returns the recorded calls, so a test can count requests. With no
 * arguments the user has no coupons and no free uses, which leaves diamonds as the only way to
 * pay.
 */
function wallet({ coupons = [] as object[], uses = {} as Record<string, number> } = {}) {
  return answerGateway({
    [COUPONS]: () => ({ coupons }),
    // Answers by asset type, so uses given for one kind of video do not show up as a balance of
    // another.
    [BALANCE]: (d: { assetType: string }) => ({
      assetAmount: uses[d.assetType] ?? 0,
      assetUnitType: 'ASSET_UNIT_TYPE_FREQUENCY',
    }),
  });
}

beforeEach(() => {
  resetWallet();
});

describe('the coupon id a payment sends', () => {
  it.each([
    [PayType.VipFree, '', 'VIPBENEFIT'],
    [PayType.Diamond, 'DIAMOND', 'DIAMOND'],
    [PayType.CouponCount, 'c1', 'c1'],
    [PayType.CouponDiscount, 'c1', 'c1'],
  ])('%s', (payType, short, long480) => {
    // The two resolvers differ just for a VIP free use: the 5-second form sends an empty id, the
    // 15-second 480p form names the benefit.
    expect(resolvePlotVideoPaymentCouponId(payType, 'c1')).toBe(short);
    expect(resolvePlotVideoPaymentCouponIdFor15s480p(payType, 'c1')).toBe(long480);
  });

  // The rows sit on the boundaries. A discounted price of 70 passes with 70 diamonds and fails
  // with 69; a discounted price of 0 means there is none, so 99 is measured against the full 100.
  // Plain Diamond ignores the 70 and needs 100.
  it.each([
    [PayType.CouponCount, 0, 100, 0, true],
    [PayType.VipFree, 0, 100, 0, true],
    [PayType.CouponDiscount, 70, 100, 70, true],
    [PayType.CouponDiscount, 69, 100, 70, false],
    [PayType.CouponDiscount, 99, 100, 0, false],
    [PayType.Diamond, 100, 100, 70, true],
    [PayType.Diamond, 99, 100, 70, false],
  ])('%s with %i diamonds for %i (discounted %i): %s', (payType, balance, price, discounted, ok) => {
    expect(plotVideoHasEnoughDiamondForPayment(payType, balance, price, discounted)).toBe(ok);
  });
});

describe('the gate', () => {
  // Builds a call that passes by default, a signed-in user with exactly 100 diamonds for a price
  // of 100, so each test overrides only what should stop it. The promise is returned unawaited
  // together with the spies.
  const gate = (over: Partial<Parameters<typeof ensurePlotVideoModalPaymentReady>[0]>) => {
    const navigate = vi.fn();
    const setTopUpVisible = vi.fn();
    const run = ensurePlotVideoModalPaymentReady({
      sceneId: 's1',
      getLoginAccount: async () => ({ loginName: 'ann@example.com' }),
      navigation: { navigate },
      balance: 100,
      payment: PayType.Diamond,
      originalPrice: 100,
      discountedPrice: 0,
      setTopUpVisible,
      // Returns the key itself, so the notice can be checked without depending on a language.
      t: (k) => k,
      ...over,
    });
    return { run, navigate, setTopUpVisible };
  };

  it('sends a guest to sign-in even with a coupon', async () => {
    // CouponCount would pass the balance step unconditionally, which shows that sign-in is checked
    // before the pay type.
    const g = gate({ getLoginAccount: async () => ({ loginName: 'anonymous' }), payment: PayType.CouponCount });
    expect(await g.run).toBe(false);
    expect(g.navigate).toHaveBeenCalledWith('LogIn', { lastPath: 'Reading', activeChapterId: 's1' });
  });

  it('lets an exact balance pass and stops one diamond short with the notice and the top-up', async () => {
    const error = vi.spyOn(Toast, 'showError').mockImplementation(() => undefined as never);
    expect(await gate({}).run).toBe(true);
    // Has to come before the short gate below, which calls the same spy.
    expect(error).not.toHaveBeenCalled();
    const short = gate({ balance: 99 });
    expect(await short.run).toBe(false);
    expect(short.setTopUpVisible).toHaveBeenCalledWith(true);
    expect(error).toHaveBeenCalledWith('call_Insufficient_balance');
    error.mockRestore();
  });
});

describe('usePlotVideoModalPayment', () => {
  // The modal counts as visible from the first render, because the hook neither fetches coupons
  // nor writes the shared coupon id while hidden.
  const render = (kind: { isMultiRound: boolean; isHd: boolean }) =>
    renderHook(() => usePlotVideoModalPayment({ ...kind, visible: true }), { wrapper: sessionWrapper() });

  it('with nothing but diamonds offers Diamond and sends "DIAMOND"', async () => {
    wallet();
    const { result } = render({ isMultiRound: false, isHd: false });
    await waitFor(() => expect(result.current.toUseCouponId).toBe('DIAMOND'));
    expect(result.current.paymentSelectOptions.map((o) => o.value)).toEqual([PayType.Diamond]);
    expect(result.current.originPrice).toBe(100);
  });

  // Each row gives the video kind, the free uses per asset type, the coupon id expected, the pay
  // types on offer and the uses left. In the last row the two long-video uses do not count for HD,
  // so 0 are left and Diamond is the only choice.
  it.each([
    ['5 s', { isMultiRound: false, isHd: false }, { [A.PlotVideo]: 2 }, '', [PayType.VipFree, PayType.Diamond], 2],
    [
      '15 s',
      { isMultiRound: true, isHd: false },
      { [A.LongPlotVideo]: 2 },
      'VIPBENEFIT',
      [PayType.VipFree, PayType.Diamond],
      2,
    ],
    [
      '15 s HD, never free',
      { isMultiRound: true, isHd: true },
      { [A.LongPlotVideo]: 2 },
      'DIAMOND',
      [PayType.Diamond],
      0,
    ],
  ])('VIP free uses of a %s video', async (_, kind, uses, couponId, options, left) => {
    wallet({ uses });
    const { result } = render(kind);
    await waitFor(() => expect(result.current.paymentSelectOptions.map((o) => o.value)).toEqual(options));
    // Settles later than the options: the new options first make an effect set the payment, and
    // only then does a second effect write the coupon id.
    await waitFor(() => expect(result.current.toUseCouponId).toBe(couponId));
    expect(result.current.currentVideoBalance).toBe(left);
    expect(result.current.payment).toBe(options[0]);
  });

  // On a price of 100, discountPercent 70 means paying 70, so the lower number wins over 80. The
  // 10 percent coupon would be cheaper still, but belongs to HD videos and must be filtered out.
  it('takes the deepest discount and drops the full price from the choices', async () => {
    wallet({
      coupons: [
        { couponId: 'd80', couponType: K.Discount, assetType: A.PlotVideo, discountPercent: 80 },
        { couponId: 'd70', couponType: K.Discount, assetType: A.PlotVideo, discountPercent: 70 },
        { couponId: 'x', couponType: K.Discount, assetType: A.HdPlotVideo, discountPercent: 10 },
      ],
    });
    const { result } = render({ isMultiRound: false, isHd: false });
    await waitFor(() => expect(result.current.toUseCouponId).toBe('d70'));
    expect(result.current.discountedPrice).toBe(70);
    expect(result.current.paymentSelectOptions.map((o) => o.value)).toEqual([PayType.CouponDiscount]);
  });

  it('asks for the coupons once when opened twice within 500 ms', async () => {
    const calls = wallet();
    const first = render({ isMultiRound: false, isHd: false });
    await waitFor(() => expect(first.result.current.toUseCouponId).toBe('DIAMOND'));
    // Unmounting closes the first opening, so the second one runs its fetch effect from scratch
    // and only the shared coupon store can hold back a repeat request.
    first.unmount();
    const second = render({ isMultiRound: false, isHd: false });
    await waitFor(() => expect(second.result.current.toUseCouponId).toBe('DIAMOND'));
    // Balance requests go through the same recorded list, hence the filter by interface name.
    expect(calls.filter((c) => c.interfaceName === COUPONS)).toHaveLength(1);
  });
});

it('the generate event carries plot_id and its fields as JSON in ext1', async () => {
  // Loaded inside the test to spy on the same iSensor object that payment.ts calls.
  const { iSensor } = await import('../../core/analytics');
  const track = vi.spyOn(iSensor, 'track').mockResolvedValue();
  await trackPlotVideoDefaultModalGenerateClick({
    surface: 'advancesetting',
    sceneId: 's1',
    isSuccess: 1,
    videoLength: '15s',
    clarity: '1080p',
    payment: PayType.CouponDiscount,
    chatVideoType: 'LongChatVideo',
  });
  // The is_public value is not passed in; the tracker looks it up itself. Since ext1 is compared
  // as one string, the order of the keys matters as much as their values.
  expect(track).toHaveBeenCalledWith('plotvideo_advancesetting_generate_click', {
    publicData: { plot_id: 's1' },
    ext1: JSON.stringify({
      is_success: 1,
      is_public: 1,
      video_type: 'LongChatVideo',
      video_duration: '15s',
      video_quality: '1080p',
      payment_method: 'disconut',
    }),
  });
  track.mockRestore();
});
