// The browser build's store: purchases left unfinished live here, and tests put them in place. A purchase
// put here is also one the order service's recovery query knows, as a real store's purchase would be.
import { defineState, getControl, onControl, onRoute } from '../core';
import { sendJson } from '../server';

interface Purchase {
  productId: string;
  transactionId: string;
  purchaseToken?: string;
  dataAndroid?: string;
  transactionReceipt?: string;
  purchaseStateAndroid?: number;
  obfuscatedAccountIdAndroid?: string;
}

interface BillingState {
  pending: Purchase[];
  finished: Array<{ transactionId: string; productId: string; isConsumable: boolean }>;
}

const state = defineState<BillingState>('billing', () => ({ pending: [], finished: [] }));

onRoute('GET', /^\/store-billing\/purchases$/, (_req, res) => {
  sendJson(res, 200, { purchases: state().pending });
});

onRoute('POST', /^\/store-billing\/finish$/, (_req, res, _m, body) => {
  let input: { transactionId?: string; isConsumable?: boolean };
  try {
    input = JSON.parse(body.toString('utf8') || '{}');
  } catch {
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
