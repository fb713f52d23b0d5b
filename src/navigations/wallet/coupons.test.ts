/*
 * Tests the coupon side of the wallet against a faked asset client: the store that caches fetched
 * coupons, the plain fetch, the choice of the best discount and the red dot for a new coupon. The
 * store and dot tests depend on order, because state carries over from step to step within a test.
 * Time and the moment each answer arrives are controlled by hand where fetches overlap.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { kvStoreDouble } from '../../platform/kvStore';
import { resetUserQueries } from '../../core/query';
import {
  HaldrinAssetAssetType as A,
  HaldrinAssetBenefitType as B,
  HaldrinAssetCouponType as C,
  type AssetCoupon,
} from '../../services/asset';
import { fetchCouponsByType, pickBestDiscountCouponForAsset } from './coupons';
import { resetCouponsState, useCouponsState } from './queries/couponLists';
import {
  checkCouponBadge,
  getLocalCache,
  updateLocalCache,
  useCouponBadge,
  useCouponRedDot,
} from './queries/couponRedDot';
import type { MurvoAssetProxyServiceApiFactory } from '../../services/asset';
import { type ClientMethod } from '../../test/fakeClients';
const { fakeClient } = await vi.hoisted(() => import('../../test/fakeClients'));

/**
 * Created in `vi.hoisted` because the mock factory below refers to both functions.
 */
const api = vi.hoisted(() => ({
  byFunction: vi.fn<ClientMethod<typeof MurvoAssetProxyServiceApiFactory, 'getCouponsByFunctionProxy'>>(),
  list: vi.fn<ClientMethod<typeof MurvoAssetProxyServiceApiFactory, 'getCouponListProxy'>>(),
}));
vi.mock('../../services/asset', async (orig) => ({
  ...(await orig<object>()),
  MurvoAssetProxyServiceApiFactory: fakeClient<typeof MurvoAssetProxyServiceApiFactory>()('asset', {
    getCouponsByFunctionProxy: api.byFunction,
    getCouponListProxy: api.list,
  }),
}));

/**
 * By default a discount coupon without a percentage, which is the kind that must never be picked.
 */
const coupon = (couponId: string, extra: Partial<AssetCoupon> = {}): AssetCoupon => ({
  couponId,
  couponType: C.Discount,
  assetType: A.PlotVideo,
  ...extra,
});

// The coupon state lives outside the tests, so without this reset an earlier list or fetch time
// could answer the next test.
beforeEach(() => {
  resetCouponsState();
  api.byFunction.mockReset();
  api.list.mockReset();
});
// Runs after a failing test too, so fake timers cannot stall the tests that follow.
afterEach(() => vi.useRealTimers());

describe('the coupon store', () => {
  it('reuses a fetch younger than the interval and keeps the answer of the newest fetch of a type', async () => {
    vi.useFakeTimers();
    // Collects the resolver of each request, so the test decides which answer arrives first.
    const answers: Array<(v: Awaited<ReturnType<typeof api.byFunction>>) => void> = [];
    api.byFunction.mockImplementation(() => new Promise((r) => answers.push(r)));
    const { fetchCouponsData } = useCouponsState.getState();
    // Left unawaited on purpose: its answer is held back until the newer fetch is done.
    const older = fetchCouponsData('u-1', B.AiVideo);
    await vi.advanceTimersByTimeAsync(100);
    // within 500 ms: the list stored before, no request
    expect(await fetchCouponsData('u-1', B.AiVideo)).toEqual([]);
    expect(api.byFunction).toHaveBeenCalledTimes(1);
    // Now 600 ms after the first fetch, past the 500 ms interval, so the next call sends a second
    // request.
    await vi.advanceTimersByTimeAsync(500);
    const newer = fetchCouponsData('u-1', B.AiVideo);
    // Index 1 is the second request; answering it first sets up the overtaking.
    answers[1]({ coupons: [coupon('new')] });
    expect((await newer).map((c) => c.couponId)).toEqual(['new']);
    // the older answer lands late and is dropped
    answers[0]({ coupons: [coupon('old')] });
    // Waits until the late answer has been handled; reading the store sooner would prove nothing.
    await older;
    expect(
      useCouponsState
        .getState()
        .getCoupons(B.AiVideo)
        .map((c) => c.couponId),
    ).toEqual(['new']);
    // Lists are kept per benefit type, and one never fetched reads as empty.
    expect(useCouponsState.getState().getCoupons(B.Image)).toEqual([]);
  });

  it('asks nothing without a user and turns a failure into an empty list', async () => {
    expect(await fetchCouponsByType('', B.Image, A.Comics)).toEqual([]);
    expect(api.byFunction).not.toHaveBeenCalled();
    api.byFunction.mockRejectedValue(new Error('offline'));
    expect(await fetchCouponsByType('u-1', B.Image)).toEqual([]);
    // Without an asset type the key is left out of the request body altogether.
    expect(api.byFunction.mock.calls[0][0].body.data).not.toHaveProperty('assetType');
  });
});

describe('the best discount coupon of an asset', () => {
  it('takes the lowest percent of that asset, the earlier on a tie, ignoring count coupons and other assets', () => {
    // Each entry rules out one mistake: "other" has the lowest percentage but the wrong asset,
    // "count" the wrong type, "none" no percentage. The text "70" is read as the number 70 and
    // ties with "a", which stays because only a strictly lower percentage replaces it.
    const list = [
      coupon('other', { assetType: A.Comics, discountPercent: 10 }),
      coupon('count', { couponType: C.Count }),
      coupon('none'),
      coupon('a', { discountPercent: 70 }),
      coupon('b', { discountPercent: '70' }),
      coupon('c', { discountPercent: 90 }),
    ];
    expect(pickBestDiscountCouponForAsset(list, A.PlotVideo)?.couponId).toBe('a');
    expect(pickBestDiscountCouponForAsset(list, A.Illustration)).toBeUndefined();
  });
});

describe('the coupon red dot', () => {
  it('shows while the newest valid coupon is not the one stored; the coupon page stores it', async () => {
    // Empties the stored id first, so the coming check finds no coupon marked as seen.
    await kvStoreDouble.clear();
    // The newest coupon is the first of the answer, so "c2" is what the dot is judged by.
    api.list.mockResolvedValue({ coupons: [{ couponId: 'c2' }, { couponId: 'c1' }] });
    const dot = renderHook(() => useCouponRedDot());
    await act(() => checkCouponBadge('u-1'));
    expect(dot.result.current).toBe(true);
    // the badge store reads the same dot, beside the coupon chosen for the next generation
    useCouponBadge.setState({ toUseCouponId: 'c1' });
    expect(useCouponBadge.getState()).toMatchObject({ showRedDot: true, latestCouponId: 'c2', toUseCouponId: 'c1' });
    useCouponBadge.setState({ toUseCouponId: null });
    // one dot for the device: a change of user keeps it until the next check
    await act(() => resetUserQueries());
    expect(dot.result.current).toBe(true);
    // Storing the newest id puts the dot out at once, without another check.
    await act(() => updateLocalCache('c2'));
    expect(dot.result.current).toBe(false);
    // A check that finds the same newest coupon must not light the dot again.
    await act(() => checkCouponBadge('u-1'));
    expect(dot.result.current).toBe(false);
    // An empty answer shows no dot and, as the last line proves, leaves the stored "c2" in place.
    api.list.mockResolvedValue({ coupons: [] });
    await act(() => checkCouponBadge('u-1'));
    expect(dot.result.current).toBe(false);
    expect(await getLocalCache()).toBe('c2');
  });
});
