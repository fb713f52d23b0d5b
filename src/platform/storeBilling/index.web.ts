/*
 * Carries out store billing in a browser by sending lookups, purchases and finishes to a JSON
 * backend under the page's own origin. A purchase request asks that backend how the dialog should
 * end, shows the sheet only when told to, then records the purchase and reports it to the
 * listeners before its promise resolves. The connection flag, the purchase list, the product cache
 * and the listener sets are module state shared across callers. Opening the connection starts a
 * timer that looks for pending purchases that have since been paid; closing it stops the timer.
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

// A browser has no app store. The development backend plays it: it knows the store's products, keeps the
// purchases that were not finished, and may be told how the next purchase dialogs of an account end. The
// purchase dialog itself is a small sheet of our own over the page.
const base = () => `${window.location.origin}/store-billing`;

const DEVICE_KEY = 'store-billing:device';
/** This browser's store account, as a phone has one: purchases made here are listed here. */
function device(): string {
  // The id is made once and kept in local storage, so a reload still finds the same purchases.
  // Where randomUUID is missing, the time and a random hex tail stand in.
  let id = window.localStorage.getItem(DEVICE_KEY);
  if (!id) {
    id = globalThis.crypto?.randomUUID?.() ?? `${Date.now()}-${Math.random().toString(16).slice(2)}`;
    window.localStorage.setItem(DEVICE_KEY, id);
  }
  return id;
}
const listPath = () => `/purchases?device=${encodeURIComponent(device())}`;

