import { createStoreBillingDouble } from './memory';

export type { BillingSubscription, StoreBilling, StorePurchase } from './types';
export type { StoreBillingDouble } from './memory';

/** Store billing (in-memory double). */
export const storeBilling = createStoreBillingDouble();
export const storeBillingDouble = storeBilling;
