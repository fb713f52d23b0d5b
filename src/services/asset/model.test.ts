/*
 * Pins the reading rules of `model.ts` with small literal records, without any service call. The
 * number cases come first because the coupon, balance and wallet rules all read their amounts
 * through the same parser. The later groups mix numbers with text on purpose, and their lists are
 * ordered so that a changed tie-break or scan direction makes a test fail.
 */
import { describe, expect, it } from 'vitest';
import {
  HaldrinAssetAssetType as A,
  HaldrinAssetAssetUnitType,
  HaldrinAssetCostType as C,
  HaldrinAssetCouponStatus,
  HaldrinAssetCouponType as K,
} from './enums';
import {
  balanceAmount,
  bestDiscountCoupon,
  costSign,
  couponExpiresAtMs,
  creditsOfCouponType,
  discountedPrice,
  discountPercentOf,
  freeUseCoupon,
  freeUsesOf,
  isCouponUsable,
  planMatchesCoupon,
  readAssetNumber,
  remainingCredits,
} from './model';

describe('numbers that may arrive as text', () => {
  // Text must be a plain decimal as a whole. `12abc` gives 0 where `parseFloat` would give 12, and
  // `1e3` gives 0 although `Number` would read 1000, because the pattern has no exponent.
  it.each([
    [20, 20],
    ['20', 20],
    [' 7 ', 7],
    ['2.5', 2.5],
    ['-3', -3],
    ['', 0],
    ['abc', 0],
    ['12abc', 0],
    ['1e3', 0],
    [undefined, 0],
    [null, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    [true, 0],
  ])('%j reads as %d', (value, expected) => {
    expect(readAssetNumber(value)).toBe(expected);
  });
});

describe('coupon rules', () => {
  it.each([
    [{ totalCount: 3 }, 3],
    [{ totalCount: 3, usedCount: 3 }, 0],
    [{ totalCount: '5', usedCount: '2' }, 3],
    [{}, 0],
  ])('remaining credits of %j: %d', (coupon, expected) => {
    expect(remainingCredits(coupon)).toBe(expected);
  });

  // The service's seconds become milliseconds; 0 and absent both mean that the coupon does not
  // expire.
  it.each([
    [{ expireTime: 0 }, undefined],
    [{}, undefined],
    [{ expireTime: '1700000000' }, 1_700_000_000_000],
    [{ expireTime: 1700000000 }, 1_700_000_000_000],
  ])('expiry of %j', (coupon, expected) => {
    expect(couponExpiresAtMs(coupon)).toBe(expected);
  });

  it('discounts: absent percentage is no discount, the lowest wins, price rounds down', () => {
    expect(discountPercentOf({})).toBe(100);
    expect(discountPercentOf({ discountPercent: 'x' })).toBe(100);
    const coupons = [
      { couponId: 'd80', couponType: K.Discount, assetType: A.PlotVideo, discountPercent: 80 },
      { couponId: 'd70a', couponType: K.Discount, assetType: A.PlotVideo, discountPercent: 70 },
      { couponId: 'd70b', couponType: K.Discount, assetType: A.PlotVideo, discountPercent: '70' },
      { couponId: 'other', couponType: K.Discount, assetType: A.Comics, discountPercent: 10 },
    ];
    // 70 replaces 80, then the text `'70'` is equal but not lower, so `d70a` stays. The 10 percent
    // coupon is skipped for its asset type.
    expect(bestDiscountCoupon(coupons, A.PlotVideo)?.couponId).toBe('d70a');
    // 99 * 70 / 100 is 69.3, rounded down to 69.
    expect(discountedPrice(99, coupons[1])).toBe(69);
    expect(discountedPrice('40', {})).toBe(40);
  });

  it('free use is the last count coupon of the asset type', () => {
    const coupons = [
      { couponId: 'c1', couponType: K.Count, assetType: A.Illustration },
      { couponId: 'c2', couponType: K.Count, assetType: A.Illustration },
      { couponId: 'x', couponType: K.Count, assetType: A.Comics },
    ];
    // The scan runs from the end: `x` has the wrong asset type, and `c2` is met before `c1`.
    expect(freeUseCoupon(coupons, A.Illustration)?.couponId).toBe('c2');
    expect(freeUseCoupon(coupons, A.PlotVideo)).toBeUndefined();
  });

  it('credits of one kind ignore other kinds; the room variant floors each coupon at zero', () => {
    const coupons = [
      { couponType: K.GroupchatMessage, totalCount: 10, usedCount: 4 },
      { couponType: K.GroupchatMessage, totalCount: 1, usedCount: 3 },
      { couponType: K.NovelProduce, totalCount: 50 },
    ];
    // The coupons leave 6 and -2, so the plain sum is 4; floored one by one they give 6 + 0.
    expect(creditsOfCouponType(coupons, K.GroupchatMessage)).toBe(4);
    expect(creditsOfCouponType(coupons, K.GroupchatMessage, { floorEachAtZero: true })).toBe(6);
  });

  it('a state that is none of the three counts as usable; a pack matches its coupon by the text of the count', () => {
    // The cast is needed because the text is outside the declared states.
    expect(isCouponUsable({ status: 'SOMETHING_NEW' as never })).toBe(true);
    expect(isCouponUsable({ status: HaldrinAssetCouponStatus.Expired })).toBe(false);
    expect(planMatchesCoupon({ couponTotal: '20' }, { totalCount: 20 })).toBe(true);
    expect(planMatchesCoupon({ couponTotal: '20' }, { totalCount: 21 })).toBe(false);
  });
});

describe('balances and wallet records', () => {
  it('free uses count only in uses', () => {
    expect(freeUsesOf({ assetAmount: '4', assetUnitType: HaldrinAssetAssetUnitType.Frequency })).toBe(4);
    // The amount is readable, but seconds are not uses.
    expect(freeUsesOf({ assetAmount: 4, assetUnitType: HaldrinAssetAssetUnitType.Second })).toBe(0);
    expect(balanceAmount(undefined)).toBe(0);
  });

  // The amount is tested before the kind, so 0 and -5 show no sign even for known kinds.
  it.each([
    [C.Refund, 50, '+'],
    [C.PurchaseCoupon, 30, '-'],
    [C.PurchaseCoupon, 0, ''],
    [C.Recharge, -5, ''],
    [C.UnknownIncomeType, 50, ''],
    ['SomethingNew', 50, ''],
    [undefined, 50, ''],
  ])('%s of %d shows sign %j', (costType, amount, sign) => {
    expect(costSign({ costType: costType as never, amount })).toBe(sign);
  });
});
