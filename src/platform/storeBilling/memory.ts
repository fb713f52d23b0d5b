/*
 * Keeps a whole store in memory, so billing flows can run and be steered without a real one.
 * Callers queue how dialogs end, hold a dialog open, arm a one-time failure or set the products,
 * then use the ordinary billing methods and read back what was requested and finished. A dialog
 * that buys makes a purchase with a numbered id, puts it in the unfinished list, tells the state
 * listeners and then the purchase listeners, and only then resolves. The state belongs to the one
 * double created, and reset returns it to its starting values.
 */
import {
  afterFinish,
  StoreBillingError,
  USER_CANCELLED_CODE,
  type StoreBilling,
  type StoreProduct,
  type StorePurchase,
  type StoreSubscription,
} from './types';

/** How the double's purchase dialog ends; "pending" buys a purchase the store has not been paid for yet. */
type DialogAnswer = 'buy' | 'cancel' | 'fail' | 'pending';

export interface StoreBillingDouble extends StoreBilling {
  /** Purchases left unfinished with the store. */
  setAvailable(purchases: StorePurchase[]): void;
  /** Reports a new purchase to every listener (and keeps it unfinished). */
  report(purchase: StorePurchase): void;
  /** Transactions finished so far, in order. */
  readonly finished: Array<{ transactionId?: string; productId: string; isConsumable: boolean }>;
  /**
   * Arms one failure: the next finishTransaction throws it and changes no purchase, and the one
   * after works again.
   */
  failNextFinish(error?: Error): void;
  /** The products (one-time and subscriptions) the store knows. */
  setProducts(products: StoreSubscription[]): void;
  /** How the next purchase dialogs end, in order; with none queued a dialog buys. */
  answerNext(...answers: DialogAnswer[]): void;
  /** Holds the next dialog open until the returned function is called with its answer. */
  holdNext(): (answer: DialogAnswer) => void;
  /** A pending purchase is paid: it is reported again, purchased. */
  settle(transactionId: string): void;
  /** Purchase and subscription requests so far. */
  readonly requests: Array<{ sku: string; obfuscatedAccountId: string; offerToken?: string }>;
  /**
   * Arms the same kind of single failure for getPurchaseHistory; getAvailablePurchases does not
   * consult it.
   */
  failNextHistory(error?: Error): void;
  reset(): void;
}

