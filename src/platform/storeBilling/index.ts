/*
 * Creates a single in-memory billing double at load and exports that same object under two names.
 */
import { createStoreBillingDouble } from './memory';

export { USER_CANCELLED_CODE } from './types';
export type { StoreBilling, StoreProduct, StorePurchase, StoreSubscription } from './types';

/** Store billing (in-memory double). */
export const storeBilling = createStoreBillingDouble();
export const storeBillingDouble = storeBilling;
