// The pay information of a picture asset (comics and other images): count coupon, discount coupon or diamonds.
import { useQuery } from '@tanstack/react-query';
import { useReducerContext } from '../../../core/context';
import {
  HaldrinAssetAssetType,
  HaldrinAssetBenefitType,
  HaldrinAssetCouponType,
  type AssetCoupon,
} from '../../../services/asset';
import { walletQueryClient } from './balances';
import { diamondPlan, fetchCouponsByType, getLatestCouponId, type PayPlan } from '../coupons';
import { PayType } from '../payTypes';

const COMICS_PRICE = 100;
const IMAGE_PRICE = 40;

/**
 * Any asset type other than comics falls to the 40 price, so a new picture type is priced without
 * an error.
 */
const imageOriginPrice = (assetType: string): number =>
  assetType === HaldrinAssetAssetType.Comics ? COMICS_PRICE : IMAGE_PRICE;

/** The pay information from the user's valid picture coupons of that asset. */
export function chooseImagePayPlan(coupons: readonly AssetCoupon[], assetType: string, isDataLoaded: boolean): PayPlan {
  const originPrice = imageOriginPrice(assetType);
  // A coupon that names no asset type fits every picture asset; one naming another type is
  // dropped.
  const own = coupons.filter((c) => !c.assetType || c.assetType === assetType);
  const count = own.filter((c) => c.couponType === HaldrinAssetCouponType.Count);
  // Count coupons go before discounts: comics then keep originPrice 100 with actualPrice 0. If no
  // id can be picked, the plan stays a coupon plan with hasEnoughResource false.
  if (count.length > 0) {
    const couponId = getLatestCouponId(count);
    return {
      payType: PayType.CouponCount,
      couponId,
      originPrice,
      actualPrice: 0,
      hasEnoughResource: couponId !== null,
      isDataLoaded,
    };
  }
  const plan = diamondPlan(
    own.filter((c) => c.couponType === HaldrinAssetCouponType.Discount),
    originPrice,
    isDataLoaded,
  );
  // The diamond balance is not read here, so hasEnoughResource says nothing about the diamonds
  // held.
  return { ...plan, diamondCount: plan.actualPrice, hasEnoughResource: true };
}

export const imageCouponsQueryKey = (assetType: string) =>
  ['coupons', HaldrinAssetBenefitType.Image, assetType] as const;

export function useImagePayInfo(assetType: HaldrinAssetAssetType): PayPlan {
  const { state } = useReducerContext();
  const userId = state.userInfo?.openId ?? '';
  // A list counts as fresh for 5 minutes and, once unused, is dropped after 10.
  const query = useQuery(
    {
      queryKey: imageCouponsQueryKey(assetType),
      queryFn: () => fetchCouponsByType(userId, HaldrinAssetBenefitType.Image, assetType),
      staleTime: 300_000,
      gcTime: 600_000,
    },
    walletQueryClient(),
  );
  // Until the first read ends, the empty list gives the plan without coupons, marked by
  // isDataLoaded false.
  return chooseImagePayPlan(query.data ?? [], assetType, !query.isPending);
}