export function createStoreBillingDouble(): StoreBillingDouble {
  let available: StorePurchase[] = [];
  const listeners = new Set<(p: StorePurchase) => void>();
  const stateListeners = new Set<() => void>();
  const finished: StoreBillingDouble['finished'] = [];
  let finishFailure: Error | undefined;
  let historyFailure: Error | undefined;
  let open = false;
  let products: StoreSubscription[] = [];
  let answers: DialogAnswer[] = [];
  let holds: Array<Promise<DialogAnswer>> = [];
  const requests: StoreBillingDouble['requests'] = [];
  let serial = 0;
  const changed = () => {
    for (const l of [...stateListeners]) l();
  };
  const report = (purchase: StorePurchase) => {
    // A known transaction id is replaced and moves to the end, so a settled purchase is not listed
    // twice. The list and each listener get separate copies.
    available = [...available.filter((p) => p.transactionId !== purchase.transactionId), { ...purchase }];
    changed();
    for (const l of [...listeners]) l({ ...purchase });
  };
  const settleDialog = (sku: string, answer: DialogAnswer): StorePurchase => {
    if (answer === 'cancel') throw new StoreBillingError(USER_CANCELLED_CODE, 'user cancelled');
    if (answer === 'fail') throw new StoreBillingError('E_SERVICE_ERROR', 'store unavailable');
    // Cancel and fail have thrown by now, so they use up no number: after one cancel, the first
    // purchase is still GPA.test-1 with token-1.
    serial += 1;
    const transactionId = `GPA.test-${serial}`;
    const purchaseToken = `token-${serial}`;
    const purchase: StorePurchase = {
      productId: sku,
      transactionId,
      purchaseToken,
      dataAndroid: JSON.stringify({ orderId: transactionId, productId: sku, purchaseToken }),
      transactionReceipt: 'receipt',
      purchaseStateAndroid: answer === 'pending' ? 0 : 1,
      transactionDate: Date.now(),
    };
    report(purchase);
    return purchase;
  };
  const dialog = async (sku: string): Promise<StorePurchase> => {
    // Holds are taken before queued answers. With answerNext('cancel') and holdNext() both called,
    // the first dialog waits for the released answer and the second one cancels.
    const hold = holds.shift();
    if (hold) return settleDialog(sku, await hold);
    return settleDialog(sku, answers.shift() ?? 'buy');
  };
  return {
    finished,
    requests,
    get connected() {
      return open;
    },
    get availablePurchases() {
      return available.map((p) => ({ ...p }));
    },
    stateListener(l) {
      stateListeners.add(l);
      return { remove: () => void stateListeners.delete(l) };
    },
    async getProducts(skus) {
      // The presence of subscriptionOfferDetails decides the kind, so even an empty offer list
      // makes a product a subscription. Unknown skus are left out.
      return products
        .filter((p) => skus.includes(p.productId) && !p.subscriptionOfferDetails)
        .map((p): StoreProduct => ({ ...p }));
    },
    async getSubscriptions(skus) {
      return products.filter((p) => skus.includes(p.productId) && p.subscriptionOfferDetails).map((p) => ({ ...p }));
    },
    async requestPurchase({ sku, obfuscatedAccountId }) {
      // Recorded before the dialog runs, so cancelled and failed requests are listed too.
      requests.push({ sku, obfuscatedAccountId });
      return dialog(sku);
    },
    async requestSubscription({ subscriptionOffers, obfuscatedAccountId }) {
      const [offer] = subscriptionOffers;
      requests.push({ sku: offer?.sku ?? '', obfuscatedAccountId, offerToken: offer?.offerToken });
      return dialog(offer?.sku ?? '');
    },
    async getPurchaseHistory() {
      if (historyFailure) {
        const f = historyFailure;
        historyFailure = undefined;
        throw f;
      }
      return available.map((p) => ({ ...p }));
    },
    setProducts(list) {
      products = list.map((p) => ({ ...p }));
    },
    answerNext(...next) {
      answers.push(...next);
    },
    holdNext() {
      // A promise runs its executor at once, so release is set before the function returns. Only
      // the first answer given counts, as a promise settles once.
      let release!: (answer: DialogAnswer) => void;
      holds.push(new Promise<DialogAnswer>((resolve) => (release = resolve)));
      return (answer) => release(answer);
    },
    settle(transactionId) {
      const p = available.find((x) => x.transactionId === transactionId);
      // Goes through report, so the listeners hear of the purchase again, now in state 1. An id
      // not in the list does nothing.
      if (p) report({ ...p, purchaseStateAndroid: 1 });
    },
    async initConnection() {
      open = true;
      changed();
      return true;
    },
    async endConnection() {
      open = false;
      changed();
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
      available = afterFinish(available, purchase, isConsumable);
      changed();
    },
    setAvailable(list) {
      available = list.map((p) => ({ ...p }));
      changed();
    },
    report,
    failNextFinish(error = new Error('store unavailable')) {
      finishFailure = error;
    },
    failNextHistory(error = new Error('store unavailable')) {
      historyFailure = error;
    },
    reset() {
      available = [];
      listeners.clear();
      stateListeners.clear();
      // Emptied in place, as the double handed out this very array; a new one would leave its
      // finished property showing the old entries.
      finished.length = 0;
      finishFailure = undefined;
      historyFailure = undefined;
      open = false;
      products = [];
      answers = [];
      holds = [];
      requests.length = 0;
      serial = 0;
    },
  };
}
