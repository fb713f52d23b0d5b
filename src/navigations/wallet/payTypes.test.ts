/*
 * Pins the pay rules as tables of input and expected result: which choices a dialog offers and in
 * what order, which coupon ids a chat turn may carry, and when a balance is enough. The functions
 * are pure, so no setup is needed.
 */
import { describe, expect, it } from 'vitest';
import {
  AiVideoCouponsItemType as O,
  getIsFreeWithCoupon,
  getUserUIPayType,
  PayType as P,
  sanitizeCouponIdForSceneChat,
} from './payTypes';

describe('pay choices', () => {
  // The order of the input does not matter and duplicates collapse, since each type is looked up
  // by membership. In the last row the discount takes the place of plain diamonds, so four entries
  // give three choices.
  it.each([
    [[], [P.Diamond]],
    [[P.Diamond], [P.Diamond]],
    [[P.CouponDiscount], [P.CouponDiscount]],
    [[P.CouponCount], [P.CouponCount, P.Diamond]],
    [
      [P.CouponDiscount, P.CouponCount],
      [P.CouponCount, P.CouponDiscount],
    ],
    [[P.VipFree], [P.VipFree, P.Diamond]],
    [
      [P.VipFree, P.CouponDiscount],
      [P.VipFree, P.CouponDiscount],
    ],
    [
      [P.VipFree, P.CouponCount, P.Diamond],
      [P.CouponCount, P.VipFree, P.Diamond],
    ],
    [
      [P.CouponDiscount, P.CouponCount, P.VipFree, P.VipFree],
      [P.CouponCount, P.VipFree, P.CouponDiscount],
    ],
  ])('%o gives %o, the first recommended', (available, types) => {
    const choices = getUserUIPayType(available);
    expect(choices.map((c) => c.type)).toEqual(types);
    expect(choices.map((c) => c.defaultRecommend)).toEqual(types.map((_, i) => i === 0));
  });

  // The comparison is case-sensitive, so lower-case 'diamond' passes through as an ordinary id.
  it('keeps the pseudo ids off a scene-chat turn', () => {
    expect(['DIAMOND', 'VIPBENEFIT', '', undefined, null, 'diamond', 'c-1'].map(sanitizeCouponIdForSceneChat)).toEqual([
      '',
      '',
      '',
      '',
      '',
      'diamond',
      'c-1',
    ]);
  });
});

describe('whether the balance covers a selection', () => {
  // The price is 100 in every row. The diamond id is tested before the option, which is why 99
  // fails even with CouponCredits selected. A discount needs both the Dimond option and a
  // discountedNum above zero: 80 then covers a discounted price of 80.
  it.each([
    ['the diamond id at the price', 100, { couponId: 'DIAMOND' }, true],
    ['the diamond id one short', 99, { couponId: 'DIAMOND', selectedOption: O.CouponCredits }, false],
    ['a count coupon with nothing', 0, { couponId: 'c1', selectedOption: O.CouponCredits }, true],
    ['a VIP free use with nothing', 0, { selectedOption: O.VipFreeCredits }, true],
    // no option selected means diamonds at the full price
    ['nothing selected, nothing held', 0, {}, false],
    ['nothing selected, the full price held', 100, { couponId: '' }, true],
    ['nothing selected, a discount does not count', 80, { discountedNum: 80, discountedPrice: 80 }, false],
    [
      'diamonds at the discounted price',
      80,
      { selectedOption: O.Dimond, discountedNum: 80, discountedPrice: 80 },
      true,
    ],
    [
      'one short of the discounted price',
      79,
      { selectedOption: O.Dimond, discountedNum: 80, discountedPrice: 80 },
      false,
    ],
    [
      'diamonds without a discount need the full price',
      80,
      { selectedOption: O.Dimond, discountedNum: 0, discountedPrice: 80 },
      false,
    ],
  ])('%s', (_name, balance, selection, ok) => expect(getIsFreeWithCoupon(balance, 100, selection)).toBe(ok));
});
