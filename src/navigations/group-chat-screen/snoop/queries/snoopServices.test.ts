/*
 * Checks the peek's coupon rules on plain data, with no request sent. Coupon lists go through the
 * builder, and its result is handed to both the balance check and the coupon choice. The first
 * case fixes how a list is reduced, the second covers a discount that cannot be read, and the
 * table runs one pay option per row through both rules, so that they stay in step.
 */
import { describe, expect, it } from 'vitest';
import { HaldrinAssetAssetType as A, HaldrinAssetCouponType as K, type AssetCoupon } from '../../../../services/asset';
import { AiVideoCouponsItemType as O } from '../../../wallet';
import {
  buildGroupChatSnoopCouponData,
  hasEnoughGroupChatSnoopDiamond,
  resolveGroupChatSnoopCouponDict,
} from './snoopServices';

const coupon = (couponId: string, couponType: string, discountPercent?: number, assetType: string = A.ThoughtPeeking) =>
  ({ couponId, couponType, assetType, discountPercent }) as AssetCoupon;

describe('room peek coupons', () => {
  it('takes the last count coupon and the deepest readable discount, ignoring other assets', () => {
    // The list ends with a count coupon of another asset: without the filter it would win as the
    // last one and raise the count to 3.
    const data = buildGroupChatSnoopCouponData([
      coupon('c1', K.Count),
      coupon('c2', K.Count),
      coupon('d80', K.Discount, 80),
      coupon('d60', K.Discount, 60),
      coupon('x', K.Count, undefined, A.PlotVideo),
    ]);
    expect(data).toMatchObject({
      mergeFreeCreditsCount: 2,
      countCouponId: 'c2',
      discountCouponId: 'd60',
      discountedNum: 60,
    });
  });

  it('never chooses a discount coupon without a percent', () => {
    const data = buildGroupChatSnoopCouponData([coupon('d?', K.Discount)]);
    expect(data.discountCouponId).toBeUndefined();
    expect(resolveGroupChatSnoopCouponDict(data, O.Dimond)).toEqual({ couponId: 'DIAMOND' });
    // With discountedPrice 0, a balance of 5 would pass if the unreadable coupon counted; false
    // proves the full price of 20 applies.
    expect(
      hasEnoughGroupChatSnoopDiamond({
        balance: 5,
        price: 20,
        discountedPrice: 0,
        selectedOption: O.Dimond,
        couponData: data,
      }),
    ).toBe(false);
  });

  const data = buildGroupChatSnoopCouponData([coupon('c1', K.Count), coupon('d50', K.Discount, 50)]);
  // Columns: case name, option, coupon data, expected dict, smallest balance that is enough.
  it.each([
    ['nothing chosen', undefined, undefined, { couponId: 'DIAMOND' }, 20],
    ['VIP free peek', O.VipFreeCredits, data, {}, 0],
    ['count coupon', O.CouponCredits, data, { couponId: 'c1' }, 0],
    ['discounted diamonds', O.Dimond, data, { couponId: 'd50' }, 10],
    ['diamonds without a discount', O.Dimond, undefined, { couponId: 'DIAMOND' }, 20],
  ])('%s', (_, option, couponData, dict, needed) => {
    expect(resolveGroupChatSnoopCouponDict(couponData, option)).toEqual(dict);
    const enough = (balance: number) =>
      hasEnoughGroupChatSnoopDiamond({ balance, price: 20, discountedPrice: 10, selectedOption: option, couponData });
    expect(enough(needed)).toBe(true);
    // Skipped at 0, because those options pass without looking at the balance.
    if (needed > 0) expect(enough(needed - 1)).toBe(false);
  });
});
