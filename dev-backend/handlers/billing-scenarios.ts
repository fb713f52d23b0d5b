// The browser build's store: purchases left unfinished live here, and tests put them in place. Also the
// order service that confirms store purchases and tells what an unfinished purchase still needs.
import { BackendError, defineState, onControl, onInvoke, onRoute } from '../core';
import { sendJson } from '../server';
import {
  HaldrinOrderPaymentChannel,
  HaldrinOrderRecoveryAction,
  ORDER_ALREADY_CONFIRMED,
} from '../../src/navigations/vip/orderWire';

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
  /** Confirmed orders by transaction id, with the account that confirmed each. */
  orders: Map<string, { userUuid?: string; productId: string; payToken?: string }>;
  /** Recovery actions by transaction id; a purchase not listed needs an order confirmation. */
  actions: Map<string, string>;
}

const state = defineState<BillingState>('billing', () => ({ pending: [], finished: [], orders: new Map(), actions: new Map() }));

onRoute('GET', /^\/store-billing\/purchases$/, (_req, res) => {
  sendJson(res, 200, { purchases: state().pending });
});

onRoute('POST', /^\/store-billing\/finish$/, (_req, res, _m, body) => {
  let input: { transactionId?: string; productId?: string; isConsumable?: boolean };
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

/** Puts an unfinished purchase into the store: {productId, transactionId, purchaseToken?, state?, action?}. */
onControl('billing-pending', (body: Purchase & { action?: string }) => {
  const { action, ...purchase } = body;
  const p: Purchase = {
    purchaseStateAndroid: 1,
    transactionReceipt: 'receipt',
    purchaseToken: `token-${purchase.transactionId}`,
    ...purchase,
  };
  p.dataAndroid ??= JSON.stringify({ orderId: p.transactionId, productId: p.productId, purchaseToken: p.purchaseToken });
  state().pending.push(p);
  if (action) state().actions.set(p.transactionId, action);
});
onControl('billing-state', () => {
  const s = state();
  return { pending: s.pending.map((p) => ({ productId: p.productId, transactionId: p.transactionId })), finished: s.finished, orders: [...s.orders.entries()].map(([transactionId, o]) => ({ transactionId, ...o, payToken: o.payToken ? '(set)' : '' })) };
});

onInvoke('haldrin_order/OrderService/OrderPayment', (data: Record<string, any>, ctx) => {
  if (!data?.productId || !data?.transactionId) throw new BackendError(400001, 'productId and transactionId are required');
  if (data.paymentChannel !== HaldrinOrderPaymentChannel.GooglePay) throw new BackendError(400001, 'unknown payment channel');
  const s = state();
  if (s.orders.has(data.transactionId)) throw new BackendError(ORDER_ALREADY_CONFIRMED, 'order already confirmed');
  s.orders.set(data.transactionId, { userUuid: ctx.userUuid, productId: data.productId, payToken: data.payToken });
  return { orderId: `order-${data.transactionId}` };
});

onInvoke('haldrin_order/OrderService/QueryGooglePaymentRecoveryAction', (data: { items?: Array<{ productId: string; purchaseToken: string }> }) => {
  const s = state();
  const results = (data?.items ?? []).map((item) => {
    const p = s.pending.find((x) => x.purchaseToken === item.purchaseToken);
    if (!p) return { itemCode: 404, action: '', orderPayment: {} };
    const action = s.actions.get(p.transactionId) ?? (s.orders.has(p.transactionId) ? HaldrinOrderRecoveryAction.OnlyFinish : HaldrinOrderRecoveryAction.CallOrderPayment);
    return { itemCode: 0, action, orderPayment: { transactionId: p.transactionId } };
  });
  return { results };
});
