/*
 * Checks which way of paying is chosen for plot videos and comics, and what the button then says.
 * Small builders make coupons and balances, and table rows feed them to choosePlotVideoPlan or
 * chooseImagePayPlan with the expected plan alongside. The rows pin the precedence of count
 * coupon, allowance, discount and diamonds, together with the handling of unusable percentages.
 * The label cases pass plans straight to getPayInfoText.
 */
import { describe, expect, it } from 'vitest';
import { HaldrinAssetAssetType as A, HaldrinAssetCouponType as C, type AssetCoupon } from '../../../../services/asset';
import { chooseImagePayPlan } from '../../../wallet';
import { choosePlotVideoPlan, getPayInfoText } from './payPlan';

/**
 * The asset type is a plain string cast to never, so a row can pass any type; the default fits a
 * single-round video without HD.
 */
const count = (id: string, assetType: string = A.PlotVideo): AssetCoupon => ({
  couponId: id,
  couponType: C.Count,
  assetType: assetType as never,
});
/**
 * An undefined percentage leaves the property out altogether, which imitates a coupon that came
 * without one. Strings are accepted so that rows can try both '90' and 'abc'.
 */
const disc = (id: string, pct: number | string | undefined, assetType: string = A.PlotVideo): AssetCoupon => ({
  couponId: id,
  couponType: C.Discount,
  assetType: assetType as never,
  ...(pct === undefined ? {} : { discountPercent: pct }),
});
const none = { plotVideoBalance: 0, hdPlotVideoBalance: 0, longPlotVideoBalance: 0 };
/**
 * The type marks an entrance. Without it choosePlotVideoPlan skips count coupons and the
 * allowance, which is why the "no entrance" row builds its inputs by hand.
 */
const chat = (isMultiRound = false, isHd = false) => ({ isMultiRound, isHd, type: 'chat' });

// The percentage is the share to pay, not the share taken off: 33 on the 200 of several rounds
// gives 66. That is why the lowest one wins, 70 over 80, and why 0 counts as no discount and
// leaves the full 100. Free plans keep their originPrice and set only actualPrice to 0.
describe('plot-video pay plan', () => {
  it.each([
    [
      'count coupon beats the allowance; the last count coupon is sent',
      chat(),
      [count('a'), count('b')],
      { ...none, plotVideoBalance: 3 },
      'coupon_count',
      'b',
      0,
      100,
    ],
    [
      'allowance when no count coupon',
      chat(),
      [disc('d', 50)],
      { ...none, plotVideoBalance: 1 },
      'VipFree',
      null,
      0,
      100,
    ],
    [
      'lowest discount, the first of equal ones',
      chat(),
      [disc('x', 80), disc('y', 70), disc('z', 70)],
      none,
      'coupon_discount',
      'y',
      70,
      100,
    ],
    ['several rounds at 33 %', chat(true), [disc('l', 33, A.LongPlotVideo)], none, 'coupon_discount', 'l', 66, 200],
    ['0 % discount gives the full price in diamonds', chat(), [disc('z', 0)], none, 'diamond', null, 100, 100],
    ['a coupon without a percentage is skipped', chat(), [disc('n', undefined)], none, 'diamond', null, 100, 100],
    [
      'a coupon with a non-numeric percentage is skipped; a real one still wins',
      chat(),
      [disc('n', 'abc'), disc('r', '90')],
      none,
      'coupon_discount',
      'r',
      90,
      100,
    ],
    [
      'coupons of another asset type are ignored',
      chat(),
      [disc('h', 50, A.HdPlotVideo), count('c', A.LongPlotVideo)],
      none,
      'diamond',
      null,
      100,
      100,
    ],
    [
      'several rounds HD never uses the allowance',
      chat(true, true),
      [],
      { plotVideoBalance: 5, hdPlotVideoBalance: 5, longPlotVideoBalance: 5 },
      'diamond',
      null,
      300,
      300,
    ],
    [
      'no entrance: diamonds even with a count coupon',
      { isMultiRound: false, isHd: false },
      [count('a')],
      { ...none, plotVideoBalance: 2 },
      'diamond',
      null,
      100,
      100,
    ],
  ])('%s', (_name, inputs, coupons, balances, payType, couponId, actualPrice, originPrice) => {
    // Compares the whole plan, so couponId must be null, not merely absent, when no coupon is
    // used.
    expect(choosePlotVideoPlan(inputs, coupons as AssetCoupon[], balances, true)).toEqual({
      payType,
      couponId,
      actualPrice,
      originPrice,
      isDataLoaded: true,
    });
  });

  it('labels: blank before the coupons load, free plans by key, priced plans with the diamond', () => {
    // A count coupon is already chosen here, but isDataLoaded is false, so the label stays blank.
    // The next check flips only that flag on the same plan and expects a text.
    const plan = choosePlotVideoPlan(chat(), [count('a')], none, false);
    expect(getPayInfoText(plan)).toBe('');
    expect(getPayInfoText({ ...plan, isDataLoaded: true })).not.toBe('');
    // A discount plan prints actualPrice, so 80 appears and not 100; the diamond plan below goes
    // through the default case, which prints originPrice.
    expect(
      getPayInfoText({
        payType: 'coupon_discount',
        couponId: 'x',
        originPrice: 100,
        actualPrice: 80,
        isDataLoaded: true,
      }),
    ).toBe('80💎');
    expect(
      getPayInfoText({ payType: 'diamond', couponId: null, originPrice: 100, actualPrice: 100, isDataLoaded: true }),
    ).toBe('100💎');
  });
});

// Comics start from 100, so a percentage of 30 costs 30. As with videos, the last of several count
// coupons is the one sent.
describe('comic pay plan', () => {
  it.each([
    ['30 % discount', [disc('k', 30, A.Comics)], 'coupon_discount', 'k', 30],
    ['0 % discount gives diamonds', [disc('k', 0, A.Comics)], 'diamond', null, 100],
    ['a missing percentage is skipped', [disc('k', undefined, A.Comics)], 'diamond', null, 100],
    ['several count coupons: the last', [count('a', A.Comics), count('b', A.Comics)], 'coupon_count', 'b', 0],
    ['a coupon of another picture asset is not used', [disc('o', 10, A.PlotVideo)], 'diamond', null, 100],
  ])('%s', (_name, coupons, payType, couponId, actualPrice) => {
    // toMatchObject leaves isDataLoaded unchecked; only the four listed fields matter here.
    expect(chooseImagePayPlan(coupons as AssetCoupon[], A.Comics, true)).toMatchObject({
      payType,
      couponId,
      actualPrice,
      originPrice: 100,
    });
  });
});
