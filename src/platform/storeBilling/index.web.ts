import { StoreBillingError, USER_CANCELLED_CODE, type StoreBilling, type StoreProduct, type StorePurchase } from './types';

export { StoreBillingError, USER_CANCELLED_CODE } from './types';
export type { BillingSubscription, StoreBilling, StoreProduct, StorePurchase } from './types';

// A browser has no app store. The development backend plays it: it knows the store's products, keeps the
// purchases that were not finished, and may be told how the next purchase dialogs of an account end. The
// purchase dialog itself is a small sheet of our own over the page.
const base = () => `${window.location.origin}/store-billing`;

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
const known = new Map<string, StoreProduct>();
let open = false;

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
function showSheet(product: StoreProduct): Promise<SheetAnswer> {
  return new Promise((resolve) => {
    const mask = document.createElement('div');
    css(mask, { position: 'fixed', inset: '0', zIndex: '2147483000', background: 'rgba(0,0,0,0.45)', display: 'flex', alignItems: 'flex-end', fontFamily: 'Roboto, Arial, sans-serif' });
    const sheet = document.createElement('div');
    sheet.setAttribute('role', 'dialog');
    sheet.setAttribute('aria-label', 'Store purchase');
    css(sheet, { width: '100%', boxSizing: 'border-box', background: '#fff', color: '#202124', borderRadius: '16px 16px 0 0', padding: '20px 20px 28px' });
    const store = document.createElement('div');
    store.textContent = 'Store';
    css(store, { fontSize: '12px', color: '#5f6368', marginBottom: '10px' });
    const title = document.createElement('div');
    title.textContent = product.title || product.productId;
    css(title, { fontSize: '17px', fontWeight: '600' });
    const price = document.createElement('div');
    price.textContent = product.localizedPrice ?? '';
    css(price, { fontSize: '15px', margin: '6px 0 20px', color: '#202124' });
    const row = document.createElement('div');
    css(row, { display: 'flex', gap: '12px' });
    const done = (answer: SheetAnswer) => {
      mask.remove();
      resolve(answer);
    };
    row.append(button('Cancel', false, () => done('cancel')), button('Buy', true, () => done('buy')));
    sheet.append(store, title, price, row);
    mask.append(sheet);
    mask.addEventListener('click', (e) => e.target === mask && done('cancel'));
    document.body.append(mask);
  });
}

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
  async getProducts(skus) {
    if (!skus.length) return [];
    const { products } = await call<{ products: StoreProduct[] }>(`/products?ids=${skus.map(encodeURIComponent).join(',')}`);
    const list = Array.isArray(products) ? products : [];
    for (const p of list) known.set(p.productId, p);
    return list;
  },
  async requestPurchase({ sku, obfuscatedAccountId }) {
    const ask = await call<{ answer: 'ask' | 'buy' | 'cancel' | 'fail'; delayMs?: number }>('/purchase-request', { sku, account: obfuscatedAccountId });
    if (ask.delayMs) await new Promise((r) => setTimeout(r, ask.delayMs));
    let answer = ask.answer;
    if (answer === 'ask') {
      const product = known.get(sku) ?? (await this.getProducts([sku]))[0] ?? { productId: sku };
      answer = await showSheet(product);
    }
    if (answer === 'cancel') throw new StoreBillingError(USER_CANCELLED_CODE, 'user cancelled');
    if (answer === 'fail') throw new StoreBillingError('E_SERVICE_ERROR', 'the store could not complete the purchase');
    const { purchase } = await call<{ purchase: StorePurchase }>('/purchase', { sku, account: obfuscatedAccountId });
    for (const l of [...listeners]) l({ ...purchase });
    return purchase;
  },
};
export const storeBillingDouble = undefined;
