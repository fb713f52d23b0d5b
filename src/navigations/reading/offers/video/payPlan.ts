// The pay plan of a plot video bought from a chat offer: count coupon, the membership allowance, a discount
// coupon or diamonds, first match wins.
import { HaldrinAssetCouponType, type AssetCoupon } from '../../../../services/asset';
import {
  calculateCurrentVideoBalance,
  calculateOriginPrice,
  diamondPlan,
  filterCouponsByAssetAndKind,
  CouponKind,
  getLatestCouponId,
  PayType,
  type PayPlan,
} from '../../../wallet';
import { t } from '../../../../core/i18n';

export interface PayInfoInputs {
  isMultiRound: boolean;
  isHd: boolean;
  /** Where the video is bought; absent: diamonds only and nothing to fetch. */
  type?: string;
}

export interface AllowanceBalances {
  plotVideoBalance: number;
  hdPlotVideoBalance: number;
  longPlotVideoBalance: number;
}

export function choosePlotVideoPlan(
  inputs: PayInfoInputs,
  coupons: readonly AssetCoupon[],
  balances: AllowanceBalances,
  isDataLoaded: boolean,
): PayPlan {
  const kind = { isMultiRound: inputs.isMultiRound, isHd: inputs.isHd };
  const originPrice = calculateOriginPrice(kind);
  const count = filterCouponsByAssetAndKind(coupons, { ...kind, kind: CouponKind.count });
  const allowance = calculateCurrentVideoBalance({ ...kind, ...balances }) > 0;
  if (inputs.type && count.length > 0)
    return { payType: 'coupon_count', couponId: getLatestCouponId(count), originPrice, actualPrice: 0, isDataLoaded };
  if (inputs.type && allowance)
    return { payType: PayType.VipFree, couponId: null, originPrice, actualPrice: 0, isDataLoaded };
  const discount = filterCouponsByAssetAndKind(coupons, { ...kind, kind: CouponKind.discount }).filter(
    (c) => c.couponType === HaldrinAssetCouponType.Discount,
  );
  return diamondPlan(discount, originPrice, isDataLoaded);
}

/** The label of a plan's button: blank until the coupons are loaded. */
export function getPayInfoText(plan: PayPlan): string {
  if (!plan.isDataLoaded) return '';
  switch (plan.payType) {
    case 'coupon_count':
      return t('video_sale_try_coupon');
    case PayType.VipFree:
      return t('video_sale_try_vip');
    case 'coupon_discount':
      return `${plan.actualPrice}💎`;
    default:
      return `${plan.originPrice}💎`;
  }
}
