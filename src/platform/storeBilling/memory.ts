import { StoreBillingError, USER_CANCELLED_CODE, type StoreBilling, type StoreProduct, type StorePurchase } from './types';

/** How the double's purchase dialog ends. */
export type DialogAnswer = 'buy' | 'cancel' | 'fail';

export interface StoreBillingDouble extends StoreBilling {
  /** Purchases left unfinished with the store. */
  setAvailable(purchases: StorePurchase[]): void;
  /** Reports a new purchase to every listener (and keeps it unfinished). */
  report(purchase: StorePurchase): void;
  /** Transactions finished so far, in order. */
  readonly finished: Array<{ transactionId?: string; productId: string; isConsumable: boolean }>;
  failNextFinish(error?: Error): void;
  connected(): boolean;
  /** The products the store knows. */
  setProducts(products: StoreProduct[]): void;
  /** How the next purchase dialogs end, in order; with none queued a dialog buys. */
  answerNext(...answers: DialogAnswer[]): void;
  /** Holds the next dialog open until the returned function is called with its answer. */
  holdNext(): (answer: DialogAnswer) => void;
  /** Purchase requests so far. */
  readonly requests: Array<{ sku: string; obfuscatedAccountId: string }>;
  reset(): void;
}

export function createStoreBillingDouble(): StoreBillingDouble {
  let available: StorePurchase[] = [];
  const listeners = new Set<(p: StorePurchase) => void>();
  const finished: StoreBillingDouble['finished'] = [];
  let finishFailure: Error | undefined;
  let open = false;
  let products: StoreProduct[] = [];
  let answers: DialogAnswer[] = [];
  let holds: Array<Promise<DialogAnswer>> = [];
  const requests: StoreBillingDouble['requests'] = [];
  let serial = 0;
  const report = (purchase: StorePurchase) => {
    available = [...available.filter((p) => p.transactionId !== purchase.transactionId), { ...purchase }];
    for (const l of [...listeners]) l({ ...purchase });
  };
  const settle = (sku: string, answer: DialogAnswer): StorePurchase => {
    if (answer === 'cancel') throw new StoreBillingError(USER_CANCELLED_CODE, 'user cancelled');
    if (answer === 'fail') throw new StoreBillingError('E_SERVICE_ERROR', 'store unavailable');
    serial += 1;
    const transactionId = `GPA.test-${serial}`;
    const purchaseToken = `token-${serial}`;
    const purchase: StorePurchase = {
      productId: sku,
      transactionId,
      purchaseToken,
      dataAndroid: JSON.stringify({ orderId: transactionId, productId: sku, purchaseToken }),
      transactionReceipt: 'receipt',
      purchaseStateAndroid: 1,
      transactionDate: Date.now(),
    };
    report(purchase);
    return purchase;
  };
  return {
    finished,
    requests,
    async getProducts(skus) {
      return products.filter((p) => skus.includes(p.productId)).map((p) => ({ ...p }));
    },
    async requestPurchase({ sku, obfuscatedAccountId }) {
      requests.push({ sku, obfuscatedAccountId });
      const hold = holds.shift();
      if (hold) return settle(sku, await hold);
      return settle(sku, answers.shift() ?? 'buy');
    },
    setProducts(list) {
      products = list.map((p) => ({ ...p }));
    },
    answerNext(...next) {
      answers.push(...next);
    },
    holdNext() {
      let release!: (answer: DialogAnswer) => void;
      holds.push(new Promise<DialogAnswer>((resolve) => (release = resolve)));
      return (answer) => release(answer);
    },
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
    report,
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
      products = [];
      answers = [];
      holds = [];
      requests.length = 0;
      serial = 0;
    },
  };
}
