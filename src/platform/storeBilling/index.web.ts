import type { StoreBilling, StorePurchase } from './types';

export type { BillingSubscription, StoreBilling, StorePurchase } from './types';

// A browser has no app store. The development backend plays it: it keeps the purchases that were not
// finished, and tests put purchases there.
const base = () => `${window.location.origin}/store-billing`;

async function call<T>(path: string, body?: unknown): Promise<T> {
  const res = await fetch(base() + path, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`store billing answered ${res.status}`);
  return (await res.json()) as T;
}

const listeners = new Set<(p: StorePurchase) => void>();
let open = false;

export const storeBilling: StoreBilling = {
  async initConnection() {
    open = true;
    return true;
  },
  async endConnection() {
    open = false;
  },
  async getAvailablePurchases() {
    if (!open) throw new Error('store connection is not open');
    const { purchases } = await call<{ purchases: StorePurchase[] }>('/purchases');
    return Array.isArray(purchases) ? purchases : [];
  },
  purchaseUpdatedListener(l) {
    listeners.add(l);
    return { remove: () => void listeners.delete(l) };
  },
  async finishTransaction({ purchase, isConsumable }) {
    await call('/finish', { transactionId: purchase.transactionId, productId: purchase.productId, isConsumable });
  },
};
export const storeBillingDouble = undefined;
