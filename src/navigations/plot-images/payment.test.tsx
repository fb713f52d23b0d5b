/*
 * Checks what a plot image or comic costs and how the payment rows, the preselected row and the
 * coupon badge follow from coupons, free uses and sheet count. The first group calls the pure
 * price and label functions with fixed inputs. The second mounts the payment bridge over a faked
 * gateway: a test fills the shared coupons and freeUses variables, mounts the hook, waits for the
 * coupon load and reads the selected pay type and payment. The answers are built at request time,
 * so changing a variable and reloading acts out a changed wallet.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { ReducerContextProvider } from '../../core/context';
import {
  HaldrinAssetAssetType as A,
  HaldrinAssetAssetUnitType as U,
  HaldrinAssetCouponType as C,
} from '../../services/asset';
import { answerGateway } from '../../test/doubles';
import { setWalletQueryClient, useCouponBadge } from '../wallet';
import {
  clampPlotImageSheetCount,
  getPlotCouponDiscountBubbleText,
  getPlotImageModalActionDiscountBubbleText,
  getPlotImageSheetBulkDiscountBubbleText,
  getPlotImageSheetPayRatioNum,
  getPlotImageSheetTotalDiamondPrice,
  getPlotImageSheetUndiscountedListDiamondPrice,
  getPlotModalUiPayTypes,
  getPlotPictureStorySingleSlotRetryDiamondPrice,
  getVipFreeRemainCount,
  mapUiPayTypesToSelectRowOptions,
  syncPlotCouponBadgeFromDict,
  usePlotImageModalPaymentBridge,
} from './payment';

describe('sheet prices', () => {
  // List is 40 diamonds per sheet, total is list times ratio / 100, and the re-draw price is total
  // divided by sheets. For 3 sheets: 120, then 120 * 85 / 100 = 102, then 102 / 3 = 34. The ratio
  // stops falling at 5 sheets, so a re-drawn sheet stays at 28 from there on.
  it.each([
    // sheets, ratio, list, total, one sheet re-drawn, bubble
    [1, 100, 40, 40, 40, undefined],
    [2, 90, 80, 72, 36, '-10%'],
    [3, 85, 120, 102, 34, '-15%'],
    [4, 80, 160, 128, 32, '-20%'],
    [5, 70, 200, 140, 28, '-30%'],
    [6, 70, 240, 168, 28, '-30%'],
    [7, 70, 280, 196, 28, '-30%'],
    [8, 70, 320, 224, 28, '-30%'],
    [9, 70, 360, 252, 28, '-30%'],
    [10, 70, 400, 280, 28, '-30%'],
  ])('%i sheets', (n, ratio, list, total, slot, bubble) => {
    expect(getPlotImageSheetPayRatioNum(n)).toBe(ratio);
    expect(getPlotImageSheetUndiscountedListDiamondPrice(n)).toBe(list);
    expect(getPlotImageSheetTotalDiamondPrice(n)).toBe(total);
    expect(getPlotPictureStorySingleSlotRetryDiamondPrice(n)).toBe(slot);
    // The bubble is the ratio's distance from 100, so 85 reads -15%; a single sheet at ratio 100
    // has none.
    expect(getPlotImageSheetBulkDiscountBubbleText(n)).toBe(bubble);
    // the action button of a batch carries the bulk bubble whatever the pay type
    expect(
      getPlotImageModalActionDiscountBubbleText({
        plotOutputType: 'image',
        plotImageSheetCount: n,
        selectedPayType: 'diamond',
      }),
    ).toBe(bubble);
  });

  // Counts are cut to whole sheets within 1 to 10: 2.9 drops to 2, and input that is not a number
  // becomes 1.
  it.each([
    [0, 1],
    [-3, 1],
    ['x', 1],
    [Number.NaN, 1],
    [2.9, 2],
    [11, 10],
    [1000, 10],
  ])('a count of %s is %i sheets', (raw, n) => {
    expect(clampPlotImageSheetCount(raw)).toBe(n);
    // The price function is given the raw count, which shows that it clamps by itself: 1000 costs
    // the same 280 as 10 sheets.
    expect(getPlotImageSheetTotalDiamondPrice(raw)).toBe(getPlotImageSheetTotalDiamondPrice(n));
  });

  it('coupon bubbles: only a chosen discount coupon below 100 % shows one', () => {
    // The number is the percentage still to pay, so 75 reads as -25%. Both 100 and 0 mean no
    // discount to show.
    expect(getPlotCouponDiscountBubbleText('coupon_discount', 75)).toBe('-25%');
    expect(getPlotCouponDiscountBubbleText('coupon_discount', 100)).toBeUndefined();
    expect(getPlotCouponDiscountBubbleText('coupon_discount', 0)).toBeUndefined();
    expect(getPlotCouponDiscountBubbleText('diamond', 75)).toBeUndefined();
    expect(
      getPlotImageModalActionDiscountBubbleText({
        plotOutputType: 'manga',
        selectedPayType: 'coupon_discount',
        couponDiscountedNum: 80,
      }),
    ).toBe('-20%');
    // One sheet has no bulk discount, so the coupon's own bubble can appear.
    expect(
      getPlotImageModalActionDiscountBubbleText({
        plotOutputType: 'image',
        plotImageSheetCount: 1,
        selectedPayType: 'coupon_discount',
        couponDiscountedNum: 75,
      }),
    ).toBe('-25%');
    // The remaining count is given only while the free use is the selected way to pay.
    expect(getVipFreeRemainCount('VipFree', 3)).toBe(3);
    expect(getVipFreeRemainCount('diamond', 3)).toBeUndefined();
  });

  it('offers: discount coupons alone give no diamond row; a blocked VIP row is disabled', () => {
    // The arguments here are the count coupons, the discount percentage and whether a VIP row is
    // wanted. A discount coupon takes the place of the plain diamond row.
    expect(getPlotModalUiPayTypes(0, 80).map((o) => o.type)).toEqual(['coupon_discount']);
    expect(getPlotModalUiPayTypes(0, 0).map((o) => o.type)).toEqual(['diamond']);
    expect(getPlotModalUiPayTypes(2, 0, true).map((o) => o.type)).toEqual(['coupon_count', 'VipFree', 'diamond']);
    // The second argument blocks the VIP row: it stays in the list but cannot be chosen, and the
    // other row is unaffected.
    const rows = mapUiPayTypesToSelectRowOptions(getPlotModalUiPayTypes(0, 0, true), true);
    expect(rows.map((r) => [r.value, r.disabled])).toEqual([
      ['VipFree', true],
      ['diamond', false],
    ]);
  });

  it('the badge takes the dict coupon, and none when the dict has none', () => {
    // Starts as a value that neither call supplies, so both expectations prove that the setter
    // ran.
    let id: string | null = 'x';
    syncPlotCouponBadgeFromDict(
      () => ({ couponId: 'c1' }),
      (v) => (id = v),
    );
    expect(id).toBe('c1');
    syncPlotCouponBadgeFromDict(
      () => ({}),
      (v) => (id = v),
    );
    // A missing coupon id must reach the setter as null, otherwise the badge would keep c1.
    expect(id).toBeNull();
  });
});

describe('the payment bridge', () => {
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <ReducerContextProvider>{children}</ReducerContextProvider>
  );
  const count = (couponId: string, assetType: string = A.Illustration) => ({
    couponId,
    couponType: C.Count,
    assetType,
  });
  const disc = (couponId: string, discountPercent: number, assetType: string = A.Illustration) => ({
    couponId,
    couponType: C.Discount,
    assetType,
    discountPercent,
  });
  // Read by the gateway answers when a request arrives, so a test may set them before mounting or
  // change them between two loads.
  let coupons: unknown[];
  let freeUses: Record<string, number>;
  let couponFails = false;

  beforeEach(() => {
    // A new client per test keeps cached wallet answers from leaking into the next one. Retries
    // are off so that a failing request settles at once.
    setWalletQueryClient(new QueryClient({ defaultOptions: { queries: { retry: false } } }));
    // The badge is a global store and would otherwise still hold the coupon of the previous test.
    useCouponBadge.setState({ toUseCouponId: null });
    coupons = [];
    freeUses = {};
    couponFails = false;
    answerGateway({
      'haldrin_asset/MurvoAssetService/GetCouponsByFunction': () => {
        if (couponFails) throw Object.assign(new Error('down'), { code: 500 });
        return { coupons };
      },
      'haldrin_asset/MurvoAssetService/GetAssetBalance': (d: { assetType: string }) => ({
        assetAmount: freeUses[d.assetType] ?? 0,
        assetUnitType: U.Frequency,
      }),
      'haldrin_asset/MurvoVirtualTokenService/GetVirtualTokensBalance': () => ({ balance: 500 }),
    });
  });

  type Props = Parameters<typeof usePlotImageModalPaymentBridge>[0];
  // Mounts the bridge and returns once the coupon load of the requested output has ended. Free
  // uses come from a separate request, so tests that depend on them wait again.
  const mount = async (props: Props) => {
    const hook = renderHook((p: Props) => usePlotImageModalPaymentBridge(p), { wrapper, initialProps: props });
    const loading = () =>
      props.plotOutputType === 'manga'
        ? hook.result.current.mangaPaymentCouponsLoading
        : hook.result.current.imagePaymentCouponsLoading;
    await waitFor(() => expect(loading()).toBe(false));
    return hook;
  };

  it('one illustration: the recommended count coupon is preselected, its coupon goes to the badge', async () => {
    coupons = [count('c1'), count('c2'), disc('d', 75)];
    const { result } = await mount({ visible: true, plotOutputType: 'image', plotImageSheetCount: 1 });
    // No diamond row appears, because the discount coupon already stands for paying with diamonds
    // at a lower price.
    expect(result.current.imagePaymentSelectRowOptions.map((o) => o.value)).toEqual([
      'coupon_count',
      'coupon_discount',
    ]);
    expect(result.current.imagePaymentSelectedPayType).toBe('coupon_count');
    // Of two equal count coupons the later one in the list is taken.
    expect(result.current.imagePayment.getCouponDict()).toEqual({ couponId: 'c2' });
    expect(useCouponBadge.getState().toUseCouponId).toBe('c2');
    act(() => result.current.onImagePaymentSelectPayType('coupon_discount'));
    // 40 diamonds at 75 percent come to 30.
    expect(result.current.imagePayment.discountedPrice).toBe(30);
    expect(result.current.imagePayment.getCouponDict()).toEqual({ couponId: 'd' });
    expect(useCouponBadge.getState().toUseCouponId).toBe('d');
  });

  // Three free uses do not cover five sheets, so the VIP row is shown disabled. The coupons exist
  // in the wallet, yet a batch offers none of them.
  it('five sheets with three free uses: no coupons, the VIP row disabled, diamonds preselected and kept', async () => {
    coupons = [count('c1'), disc('d', 50)];
    freeUses = { [A.Illustration]: 3 };
    const { result } = await mount({ visible: true, plotOutputType: 'image', plotImageSheetCount: 5 });
    await waitFor(() => expect(result.current.imageVipFreeTimes).toBe(3));
    expect(result.current.imagePaymentSelectRowOptions.map((o) => [o.value, o.disabled])).toEqual([
      ['VipFree', true],
      ['diamond', false],
    ]);
    expect(result.current.imagePaymentSelectedPayType).toBe('diamond');
    // Choosing a disabled row must change nothing, so diamonds stay selected.
    act(() => result.current.onImagePaymentSelectPayType('VipFree'));
    expect(result.current.imagePaymentSelectedPayType).toBe('diamond');
    // Five sheets list at 200 and cost 140 at ratio 70. That bulk price is already the original
    // price, so both fields agree and the coupon percentage stays at 100.
    expect(result.current.imagePayment).toMatchObject({ originalPrice: 140, discountedPrice: 140 });
    expect(result.current.imageDiscountedNum).toBe(100);
  });

  it('one sheet of a five-sheet story costs 28 with no coupon rows; without a batch size 40', async () => {
    coupons = [count('c1')];
    // The re-drawn sheet is priced from the batch it belongs to, 140 / 5 = 28, although the sheet
    // count passed is 1.
    const slot = await mount({
      visible: true,
      plotOutputType: 'image',
      plotImageSheetCount: 1,
      isPictureStorySlotRetry: true,
      pictureStorySlotRetryBatchSheetCount: 5,
    });
    expect(slot.result.current.imagePayment.originalPrice).toBe(28);
    expect(slot.result.current.imagePaymentSelectRowOptions.map((o) => o.value)).toEqual(['diamond']);
    // With no batch size the price falls back to that of a single sheet.
    const unknown = await mount({
      visible: true,
      plotOutputType: 'image',
      plotImageSheetCount: 1,
      isPictureStorySlotRetry: true,
    });
    expect(unknown.result.current.imagePayment.originalPrice).toBe(40);
  });

  it('a manga page: 100 diamonds, a VIP free use sends an empty dict', async () => {
    freeUses = { [A.Comics]: 2 };
    const { result } = await mount({ visible: true, plotOutputType: 'manga' });
    // The selection is awaited because the free uses may arrive after the coupons, and only then
    // can the VIP row become the default.
    await waitFor(() => expect(result.current.mangaPaymentSelectedPayType).toBe('VipFree'));
    expect(result.current.mangaPayment.originalPrice).toBe(100);
    // A free use names no coupon at all, unlike a diamond payment, which sends the id 'DIAMOND'.
    expect(result.current.mangaPayment.getCouponDict()).toEqual({});
    expect(result.current.mangaVipFreeTimes).toBe(2);
  });

  it('a coupon reload while open keeps the user pick; re-opening applies the default again', async () => {
    coupons = [count('c1')];
    const hook = await mount({ visible: true, plotOutputType: 'image', plotImageSheetCount: 1 });
    expect(hook.result.current.imagePaymentSelectedPayType).toBe('coupon_count');
    // An explicit pick that differs from the default, so that a reload falling back to the default
    // would be noticed.
    act(() => hook.result.current.onImagePaymentSelectPayType('diamond'));
    // a failed generation reloads the coupons
    coupons = [count('c1'), count('c3')];
    await act(() => hook.result.current.imagePayment.getCouponFreeCredits());
    expect(hook.result.current.imagePaymentSelectedPayType).toBe('diamond');
    expect(hook.result.current.imagePayment.getCouponDict()).toEqual({ couponId: 'DIAMOND' });
    // a kept pick takes its coupon from the reloaded list; a pick no longer offered gives way to the default
    act(() => hook.result.current.onImagePaymentSelectPayType('coupon_count'));
    // c3 is gone from the wallet, so the kept pay type must resolve to c1 and not to a coupon
    // remembered from the earlier load.
    coupons = [count('c1')];
    await act(() => hook.result.current.imagePayment.getCouponFreeCredits());
    expect(hook.result.current.imagePayment.getCouponDict()).toEqual({ couponId: 'c1' });
    coupons = [];
    await act(() => hook.result.current.imagePayment.getCouponFreeCredits());
    // With no coupon left the count row is no longer offered, and the selection moves to diamonds.
    expect(hook.result.current.imagePaymentSelectedPayType).toBe('diamond');

    coupons = [count('c1')];
    // Closing and opening again ends the hold of the user's pick, so the coupon now back in the
    // wallet is preselected.
    hook.rerender({ visible: false, plotOutputType: 'image', plotImageSheetCount: 1 });
    hook.rerender({ visible: true, plotOutputType: 'image', plotImageSheetCount: 1 });
    await waitFor(() => expect(hook.result.current.imagePaymentCouponsLoading).toBe(false));
    expect(hook.result.current.imagePaymentSelectedPayType).toBe('coupon_count');
  });

  it('a failed coupon load leaves diamonds and clears the loading flag', async () => {
    couponFails = true;
    // The helper waits for the loading flag to drop, so reaching the next line already shows that
    // a failure clears it.
    const { result } = await mount({ visible: true, plotOutputType: 'image', plotImageSheetCount: 1 });
    expect(result.current.imagePaymentSelectRowOptions.map((o) => o.value)).toEqual(['diamond']);
    expect(result.current.imagePayment.getCouponDict()).toEqual({ couponId: 'DIAMOND' });
  });
});
