import type { StoreBilling, StorePurchase } from './types';

export interface StoreBillingDouble extends StoreBilling {
  /** Purchases left unfinished with the store. */
  setAvailable(purchases: StorePurchase[]): void;
  /** Reports a new purchase to every listener (and keeps it unfinished). */
  report(purchase: StorePurchase): void;
  /** Transactions finished so far, in order. */
  readonly finished: Array<{ transactionId?: string; productId: string; isConsumable: boolean }>;
  failNextFinish(error?: Error): void;
  connected(): boolean;
  reset(): void;
}

export function createStoreBillingDouble(): StoreBillingDouble {
  let available: StorePurchase[] = [];
  const listeners = new Set<(p: StorePurchase) => void>();
  const finished: StoreBillingDouble['finished'] = [];
  let finishFailure: Error | undefined;
  let open = false;
  return {
    finished,
    async initConnection() {
      open = true;
      return true;
    },
    async endConnection() {
      open = false;
    },
    getAvailablePurchases: async () => available.map((p) => ({ ...p })),
    purchaseUpdatedListener(l) {
      listeners.add(l);
      return { remove: () => void listeners.delete(l) };
    },
    async finishTransaction({ purchase, isConsumable }) {
      if (finishFailure) {
        const f = finishFailure;
        finishFailure = undefined;
        throw f;
      }
      finished.push({ transactionId: purchase.transactionId, productId: purchase.productId, isConsumable });
      available = available.filter((p) => p.transactionId !== purchase.transactionId);
    },
    setAvailable(list) {
      available = list.map((p) => ({ ...p }));
    },
    report(purchase) {
      available = [...available.filter((p) => p.transactionId !== purchase.transactionId), { ...purchase }];
      for (const l of [...listeners]) l({ ...purchase });
    },
    failNextFinish(error = new Error('store unavailable')) {
      finishFailure = error;
    },
    connected: () => open,
    reset() {
      available = [];
      listeners.clear();
      finished.length = 0;
      finishFailure = undefined;
      open = false;
    },
  };
}
