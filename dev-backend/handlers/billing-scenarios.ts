// The browser build's store: purchases left unfinished live here, and tests put them in place. A purchase
// put here is also one the order service's recovery query knows, as a real store's purchase would be.
import { randomUUID } from 'node:crypto';
import { defineState, getControl, onControl, onRoute } from '../core';
import { sendJson } from '../server';
import { products, type FixtureProduct } from '../fixtures/commerce';

interface Purchase {
  productId: string;
  transactionId: string;
  purchaseToken?: string;
  dataAndroid?: string;
  transactionReceipt?: string;
  purchaseStateAndroid?: number;
  obfuscatedAccountIdAndroid?: string;
  isAcknowledgedAndroid?: boolean;
  /** The store account (one per browser) that made the purchase; a test may place one without it. */
  device?: string;
}

type SheetAnswer = 'buy' | 'cancel' | 'fail' | 'pending';

interface BillingState {
  /** Purchases not finished yet (paid, or still waiting for payment). */
  pending: Purchase[];
  /** Finished purchases that stay owned (subscriptions and other non-consumables). */
  owned: Purchase[];
  finished: Array<{ transactionId: string; productId: string; isConsumable: boolean }>;
  /** How the next purchase dialogs of a user end, when a test said so (key: user uuid, or "*" for anyone). */
  answers: Map<string, Array<{ answer: SheetAnswer; delayMs?: number }>>;
}

const state = defineState<BillingState>('billing', () => ({
  pending: [],
  owned: [],
  finished: [],
  answers: new Map(),
}));

function readBody<T>(body: Buffer): T | undefined {
  try {
    return JSON.parse(body.toString('utf8') || '{}') as T;
  } catch {
    return undefined;
  }
}

/** The user part of the account id a purchase carries (user id, "$#", app id). */
const userOfAccount = (account: unknown) => (typeof account === 'string' ? account.split('$#')[0] : '');
const price = (p: { price: string; currency: string }) =>
  p.currency === 'USD' ? `$${p.price}` : `${p.price} ${p.currency}`;

/** The store's names of the membership plans. */
const PLAN_NAMES: Record<string, string> = {
  VipLevel_AdFree: 'Ad-free',
  VipLevel_Common: 'VIP',
  VipLevel_Pro: 'Anime Pass',
};
const isSubscription = (p: FixtureProduct) => p.productType.includes('scription');
const micros = (amount: string) => String(Math.round(Number(amount) * 1_000_000));
const period = (days: number) => (days >= 365 ? 'P1Y' : days >= 90 ? 'P3M' : 'P1M');

/** The store's offers of a subscription: its base plan, a free trial before it, a festival offer. */
function offersOf(p: FixtureProduct) {
  const paid = {
    priceAmountMicros: micros(p.price),
    formattedPrice: price(p),
    billingPeriod: period(p.vipDurationDay ?? 30),
    priceCurrencyCode: p.currency,
  };
  const basePlanId = `${p.productId.replace(/_/g, '-')}-base`;
  const base = {
    offerToken: `offer-${p.productId}-base`,
    offerId: null,
    basePlanId,
    pricingPhases: { pricingPhaseList: [paid] },
  };
  const offers = [];
  if (p.storeOffers?.includes('trial')) {
    const free = {
      priceAmountMicros: '0',
      formattedPrice: 'Free',
      billingPeriod: 'P3D',
      priceCurrencyCode: p.currency,
    };
    offers.push({
      offerToken: `offer-${p.productId}-trial`,
      offerId: 'free-trial',
      basePlanId,
      pricingPhases: { pricingPhaseList: [free, paid] },
    });
  }
  offers.push(base);
  if (p.storeOffers?.includes('festival') && p.festivalPrice) {
    const sale = {
      ...paid,
      priceAmountMicros: micros(p.festivalPrice),
      formattedPrice: price({ price: p.festivalPrice, currency: p.currency }),
    };
    offers.push({
      offerToken: `offer-${p.productId}-festival`,
      offerId: 'festival-sale',
      basePlanId,
      pricingPhases: { pricingPhaseList: [sale] },
    });
  }
  return offers;
}

/** The store's details of the products asked for, the ones it knows; `type=subs` asks for subscriptions. */
onRoute('GET', /^\/store-billing\/products(\?.*)?$/, (req, res) => {
  const query = new URL(req.url ?? '', 'http://x').searchParams;
  const ids = query.get('ids')?.split(',').filter(Boolean) ?? [];
  const subs = query.get('type') === 'subs';
  const list = products
    .filter((p) => ids.includes(p.productId) && isSubscription(p) === subs)
    .map((p) => ({
      productId: p.productId,
      title:
        p.title ??
        (subs
          ? `${PLAN_NAMES[p.vipLevel ?? ''] ?? 'Membership'}, ${p.name ?? p.productId}`
          : p.tokenQuantity
            ? `${p.tokenQuantity} diamonds`
            : p.productId),
      currency: p.currency,
      ...(subs ? { subscriptionOfferDetails: offersOf(p) } : { localizedPrice: price(p) }),
    }));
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
  const input = readBody<{ sku?: string; account?: string; pending?: boolean; device?: string }>(body);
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
    // A pending purchase waits for its payment (see /__control/billing-settle).
    purchaseStateAndroid: input.pending ? 0 : 1,
    obfuscatedAccountIdAndroid: input.account,
    ...(typeof input.device === 'string' && input.device ? { device: input.device } : {}),
    dataAndroid: JSON.stringify({
      orderId: transactionId,
      productId: input.sku,
      purchaseToken,
      obfuscatedAccountId: input.account,
    }),
  };
  state().pending.push(p);
  await getControl('store-purchase')?.({
    purchaseToken,
    transactionId,
    productId: p.productId,
    account: userOfAccount(p.obfuscatedAccountIdAndroid),
    paid: p.purchaseStateAndroid === 1,
  });
  const { device: _d, ...shown } = p;
  sendJson(res, 200, { purchase: { ...shown, transactionDate: Date.now() } });
});

