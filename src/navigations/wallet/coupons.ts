// Coupons and pay decisions of paid actions: pseudo coupon ids, the plot-video price table, the choice of a
// count or discount coupon, and the store of valid coupons per benefit type.
import { create } from 'zustand';
import {
  HaldrinAssetAssetType,
  HaldrinAssetCouponStatus,
  HaldrinAssetCouponType,
  MurvoAssetProxyServiceApiFactory,
  type AssetCoupon,
} from '../../services/asset';

/** Pseudo coupon ids that say how an action is paid. */
export const DIAMOND_COUPON_ID = 'DIAMOND';
export const VIP_BENEFIT_COUPON_ID = 'VIPBENEFIT';

/** The payment option rows of a paid action. */
export const AiVideoCouponsItemType = { CouponCredits: 1, VipFreeCredits: 2, Dimond: 3 } as const;

export const CouponKind = { count: 'count', discount: 'discount' } as const;
export type CouponKind = (typeof CouponKind)[keyof typeof CouponKind];

export const STANDARD_VIDEO_PRICE = 100;
export const HD_VIDEO_PRICE = 150;
export const MULTI_ROUND_VIDEO_PRICE = 200;
export const MULTI_ROUND_HD_VIDEO_PRICE = 300;

export interface VideoKind {
  isMultiRound: boolean;
  isHd: boolean;
}

/** The coupon asset type of a plot video of that kind. */
export function videoCouponAssetType({ isMultiRound, isHd }: VideoKind): string {
  if (isMultiRound) return isHd ? HaldrinAssetAssetType.LongHdPlotVideo : HaldrinAssetAssetType.LongPlotVideo;
  return isHd ? HaldrinAssetAssetType.HdPlotVideo : HaldrinAssetAssetType.PlotVideo;
}

const couponTypeOf = (kind: CouponKind) => (kind === CouponKind.count ? HaldrinAssetCouponType.Count : HaldrinAssetCouponType.Discount);

/** The coupons of the video's asset type and of one kind, in the order given. */
export function filterCouponsByAssetAndKind(coupons: readonly AssetCoupon[], { isMultiRound, isHd, kind }: VideoKind & { kind: CouponKind }): AssetCoupon[] {
  const assetType = videoCouponAssetType({ isMultiRound, isHd });
  const couponType = couponTypeOf(kind);
  return coupons.filter((c) => c.assetType === assetType && c.couponType === couponType);
}

export function calculateCurrentVideoBalance(input: VideoKind & { plotVideoBalance: number; hdPlotVideoBalance: number; longPlotVideoBalance: number }): number {
  if (input.isMultiRound) return input.isHd ? 0 : input.longPlotVideoBalance;
  return input.isHd ? input.hdPlotVideoBalance : input.plotVideoBalance;
}

export function calculateOriginPrice({ isMultiRound, isHd }: VideoKind): number {
  if (isMultiRound) return isHd ? MULTI_ROUND_HD_VIDEO_PRICE : MULTI_ROUND_VIDEO_PRICE;
  return isHd ? HD_VIDEO_PRICE : STANDARD_VIDEO_PRICE;
}

/** A coupon's percentage of the list price, or nothing when it carries none (absent, blank or not a number). */
export function readDiscountPercent(coupon: AssetCoupon): number | undefined {
  const v = coupon.discountPercent;
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined;
  if (typeof v === 'string' && v.trim() !== '') {
    const n = Number(v);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/**
 * The discount coupon to use: the lowest percentage, the earlier one on equal percentages. A coupon without a
 * percentage says nothing about the price and is never chosen, so it is not spent on a full-price purchase.
 */
export function pickDiscountCoupon(discountCoupons: readonly AssetCoupon[]): { coupon: AssetCoupon; percent: number } | undefined {
  let best: { coupon: AssetCoupon; percent: number } | undefined;
  for (const coupon of discountCoupons) {
    const percent = readDiscountPercent(coupon);
    if (percent === undefined) continue;
    if (!best || percent < best.percent) best = { coupon, percent };
  }
  return best;
}

export interface DiscountedPrice {
  canUseDiscounted: boolean;
  discountedPrice: number;
  couponId: string | null;
}

export function discountFrom(discountCoupons: readonly AssetCoupon[], originPrice: number): DiscountedPrice {
  const best = pickDiscountCoupon(discountCoupons);
  if (!best) return { canUseDiscounted: false, discountedPrice: 0, couponId: null };
  return { canUseDiscounted: true, discountedPrice: Math.floor((originPrice * best.percent) / 100), couponId: best.coupon.couponId || null };
}

export function calculateDiscountedPrice(coupons: readonly AssetCoupon[], { isMultiRound, isHd, originPrice }: VideoKind & { originPrice: number }): DiscountedPrice {
  return discountFrom(filterCouponsByAssetAndKind(coupons, { isMultiRound, isHd, kind: CouponKind.discount }), originPrice);
}

/** The id of the last coupon of the list; null for an empty list or a last coupon without id. */
export function getLatestCouponId(coupons: readonly AssetCoupon[]): string | null {
  return coupons[coupons.length - 1]?.couponId || null;
}

/** The pay plan of an in-chat purchase. */
export type PayType = 'coupon_count' | 'vip_free' | 'coupon_discount' | 'diamond';
export interface PayPlan {
  payType: PayType;
  couponId: string | null;
  originPrice: number;
  actualPrice: number;
  isDataLoaded: boolean;
}

/** Diamonds at a discount when a coupon brings the price above 0, else the list price. */
export function diamondPlan(discountCoupons: readonly AssetCoupon[], originPrice: number, isDataLoaded: boolean): PayPlan {
  const d = discountFrom(discountCoupons, originPrice);
  if (d.canUseDiscounted && d.discountedPrice > 0 && d.couponId) {
    return { payType: 'coupon_discount', couponId: d.couponId, originPrice, actualPrice: d.discountedPrice, isDataLoaded };
  }
  return { payType: 'diamond', couponId: null, originPrice, actualPrice: originPrice, isDataLoaded };
}

// ---- the store of valid coupons per benefit type ------------------------------------------------------

interface CouponsState {
  CouponsMap: Record<string, AssetCoupon[]>;
  fetchCouponsData(userId: string | undefined, benefitType: string, minIntervalMs?: number): Promise<AssetCoupon[]>;
}

const lastFetchAt = new Map<string, number>();

export const useCouponsState = create<CouponsState>((set, get) => ({
  CouponsMap: {},
  async fetchCouponsData(userId, benefitType, minIntervalMs = 500) {
    const held = get().CouponsMap[benefitType] ?? [];
    const last = lastFetchAt.get(benefitType);
    const now = Date.now();
    if (last !== undefined && now - last < minIntervalMs) return held;
    lastFetchAt.set(benefitType, now);
    let list: AssetCoupon[] = [];
    if (userId) {
      try {
        const reply = await MurvoAssetProxyServiceApiFactory().getCouponsByFunctionProxy({
          body: { data: { userUuid: userId, benefitType: benefitType as never, statusFilter: [HaldrinAssetCouponStatus.Valid] } },
        });
        list = reply?.coupons ?? [];
      } catch {
        list = [];
      }
    }
    set((s) => ({ CouponsMap: { ...s.CouponsMap, [benefitType]: list } }));
    return list;
  },
}));

const initialFetch = useCouponsState.getState().fetchCouponsData;

/** Empties the coupon store (tests, sign-out). */
export function resetCouponsState(): void {
  lastFetchAt.clear();
  useCouponsState.setState({ CouponsMap: {}, fetchCouponsData: initialFetch });
}
