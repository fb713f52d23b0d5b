// Coupons and pay decisions of paid actions: pseudo coupon ids, the plot-video price table, the choice of a
// count or discount coupon, and the reads of valid coupons.
import {
  HaldrinAssetAssetType,
  HaldrinAssetCouponStatus,
  HaldrinAssetCouponType,
  MurvoAssetProxyServiceApiFactory,
  type AssetCoupon,
  type HaldrinAssetBenefitType,
} from '../../services/asset';
import { PayType } from './payTypes';

export const CouponKind = { count: 'count', discount: 'discount' } as const;
export type CouponKind = (typeof CouponKind)[keyof typeof CouponKind];

/** @public */
export const STANDARD_VIDEO_PRICE = 100;
/** @public */
export const HD_VIDEO_PRICE = 150;
/** @public */
export const MULTI_ROUND_VIDEO_PRICE = 200;
/** @public */
export const MULTI_ROUND_HD_VIDEO_PRICE = 300;

export interface VideoKind {
  isMultiRound: boolean;
  isHd: boolean;
}

/** The coupon asset type of a plot video of that kind. */
function videoCouponAssetType({ isMultiRound, isHd }: VideoKind): string {
  if (isMultiRound) return isHd ? HaldrinAssetAssetType.LongHdPlotVideo : HaldrinAssetAssetType.LongPlotVideo;
  return isHd ? HaldrinAssetAssetType.HdPlotVideo : HaldrinAssetAssetType.PlotVideo;
}

const couponTypeOf = (kind: CouponKind) =>
  kind === CouponKind.count ? HaldrinAssetCouponType.Count : HaldrinAssetCouponType.Discount;

/** The coupons of the video's asset type and of one kind, in the order given. */
export function filterCouponsByAssetAndKind(
  coupons: readonly AssetCoupon[],
  { isMultiRound, isHd, kind }: VideoKind & { kind: CouponKind },
): AssetCoupon[] {
  const assetType = videoCouponAssetType({ isMultiRound, isHd });
  const couponType = couponTypeOf(kind);
  return coupons.filter((c) => c.assetType === assetType && c.couponType === couponType);
}

export function calculateCurrentVideoBalance(
  input: VideoKind & { plotVideoBalance: number; hdPlotVideoBalance: number; longPlotVideoBalance: number },
): number {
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
function pickDiscountCoupon(
  discountCoupons: readonly AssetCoupon[],
): { coupon: AssetCoupon; percent: number } | undefined {
  let best: { coupon: AssetCoupon; percent: number } | undefined;
  for (const coupon of discountCoupons) {
    const percent = readDiscountPercent(coupon);
    if (percent === undefined) continue;
    if (!best || percent < best.percent) best = { coupon, percent };
  }
  return best;
}

/** The discount coupon of one asset type that lowers the price most; the earlier one on a tie. */
export function pickBestDiscountCouponForAsset(
  coupons: readonly AssetCoupon[],
  assetType: string,
): AssetCoupon | undefined {
  return pickDiscountCoupon(
    coupons.filter((c) => c.assetType === assetType && c.couponType === HaldrinAssetCouponType.Discount),
  )?.coupon;
}

export interface DiscountedPrice {
  canUseDiscounted: boolean;
  discountedPrice: number;
  couponId: string | null;
}

function discountFrom(discountCoupons: readonly AssetCoupon[], originPrice: number): DiscountedPrice {
  const best = pickDiscountCoupon(discountCoupons);
  if (!best) return { canUseDiscounted: false, discountedPrice: 0, couponId: null };
  return {
    canUseDiscounted: true,
    discountedPrice: Math.floor((originPrice * best.percent) / 100),
    couponId: best.coupon.couponId || null,
  };
}

export function calculateDiscountedPrice(
  coupons: readonly AssetCoupon[],
  { isMultiRound, isHd, originPrice }: VideoKind & { originPrice: number },
): DiscountedPrice {
  return discountFrom(
    filterCouponsByAssetAndKind(coupons, { isMultiRound, isHd, kind: CouponKind.discount }),
    originPrice,
  );
}

/** The id of the last coupon of the list; null for an empty list or a last coupon without id. */
export function getLatestCouponId(coupons: readonly AssetCoupon[]): string | null {
  return coupons[coupons.length - 1]?.couponId || null;
}

/** The pay information of a paid action: how it is settled and what it costs. */
export interface PayPlan {
  payType: PayType;
  couponId: string | null;
  originPrice: number;
  actualPrice: number;
  isDataLoaded: boolean;
  diamondCount?: number;
  hasEnoughResource?: boolean;
}

/** Diamonds at a discount when a coupon brings the price above 0, else the list price. */
export function diamondPlan(
  discountCoupons: readonly AssetCoupon[],
  originPrice: number,
  isDataLoaded: boolean,
): PayPlan {
  const d = discountFrom(discountCoupons, originPrice);
  if (d.canUseDiscounted && d.discountedPrice > 0 && d.couponId) {
    return {
      payType: PayType.CouponDiscount,
      couponId: d.couponId,
      originPrice,
      actualPrice: d.discountedPrice,
      isDataLoaded,
    };
  }
  return { payType: PayType.Diamond, couponId: null, originPrice, actualPrice: originPrice, isDataLoaded };
}

// ---- coupon reads --------------------------------------------------------------------------------------

/** The user's valid coupons of a benefit type (and asset type, when given); [] without a user or on failure. */
export async function fetchCouponsByType(
  userUuid: string | undefined,
  benefitType: HaldrinAssetBenefitType,
  assetType?: HaldrinAssetAssetType,
): Promise<AssetCoupon[]> {
  if (!userUuid) return [];
  try {
    const reply = await MurvoAssetProxyServiceApiFactory().getCouponsByFunctionProxy({
      body: {
        data: {
          userUuid,
          benefitType,
          ...(assetType ? { assetType } : {}),
          statusFilter: [HaldrinAssetCouponStatus.Valid],
        },
      },
    });
    return reply?.coupons ?? [];
  } catch {
    return [];
  }
}

/** @public */
export const fetchCoupons = (userUuid: string | undefined, benefitType: HaldrinAssetBenefitType) =>
  fetchCouponsByType(userUuid, benefitType);
