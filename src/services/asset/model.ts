// Reading rules of asset records: numbers that may arrive as text, remaining credits, expiry, discounts,
// free uses, pack matching and the sign of wallet records.
import {
  HaldrinAssetAssetUnitType,
  HaldrinAssetCostType,
  HaldrinAssetCouponStatus,
  HaldrinAssetCouponType,
} from './enums';
import type { AssetBalance, AssetCoupon, CostRecord, CouponPurchasePlan } from './types';

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** A number or its decimal text; anything else (absent, empty, unreadable, not finite) reads as undefined. */
export function parseAssetNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return DECIMAL.test(text) ? Number(text) : undefined;
}

/** A count, price or time as a number; absent or unreadable counts as 0. */
export const readAssetNumber = (value: unknown): number => parseAssetNumber(value) ?? 0;

/** Credits left on a coupon: total minus used, an absent count being 0. */
export const remainingCredits = (coupon: AssetCoupon): number =>
  readAssetNumber(coupon.totalCount) - readAssetNumber(coupon.usedCount);

/** Expiry in milliseconds, or undefined for a coupon that does not expire (0 or absent). */
export function couponExpiresAtMs(coupon: AssetCoupon): number | undefined {
  const seconds = readAssetNumber(coupon.expireTime);
  return seconds > 0 ? seconds * 1000 : undefined;
}

/** A coupon whose state is none of the known three counts as usable. */
export function isCouponUsable(coupon: AssetCoupon): boolean {
  return coupon.status !== HaldrinAssetCouponStatus.Used && coupon.status !== HaldrinAssetCouponStatus.Expired;
}

/** The share of the price still paid with a discount coupon; absent or not a number: 100 (no discount). */
export const discountPercentOf = (coupon: AssetCoupon): number => parseAssetNumber(coupon.discountPercent) ?? 100;

/** The discounted price: full price times the percentage / 100, rounded down. */
export const discountedPrice = (price: unknown, coupon: AssetCoupon): number =>
  Math.floor((readAssetNumber(price) * discountPercentOf(coupon)) / 100);

/** The free use of an asset type: the last count coupon of that type. */
export function freeUseCoupon(coupons: readonly AssetCoupon[] | undefined, assetType: string): AssetCoupon | undefined {
  const list = coupons ?? [];
  for (let i = list.length - 1; i >= 0; i--) {
    if (list[i].couponType === HaldrinAssetCouponType.Count && list[i].assetType === assetType) return list[i];
  }
  return undefined;
}

/** The best discount of an asset type: the lowest percentage; of equal ones the first in the list. */
export function bestDiscountCoupon(
  coupons: readonly AssetCoupon[] | undefined,
  assetType: string,
): AssetCoupon | undefined {
  let best: AssetCoupon | undefined;
  for (const c of coupons ?? []) {
    if (c.couponType !== HaldrinAssetCouponType.Discount || c.assetType !== assetType) continue;
    if (!best || discountPercentOf(c) < discountPercentOf(best)) best = c;
  }
  return best;
}

/** Credits left over the coupons of one kind; other kinds in the list are not counted. */
export function creditsOfCouponType(
  coupons: readonly AssetCoupon[] | undefined,
  couponType: string,
  options: { floorEachAtZero?: boolean } = {},
): number {
  return (coupons ?? [])
    .filter((c) => c.couponType === couponType)
    .reduce((sum, c) => sum + (options.floorEachAtZero ? Math.max(0, remainingCredits(c)) : remainingCredits(c)), 0);
}

/** A coupon bought from a pack is matched to its plan by the text of its total count. */
export function planMatchesCoupon(plan: CouponPurchasePlan, coupon: AssetCoupon): boolean {
  const a = plan.couponTotal;
  const b = coupon.totalCount;
  return a !== undefined && b !== undefined && String(a).trim() === String(b).trim();
}

/** The amount of a balance. */
export const balanceAmount = (balance: AssetBalance | undefined): number => readAssetNumber(balance?.assetAmount);

/** Free uses of a balance: its amount when counted in uses, else 0. */
export const freeUsesOf = (balance: AssetBalance | undefined): number =>
  balance?.assetUnitType === HaldrinAssetAssetUnitType.Frequency ? balanceAmount(balance) : 0;

const INCOME: ReadonlySet<string> = new Set([
  HaldrinAssetCostType.DailyCollection,
  HaldrinAssetCostType.Recharge,
  HaldrinAssetCostType.NewUserBenefit,
  HaldrinAssetCostType.VipFeedback,
  HaldrinAssetCostType.RedemptionCode,
  HaldrinAssetCostType.Refund,
  HaldrinAssetCostType.IncentiveSharingRecharge,
  HaldrinAssetCostType.ActivityReward,
  HaldrinAssetCostType.OfferWallRecharge,
  HaldrinAssetCostType.AndroidCompensationCost,
]);

/** Direction of a wallet record's kind; "none" for the unknown income kind and for kinds the app does not know. */
function costDirection(costType: string | undefined): 'income' | 'cost' | 'none' {
  if (!costType || costType === HaldrinAssetCostType.UnknownIncomeType) return 'none';
  if (INCOME.has(costType)) return 'income';
  return (Object.values(HaldrinAssetCostType) as string[]).includes(costType) ? 'cost' : 'none';
}

/** The sign before a wallet record's amount: "+" or "-" by its kind, only before a positive amount. */
export function costSign(record: CostRecord): '+' | '-' | '' {
  if (readAssetNumber(record.amount) <= 0) return '';
  const direction = costDirection(record.costType);
  return direction === 'income' ? '+' : direction === 'cost' ? '-' : '';
}
