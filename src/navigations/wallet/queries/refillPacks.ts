// The wallet's refill packs with the asset service: the packs on offer, and buying one with diamonds.
import { MurvoAssetProxyServiceApiFactory } from '../../../services/asset';

/** The coupon purchase plans the asset service offers, as it answers them. */
export const fetchCouponPurchasePlans = () =>
  MurvoAssetProxyServiceApiFactory().getCouponPurchasePlanProxy({ body: { data: {} } });

type PurchaseCouponData = Parameters<
  ReturnType<typeof MurvoAssetProxyServiceApiFactory>['purchaseCouponProxy']
>[0]['body']['data'];

/** Buys one plan's pack with diamonds; rejects with the service's refusal. */
export const purchaseCouponPlan = (data: PurchaseCouponData) =>
  MurvoAssetProxyServiceApiFactory().purchaseCouponProxy({ body: { data } });