async function call<T>(path: string, body?: unknown): Promise<T> {
  const res = await fetch(base() + path, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new StoreBillingError('E_SERVICE_ERROR', `store billing answered ${res.status}`);
  return (await res.json()) as T;
}

const listeners = new Set<(p: StorePurchase) => void>();
const stateListeners = new Set<() => void>();
/**
 * Filled by getProducts and getSubscriptions, so a dialog for a product looked up earlier needs no
 * further lookup.
 */
const known = new Map<string, StoreSubscription>();
let open = false;
let available: StorePurchase[] = [];

const changed = () => {
  // The set is copied first, so a listener that removes itself or adds another does not change the
  // round under way.
  for (const l of [...stateListeners]) l();
};
const keep = (list: StorePurchase[]) => {
  available = list;
  changed();
};
const reportPurchase = (purchase: StorePurchase) => {
  // Replacing by transaction id keeps a purchase reported twice, first pending and then paid, as
  // one entry. The list is updated before the purchase listeners run, so one that reads
  // availablePurchases already finds it there.
  keep([...available.filter((p) => p.transactionId !== purchase.transactionId), purchase]);
  for (const l of [...listeners]) l({ ...purchase });
};

async function dialog(sku: string, obfuscatedAccountId: string, offerToken?: string): Promise<StorePurchase> {
  const ask = await call<{ answer: 'ask' | 'buy' | 'cancel' | 'fail' | 'pending'; delayMs?: number }>(
    '/purchase-request',
    { sku, account: obfuscatedAccountId },
  );
  if (ask.delayMs) await new Promise((r) => setTimeout(r, ask.delayMs));
  // An 'ask' is answered by the sheet further down; 'buy' only fills the variable until then. The
  // other answers end the dialog with no sheet shown.
  let answer: 'buy' | 'cancel' | 'fail' | 'pending' = ask.answer === 'ask' ? 'buy' : ask.answer;
  if (ask.answer === 'ask') {
    // Cached details come first, then a lookup of the kind the request is for. If neither yields
    // the product, the sheet gets the bare id and shows that as its title.
    const product = known.get(sku) ??
      (offerToken ? (await storeBilling.getSubscriptions([sku]))[0] : (await storeBilling.getProducts([sku]))[0]) ?? {
        productId: sku,
      };
    // the sheet's code comes with the first purchase: no screen before it needs it
    const { showSheet, priceText } = await import('./sheet.web');
    answer = await showSheet(product, priceText(product, offerToken));
  }
  if (answer === 'cancel') throw new StoreBillingError(USER_CANCELLED_CODE, 'user cancelled');
  if (answer === 'fail') throw new StoreBillingError('E_SERVICE_ERROR', 'the store could not complete the purchase');
  const { purchase } = await call<{ purchase: StorePurchase }>('/purchase', {
    sku,
    account: obfuscatedAccountId,
    pending: answer === 'pending',
    device: device(),
  });
  reportPurchase({ ...purchase });
  return purchase;
}

// A purchase the store settles later (paid after it was left pending) is reported again while connected.
let settleTimer: ReturnType<typeof setInterval> | undefined;
/**
 * A second initConnection finds the timer set and starts no other. While connected, a tick asks
 * the backend only if a listed purchase is not in state 1: one held with state 0 that comes back
 * with state 1 is reported again and replaces its old entry, so later ticks no longer wait for it.
 * A failed request is dropped and a later tick tries again.
 */
function watchPending(): void {
  if (settleTimer) return;
  settleTimer = setInterval(() => {
    const waiting = available.filter((p) => p.purchaseStateAndroid !== 1);
    if (!open || !waiting.length) return;
    void call<{ purchases: StorePurchase[] }>(listPath())
      .then(({ purchases }) => {
        for (const p of purchases ?? [])
          if (p.purchaseStateAndroid === 1 && waiting.some((w) => w.transactionId === p.transactionId))
            reportPurchase(p);
      })
      .catch(() => undefined);
  }, 3000);
}

export const storeBilling: StoreBilling = {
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
  async initConnection() {
    open = true;
    changed();
    watchPending();
    return true;
  },
  async endConnection() {
    open = false;
    if (settleTimer) clearInterval(settleTimer);
    settleTimer = undefined;
    changed();
  },
  async getAvailablePurchases() {
    if (!open) throw new Error('store connection is not open');
    const { purchases } = await call<{ purchases: StorePurchase[] }>(listPath());
    const list = Array.isArray(purchases) ? purchases : [];
    keep(list);
    return list.map((p) => ({ ...p }));
  },
  async getPurchaseHistory() {
    return this.getAvailablePurchases();
  },
  purchaseUpdatedListener(l) {
    listeners.add(l);
    return { remove: () => void listeners.delete(l) };
  },
  async finishTransaction({ purchase, isConsumable }) {
    // The held list changes only after the backend has accepted; if the call fails, the purchase
    // stays listed as it was.
    await call('/finish', { transactionId: purchase.transactionId, productId: purchase.productId, isConsumable });
    keep(afterFinish(available, purchase, isConsumable));
  },
  async getProducts(skus) {
    if (!skus.length) return [];
    const { products } = await call<{ products: StoreProduct[] }>(
      `/products?ids=${skus.map(encodeURIComponent).join(',')}`,
    );
    const list = Array.isArray(products) ? products : [];
    for (const p of list) known.set(p.productId, p);
    return list;
  },
  async getSubscriptions(skus) {
    if (!skus.length) return [];
    const { products } = await call<{ products: StoreSubscription[] }>(
      `/products?type=subs&ids=${skus.map(encodeURIComponent).join(',')}`,
    );
    const list = Array.isArray(products) ? products : [];
    for (const p of list) known.set(p.productId, p);
    return list;
  },
  requestPurchase({ sku, obfuscatedAccountId }) {
    return dialog(sku, obfuscatedAccountId);
  },
  requestSubscription({ subscriptionOffers, obfuscatedAccountId }) {
    const [offer] = subscriptionOffers;
    if (!offer?.sku || !offer.offerToken)
      return Promise.reject(new StoreBillingError('E_DEVELOPER_ERROR', 'a subscription needs one offer'));
    return dialog(offer.sku, obfuscatedAccountId, offer.offerToken);
  },
};
export const storeBillingDouble = undefined;
