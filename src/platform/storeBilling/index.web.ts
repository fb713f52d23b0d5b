import {
  afterFinish,
  StoreBillingError,
  USER_CANCELLED_CODE,
  type StoreBilling,
  type StoreProduct,
  type StorePurchase,
  type StoreSubscription,
} from './types';
import { closeSheet, holdSheet } from '../sheetShield/index.web';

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
const known = new Map<string, StoreSubscription>();
let open = false;
let available: StorePurchase[] = [];

const changed = () => {
  for (const l of [...stateListeners]) l();
};
const keep = (list: StorePurchase[]) => {
  available = list;
  changed();
};
const reportPurchase = (purchase: StorePurchase) => {
  keep([...available.filter((p) => p.transactionId !== purchase.transactionId), purchase]);
  for (const l of [...listeners]) l({ ...purchase });
};

/** The price the sheet shows: a one-time product's price, or the first paid phase of the chosen offer. */
function priceText(product: StoreSubscription, offerToken?: string): string {
  if (!offerToken) return product.localizedPrice ?? '';
  const offer = product.subscriptionOfferDetails?.find((o) => o.offerToken === offerToken);
  return offer?.pricingPhases.pricingPhaseList.find((ph) => ph.priceAmountMicros !== '0')?.formattedPrice ?? '';
}

type SheetAnswer = 'buy' | 'cancel';

const css = (el: HTMLElement, style: Partial<CSSStyleDeclaration>) => Object.assign(el.style, style);

function button(label: string, primary: boolean, onClick: () => void): HTMLButtonElement {
  const b = document.createElement('button');
  b.type = 'button';
  b.textContent = label;
  b.setAttribute('aria-label', label);
  css(b, {
    flex: '1',
    height: '44px',
    borderRadius: '22px',
    border: 'none',
    fontSize: '15px',
    fontWeight: '600',
    cursor: 'pointer',
    background: primary ? '#1a73e8' : '#e8eaed',
    color: primary ? '#fff' : '#202124',
  });
  b.addEventListener('click', onClick);
  return b;
}

/** The store's purchase dialog: the product, its price, Buy and Cancel. */
function showSheet(product: StoreProduct, priceLabel: string): Promise<SheetAnswer> {
  return new Promise((resolve) => {
    const mask = document.createElement('div');
    css(mask, {
      position: 'fixed',
      inset: '0',
      zIndex: '2147483000',
      background: 'rgba(0,0,0,0.45)',
      display: 'flex',
      alignItems: 'flex-end',
      fontFamily: 'Roboto, Arial, sans-serif',
    });
    const sheet = document.createElement('div');
    sheet.setAttribute('role', 'dialog');
    sheet.setAttribute('aria-label', 'Store purchase');
    css(sheet, {
      width: '100%',
      boxSizing: 'border-box',
      background: '#fff',
      color: '#202124',
      borderRadius: '16px 16px 0 0',
      padding: '20px 20px 28px',
    });
    const store = document.createElement('div');
    store.textContent = 'Store';
    css(store, { fontSize: '12px', color: '#5f6368', marginBottom: '10px' });
    const title = document.createElement('div');
    title.textContent = product.title || product.productId;
    css(title, { fontSize: '17px', fontWeight: '600' });
    const price = document.createElement('div');
    price.textContent = priceLabel;
    css(price, { fontSize: '15px', margin: '6px 0 20px', color: '#202124' });
    const row = document.createElement('div');
    css(row, { display: 'flex', gap: '12px' });
    // the answer comes once the sheet's cover has gone, so that the dialog a purchase opens takes its
    // first tap
    const done = (answer: SheetAnswer) => void closeSheet(mask).then(() => resolve(answer));
    row.append(
      button('Cancel', false, () => done('cancel')),
      button('Buy', true, () => done('buy')),
    );
    sheet.append(store, title, price, row);
    mask.append(sheet);
    mask.addEventListener('click', (e) => e.target === mask && done('cancel'));
    document.body.append(mask);
    holdSheet(mask, sheet, () => done('cancel'));
  });
}

async function dialog(sku: string, obfuscatedAccountId: string, offerToken?: string): Promise<StorePurchase> {
  const ask = await call<{ answer: 'ask' | 'buy' | 'cancel' | 'fail' | 'pending'; delayMs?: number }>(
    '/purchase-request',
    { sku, account: obfuscatedAccountId },
  );
  if (ask.delayMs) await new Promise((r) => setTimeout(r, ask.delayMs));
  let answer: SheetAnswer | 'fail' | 'pending' = ask.answer === 'ask' ? 'buy' : ask.answer;
  if (ask.answer === 'ask') {
    const product = known.get(sku) ??
      (offerToken ? (await storeBilling.getSubscriptions([sku]))[0] : (await storeBilling.getProducts([sku]))[0]) ?? {
        productId: sku,
      };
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
