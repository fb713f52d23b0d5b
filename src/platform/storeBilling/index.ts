import { createStoreBillingDouble } from './memory';

export { StoreBillingError, USER_CANCELLED_CODE } from './types';
export type {
  BillingSubscription,
  PricingPhase,
  StoreBilling,
  StoreProduct,
  StorePurchase,
  StoreSubscription,
  SubscriptionOffer,
} from './types';
export type { DialogAnswer, StoreBillingDouble } from './memory';

/** Store billing (in-memory double). */
export const storeBilling = createStoreBillingDouble();
export const storeBillingDouble = storeBilling;
