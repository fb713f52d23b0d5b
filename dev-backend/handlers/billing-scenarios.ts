// The browser build's store: purchases left unfinished live here, and tests put them in place. A purchase
// put here is also one the order service's recovery query knows, as a real store's purchase would be.
import { randomUUID } from 'node:crypto';
import { defineState, getControl, onControl, onRoute } from '../core';
import { sendJson } from '../server';
import { products } from '../fixtures/commerce';

interface Purchase {
  productId: string;
  transactionId: string;
  purchaseToken?: string;
  dataAndroid?: string;
  transactionReceipt?: string;
  purchaseStateAndroid?: number;
  obfuscatedAccountIdAndroid?: string;
}

type SheetAnswer = 'buy' | 'cancel' | 'fail';

interface BillingState {
  pending: Purchase[];
  finished: Array<{ transactionId: string; productId: string; isConsumable: boolean }>;
  /** How the next purchase dialogs of a user end, when a test said so (key: user uuid, or "*" for anyone). */
  answers: Map<string, Array<{ answer: SheetAnswer; delayMs?: number }>>;
}

const state = defineState<BillingState>('billing', () => ({ pending: [], finished: [], answers: new Map() }));

function readBody<T>(body: Buffer): T | undefined {
  try {
    return JSON.parse(body.toString('utf8') || '{}') as T;
  } catch {
    return undefined;
  }
}

/** The user part of the account id a purchase carries (user id, "$#", app id). */
const userOfAccount = (account: unknown) => (typeof account === 'string' ? account.split('$#')[0] : '');
const price = (p: { price: string; currency: string }) => (p.currency === 'USD' ? `$${p.price}` : `${p.price} ${p.currency}`);

/** The store's details of the products asked for, the ones it knows. */
onRoute('GET', /^\/store-billing\/products(\?.*)?$/, (req, res) => {
  const ids = new URL(req.url ?? '', 'http://x').searchParams.get('ids')?.split(',').filter(Boolean) ?? [];
  const list = products
    .filter((p) => ids.includes(p.productId))
    .map((p) => ({ productId: p.productId, title: p.title ?? (p.tokenQuantity ? `${p.tokenQuantity} diamonds` : p.productId), localizedPrice: price(p), price: p.price, currency: p.currency }));
  sendJson(res, 200, { products: list });
});

/** Opening the purchase dialog: "ask" lets the user answer in the sheet, else the scripted answer. */
onRoute('POST', /^\/store-billing\/purchase-request$/, (_req, res, _m, body) => {
  const input = readBody<{ sku?: string; account?: string }>(body);
  if (!input || !products.some((p) => p.productId === input.sku)) {
    sendJson(res, 200, { answer: 'fail' });
    return;
  }
  const answers = state().answers;
  const key = [userOfAccount(input.account), '*'].find((k) => answers.get(k)?.length);
  const next = key ? answers.get(key)!.shift() : undefined;
  sendJson(res, 200, next ?? { answer: 'ask' });
});

/** The user bought: the store makes the purchase and keeps it until the app finishes it. */
onRoute('POST', /^\/store-billing\/purchase$/, async (_req, res, _m, body) => {
  const input = readBody<{ sku?: string; account?: string }>(body);
  if (!input || !products.some((p) => p.productId === input.sku) || !input.account) {
    sendJson(res, 400, { error: 'a known product and the account are required' });
    return;
  }
  const transactionId = `GPA.${randomUUID()}`;
  const purchaseToken = `token-${randomUUID()}`;
  const p: Purchase = {
    productId: input.sku!,
    transactionId,
    purchaseToken,
    transactionReceipt: 'receipt',
    purchaseStateAndroid: 1,
    obfuscatedAccountIdAndroid: input.account,
    dataAndroid: JSON.stringify({ orderId: transactionId, productId: input.sku, purchaseToken, obfuscatedAccountId: input.account }),
  };
  state().pending.push(p);
  await getControl('store-purchase')?.({ purchaseToken, transactionId, productId: p.productId });
  sendJson(res, 200, { purchase: { ...p, transactionDate: Date.now() } });
});

/**
 * POST /__control/store-sheet {userUuid?, answer: "buy"|"cancel"|"fail", times?, delayMs?}: the next
 * purchase dialogs of that user (of anyone without userUuid) end so by themselves, after delayMs.
 */
onControl('store-sheet', (body: { userUuid?: string; answer: SheetAnswer; times?: number; delayMs?: number }) => {
  const key = body.userUuid || '*';
  const list = state().answers.get(key) ?? [];
  for (let i = 0; i < Math.max(1, body.times ?? 1); i++) list.push({ answer: body.answer, ...(body.delayMs ? { delayMs: body.delayMs } : {}) });
  state().answers.set(key, list);
});

onRoute('GET', /^\/store-billing\/purchases$/, (_req, res) => {
  sendJson(res, 200, { purchases: state().pending });
});

onRoute('POST', /^\/store-billing\/finish$/, (_req, res, _m, body) => {
  const input = readBody<{ transactionId?: string; isConsumable?: boolean }>(body);
  if (!input) {
    sendJson(res, 400, { error: 'body is not JSON' });
    return;
  }
  const s = state();
  const i = s.pending.findIndex((p) => p.transactionId === input.transactionId);
  if (i < 0) {
    sendJson(res, 404, { error: 'no such unfinished purchase' });
    return;
  }
  const [p] = s.pending.splice(i, 1);
  s.finished.push({ transactionId: p.transactionId, productId: p.productId, isConsumable: !!input.isConsumable });
  sendJson(res, 200, { ok: true });
});

/** Puts an unfinished purchase into the store: {productId, transactionId, purchaseToken?, purchaseStateAndroid?, ...}. */
onControl('billing-pending', async (body: Purchase) => {
  const p: Purchase = { purchaseStateAndroid: 1, transactionReceipt: 'receipt', purchaseToken: `token-${body.transactionId}`, ...body };
  p.dataAndroid ??= JSON.stringify({ orderId: p.transactionId, productId: p.productId, purchaseToken: p.purchaseToken });
  state().pending.push(p);
  await getControl('store-purchase')?.({ purchaseToken: p.purchaseToken, transactionId: p.transactionId, productId: p.productId });
});

/** What the store holds and what it finished (transaction and product ids only). */
onControl('billing-state', () => {
  const s = state();
  return { pending: s.pending.map((p) => ({ productId: p.productId, transactionId: p.transactionId })), finished: s.finished };
});
