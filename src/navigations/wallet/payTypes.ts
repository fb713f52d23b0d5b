// How a paid action is settled: the four ways, the ordered choices a pay dialog offers, the two pseudo
// coupon ids and the test whether a chosen way is covered by the diamond balance.

export const PayType = {
  CouponCount: 'coupon_count',
  VipFree: 'VipFree',
  CouponDiscount: 'coupon_discount',
  Diamond: 'diamond',
} as const;
export type PayType = (typeof PayType)[keyof typeof PayType];

/** The option rows of a pay dialog (named after their first use, AI video). */
export const AiVideoCouponsItemType = { CouponCredits: 1, VipFreeCredits: 2, Dimond: 3 } as const;
export type AiVideoCouponsItemType = (typeof AiVideoCouponsItemType)[keyof typeof AiVideoCouponsItemType];

/** Pseudo coupon ids: pay in diamonds, or from the VIP allowance. */
export const DIAMOND_COUPON_ID = 'DIAMOND';
/** @public */
export const VIP_BENEFIT_COUPON_ID = 'VIPBENEFIT';

export interface PayTypeChoice {
  type: PayType;
  defaultRecommend: boolean;
}

/** What a pay dialog hands to the action it confirms. */
export interface PaySelection {
  couponId?: string;
  selectedOption?: AiVideoCouponsItemType | number;
  discountedNum?: number;
  discountedPrice?: number;
  couponIsMutual?: boolean;
}

/**
 * The choices of a pay dialog, the recommended one first: a count coupon before the VIP allowance before
 * diamonds, the discounted price standing in for the full one whenever a discount applies.
 */
export function getUserUIPayType(available: readonly PayType[]): PayTypeChoice[] {
  const has = (t: PayType) => available.includes(t);
  const types: PayType[] = [];
  if (has(PayType.CouponCount)) types.push(PayType.CouponCount);
  if (has(PayType.VipFree)) types.push(PayType.VipFree);
  types.push(has(PayType.CouponDiscount) ? PayType.CouponDiscount : PayType.Diamond);
  return types.map((type, i) => ({ type, defaultRecommend: i === 0 }));
}

/** The coupon id a scene-chat turn may carry: the pseudo ids never reach that interface. */
export function sanitizeCouponIdForSceneChat(couponId: string | null | undefined): string {
  if (!couponId || couponId === DIAMOND_COUPON_ID || couponId === VIP_BENEFIT_COUPON_ID) return '';
  return couponId;
}

/**
 * Whether the action can be paid as selected from `balance`. Only a count coupon or a VIP free use passes
 * without diamonds; no option selected means diamonds at the full price.
 */
export function getIsFreeWithCoupon(balance: number, price: number, selection: PaySelection | undefined): boolean {
  const couponId = selection?.couponId ?? '';
  const option = selection?.selectedOption ?? 0;
  const discountedNum = selection?.discountedNum ?? 0;
  const discountedPrice = selection?.discountedPrice ?? 0;
  if (couponId === DIAMOND_COUPON_ID) return balance >= price;
  if (option === AiVideoCouponsItemType.CouponCredits || option === AiVideoCouponsItemType.VipFreeCredits) return true;
  if (option === AiVideoCouponsItemType.Dimond && discountedNum > 0) return balance >= discountedPrice;
  return balance >= price;
}