/**
 * POST /__control/store-sheet {userUuid?, answer: "buy"|"cancel"|"fail"|"pending", times?, delayMs?}: the next
 * purchase dialogs of that user (of anyone without userUuid) end so by themselves, after delayMs.
 */
onControl('store-sheet', (body: { userUuid?: string; answer: SheetAnswer; times?: number; delayMs?: number }) => {
  const key = body.userUuid || '*';
  const list = state().answers.get(key) ?? [];
  for (let i = 0; i < Math.max(1, body.times ?? 1); i++)
    list.push({ answer: body.answer, ...(body.delayMs ? { delayMs: body.delayMs } : {}) });
  state().answers.set(key, list);
});

/**
 * What the store of one browser (`device`) holds: its owned purchases and its unfinished ones. An unfinished
 * purchase a test placed without a device is seen by every browser; once finished it stays with nobody.
 */
onRoute('GET', /^\/store-billing\/purchases(\?.*)?$/, (req, res) => {
  const device = new URL(req.url ?? '', 'http://x').searchParams.get('device') ?? '';
  const mine = (p: Purchase) => !!device && p.device === device;
  const list = [...state().owned.filter(mine), ...state().pending.filter((p) => !p.device || mine(p))];
  sendJson(res, 200, { purchases: list.map(({ device: _d, ...p }) => p) });
});

onRoute('POST', /^\/store-billing\/finish$/, async (_req, res, _m, body) => {
  const input = readBody<{ transactionId?: string; isConsumable?: boolean }>(body);
  if (!input) {
    sendJson(res, 400, { error: 'body is not JSON' });
    return;
  }
  const s = state();
  const i = s.pending.findIndex((p) => p.transactionId === input.transactionId);
  if (i < 0 && !input.isConsumable && s.owned.some((p) => p.transactionId === input.transactionId)) {
    // acknowledging an owned purchase again changes nothing
    sendJson(res, 200, { ok: true });
    return;
  }
  if (i < 0) {
    sendJson(res, 404, { error: 'no such unfinished purchase' });
    return;
  }
  const [p] = s.pending.splice(i, 1);
  if (!input.isConsumable) {
    s.owned.push({ ...p, isAcknowledgedAndroid: true });
    await getControl('store-acknowledged')?.({ transactionId: p.transactionId });
  }
  s.finished.push({ transactionId: p.transactionId, productId: p.productId, isConsumable: !!input.isConsumable });
  sendJson(res, 200, { ok: true });
});

/** Puts an unfinished purchase into the store: {productId, transactionId, purchaseToken?, purchaseStateAndroid?, ...}. */
onControl('billing-pending', async (body: Purchase) => {
  const p: Purchase = {
    purchaseStateAndroid: 1,
    transactionReceipt: 'receipt',
    purchaseToken: `token-${body.transactionId}`,
    ...body,
  };
  p.dataAndroid ??= JSON.stringify({
    orderId: p.transactionId,
    productId: p.productId,
    purchaseToken: p.purchaseToken,
  });
  state().pending.push(p);
  await getControl('store-purchase')?.({
    purchaseToken: p.purchaseToken,
    transactionId: p.transactionId,
    productId: p.productId,
    account: userOfAccount(p.obfuscatedAccountIdAndroid),
    paid: p.purchaseStateAndroid === 1,
  });
});

/** POST /__control/billing-settle {transactionId}: a pending purchase is paid. */
onControl('billing-settle', async (body: { transactionId: string }) => {
  const p = state().pending.find((x) => x.transactionId === body?.transactionId);
  if (!p) throw new Error('no such pending purchase');
  p.purchaseStateAndroid = 1;
  await getControl('store-paid')?.({ transactionId: p.transactionId });
  return { productId: p.productId, transactionId: p.transactionId };
});

/** What the store holds and what it finished (transaction and product ids and states only). */
onControl('billing-state', () => {
  const s = state();
  const brief = (p: Purchase) => ({
    productId: p.productId,
    transactionId: p.transactionId,
    purchaseStateAndroid: p.purchaseStateAndroid,
    account: userOfAccount(p.obfuscatedAccountIdAndroid),
  });
  return { pending: s.pending.map(brief), owned: s.owned.map(brief), finished: s.finished };
});
