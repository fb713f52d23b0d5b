// Buying a refill pack of coupons with diamonds, with the asset service.
import { MurvoAssetProxyServiceApiFactory } from '../../../services/asset';

type PurchaseCouponData = Parameters<
  ReturnType<typeof MurvoAssetProxyServiceApiFactory>['purchaseCouponProxy']
>[0]['body']['data'];

/** Buys one plan's pack with diamonds; rejects with the service's refusal. */
export const purchaseCouponPlan = (data: PurchaseCouponData) =>
  MurvoAssetProxyServiceApiFactory().purchaseCouponProxy({ body: { data } });
