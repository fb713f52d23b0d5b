// Store orders: the product catalogue, order confirmation (433003 for a transaction confirmed before),
// recovery of unfinished purchases, restore, the new-user discount and the holiday gift pack orders. What
// an order grants comes from the backend's own catalogue, never from a price the app sends.
import { backendNowMs } from './clock';
import { randomUUID } from 'node:crypto';
import { BackendError, defineState, onControl, onInvoke, type InvokeContext } from '../core';
import { addHolidayTickets } from './lottery';
import { AlreadyDoneCode } from '../../src/core/errors/errorCodes';
import { HaldrinAssetCostType as Cost } from '../../src/services/asset/enums';
import {
  HaldrinOrderNewUserDiscountPopupType,
  HaldrinOrderPaymentChannel,
  HaldrinOrderPaymentRecoveryAction as Action,
} from '../../src/services/order/enums';
import { NEW_USER_DISCOUNT_PRODUCT_ID } from '../../src/services/order/types';
import { HaldrinUserVipFlag } from '../../src/services/user/enums';
import { products, type FixtureProduct } from '../fixtures/commerce';
import { requireCaller, type DevUser } from './users';
import { credit, walletOf } from './wallet';

const BAD_INPUT = 400001;
const NOT_YOURS = 403001;
/** The transaction was confirmed for another account. */
const OTHER_ACCOUNT = 433011;
/** The store holds no such purchase of this product for this account. */
const UNKNOWN_TRANSACTION = 433012;
/** The new-user offer is over for this account. */
const OFFER_ENDED = 433020;
/** Recovery item codes: 0 acts, the others tell why not. */
const ITEM_OK = 0;
const ITEM_UNKNOWN_PURCHASE = 404;
const NEW_USER_OFFER_MS = 24 * 60 * 60 * 1000;

interface ConfirmedOrder {
  orderId: string;
  transactionId: string;
  userUuid: string;
  productId: string;
  payToken?: string;
  at: number;
}

const orders = defineState('orders', () => ({
  byTransaction: new Map<string, ConfirmedOrder>(),
  /** Purchases the store knows of (a test registers them), by purchase token. */
  storePurchases: new Map<string, { transactionId: string; productId: string; account?: string; paid: boolean }>(),
  /** Store transactions finished at the store as owned (acknowledged) purchases. */
  acknowledged: new Set<string>(),
  firstPurchases: new Map<string, Set<string>>(),
  /** The subscription plan each user's membership came from, by user. */
  plans: new Map<string, string>(),
  discountExposed: new Set<string>(),
}));

const findProduct = (productId: unknown) =>
  typeof productId === 'string' ? products.find((p) => p.productId === productId) : undefined;
const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '');

/** The user's membership is current and came from this plan. */
function holdsPlan(user: DevUser, p: FixtureProduct): boolean {
  return (
    user.vip.level === p.vipLevel &&
    user.vip.endTimeMs > backendNowMs() &&
    orders().plans.get(user.uuid) === p.productId
  );
}

function productRecord(p: FixtureProduct, user: DevUser) {
  const bought = orders().firstPurchases.get(user.uuid)?.has(p.productId) ?? false;
  return {
    productId: p.productId,
    productType: p.productType,
    price: p.price,
    ...(p.discountPrice ? { discountPrice: p.discountPrice } : {}),
    currency: p.currency,
    imageURL: '',
    firstPurchase: !!p.doubleFirst && !bought,
    isAutoSubscribe: !!p.isAutoSubscribe,
    ...(p.vipLevel ? { vipLevel: p.vipLevel, isOnSubscribe: holdsPlan(user, p) } : {}),
    ...(p.name ? { name: p.name } : {}),
    ...(p.monthlyPrice ? { monthlyPrice: p.monthlyPrice } : {}),
    // a festival sale's price and its short label
    ...(p.festivalPrice
      ? {
          discountPrice: Number(p.festivalPrice),
          discountInfo: `-${Math.round((1 - Number(p.festivalPrice) / Number(p.price)) * 100)}%`,
        }
      : {}),
    content: {
      tokenQuantity: String(p.tokenQuantity ?? 0),
      tokenBonusQuantity: p.tokenBonusQuantity ? String(p.tokenBonusQuantity) : '',
      // a membership's period is a number; the other counts keep the types the service sends
      vipDurationDay: p.vipLevel ? (p.vipDurationDay ?? 0) : String(p.vipDurationDay ?? 0),
      ...(p.allowances ?? {}),
    },
  };
}

onInvoke(
  'haldrin_order/ProductManagementService/GetProducts',
  (data: { needDiscountProduct?: boolean; needActivityProduct?: boolean }, ctx) => {
    const user = requireCaller(ctx);
    // Asked for the activity's products, the service lists those alone (the holiday page sells only its packs).
    const list = data?.needActivityProduct
      ? products.filter((p) => p.kind === 'activity')
      : products.filter((p) => !p.kind || p.kind === 'newUser' || (p.kind === 'discount' && data?.needDiscountProduct));
    return { products: list.map((p) => productRecord(p, user)) };
  },
);

// ---- new-user discount ---------------------------------------------------------------------------------

/** Per user: the offer ended early, or a shorter time left, set by the control below. */
const discountOverrides = defineState('new-user-discount', () => new Map<string, { endsAtMs: number }>());

function discountState(user: DevUser) {
  const endsAt = discountOverrides().get(user.uuid)?.endsAtMs ?? user.createdAtMs + NEW_USER_OFFER_MS;
  const remainingMs = endsAt - Date.now();
  const bought = orders().firstPurchases.get(user.uuid)?.has(NEW_USER_DISCOUNT_PRODUCT_ID) ?? false;
  const remainingSeconds = Math.max(0, Math.floor(remainingMs / 1000));
  return {
    eligible: !bought && remainingSeconds > 0,
    hasExposed: orders().discountExposed.has(user.uuid),
    remainingSeconds,
  };
}

function discountCaller(data: { userUuid?: string; productId?: string } | undefined, ctx: InvokeContext): DevUser {
  const user = requireCaller(ctx);
  if (data?.userUuid && data.userUuid !== user.uuid) throw new BackendError(NOT_YOURS, 'not your account');
  if (data?.productId !== NEW_USER_DISCOUNT_PRODUCT_ID) throw new BackendError(BAD_INPUT, 'not the new-user product');
  return user;
}

onInvoke('haldrin_order/OrderService/CheckNewUserDiscountEligibility', (data, ctx) =>
  discountState(discountCaller(data, ctx)),
);

onInvoke(
  'haldrin_order/OrderService/ReportNewUserDiscountExposure',
  (data: { userUuid?: string; productId?: string; popupType?: string }, ctx) => {
    const user = discountCaller(data, ctx);
    if (!Object.values(HaldrinOrderNewUserDiscountPopupType).includes(data?.popupType as never))
      throw new BackendError(BAD_INPUT, 'unknown popup type');
    orders().discountExposed.add(user.uuid);
    return {};
  },
);

/** POST /__control/new-user-discount {userUuid, remainingSeconds}: ends the offer (0) or shortens it for one user. */
onControl('new-user-discount', (body: { userUuid: string; remainingSeconds: number }) => {
  discountOverrides().set(String(body.userUuid), {
    endsAtMs: Date.now() + Math.max(0, Number(body.remainingSeconds) || 0) * 1000,
  });
  return {};
});

// ---- confirmation, restore and recovery ----------------------------------------------------------------

/** Grants what a product gives: diamonds (with the first-purchase bonus) or a membership. */
function grant(user: DevUser, product: FixtureProduct): void {
  const firsts = orders().firstPurchases.get(user.uuid) ?? new Set<string>();
  orders().firstPurchases.set(user.uuid, firsts);
  if (product.tokenQuantity) {
    const times = product.doubleFirst && !firsts.has(product.productId) ? 2 : 1;
    credit(
      walletOf(user.uuid),
      product.tokenQuantity * times + (product.tokenBonusQuantity ?? 0),
      Cost.Recharge,
      product.productId,
    );
  }
  if (product.vipLevel && product.vipDurationDay) {
    const from = Math.max(backendNowMs(), user.vip.level === product.vipLevel ? user.vip.endTimeMs : 0);
    user.vip = {
      level: product.vipLevel,
      flag: HaldrinUserVipFlag.Available,
      isTrial: false,
      endTimeMs: from + product.vipDurationDay * 86_400_000,
    };
    orders().plans.set(user.uuid, product.productId);
  }
  if (product.raffleTickets) addHolidayTickets(user, product.raffleTickets, product.packageName ?? product.productId);
  firsts.add(product.productId);
}

function confirm(user: DevUser, product: FixtureProduct, transactionId: string, payToken?: string): ConfirmedOrder {
  if (product.kind === 'newUser' && !discountState(user).eligible)
    throw new BackendError(OFFER_ENDED, 'the new-user offer has ended');
  const order: ConfirmedOrder = {
    orderId: `ord-${randomUUID()}`,
    transactionId,
    userUuid: user.uuid,
    productId: product.productId,
    payToken,
    at: Date.now(),
  };
  grant(user, product);
  orders().byTransaction.set(transactionId, order);
  return order;
}

function knownChannel(channel: unknown): boolean {
  return channel === HaldrinOrderPaymentChannel.GooglePay || channel === HaldrinOrderPaymentChannel.ApplePay;
}

/**
 * The store's purchase behind a transaction, when the store holds it for this product and this account (a
 * purchase the store keeps without an account is anyone's to claim). Nothing else is ever credited.
 */
function storePurchaseOf(transactionId: string, user: DevUser, product: FixtureProduct) {
  for (const p of orders().storePurchases.values()) {
    if (p.transactionId !== transactionId) continue;
    return p.productId === product.productId && (!p.account || p.account === user.uuid) ? p : undefined;
  }
  return undefined;
}

onInvoke('haldrin_order/OrderService/OrderPayment', (data: Record<string, unknown>, ctx) => {
  const user = requireCaller(ctx);
  const product = findProduct(data?.productId);
  const transactionId = text(data?.transactionId);
  if (!product || !transactionId || !knownChannel(data?.paymentChannel))
    throw new BackendError(BAD_INPUT, 'product, transaction and channel are required');
  const before = orders().byTransaction.get(transactionId);
  if (before) {
    if (before.userUuid !== user.uuid) throw new BackendError(OTHER_ACCOUNT, 'transaction belongs to another account');
    throw new BackendError(AlreadyDoneCode.OrderAlreadyConfirmed, 'order already confirmed');
  }
  const purchase = storePurchaseOf(transactionId, user, product);
  if (!purchase)
    throw new BackendError(UNKNOWN_TRANSACTION, 'the store holds no such purchase for this account and product');
  // a purchase still waiting for its payment is credited only once the store says it is paid
  if (!purchase.paid) throw new BackendError(UNKNOWN_TRANSACTION, 'the purchase is still waiting for payment');
  const order = confirm(user, product, transactionId, text(data?.payToken) || undefined);
  return { orderId: order.orderId };
});

onInvoke(
  'haldrin_order/OrderService/RecoverPayment',
  (data: { productId?: string; paymentChannel?: string; transactionId?: unknown[] }, ctx) => {
    const user = requireCaller(ctx);
    const product = findProduct(data?.productId);
    const ids = (Array.isArray(data?.transactionId) ? data.transactionId : []).filter(
      (t): t is string => typeof t === 'string' && t.trim() !== '',
    );
    if (!product || !ids.length || !knownChannel(data?.paymentChannel))
      throw new BackendError(BAD_INPUT, 'product, transactions and channel are required');
    let restored = 0;
    let confirmedBefore = 0;
    for (const id of new Set(ids)) {
      const before = orders().byTransaction.get(id);
      if (before && before.userUuid !== user.uuid)
        throw new BackendError(OTHER_ACCOUNT, 'transaction belongs to another account');
      if (before) {
        confirmedBefore += 1;
        continue;
      }
      // Only a purchase the store holds for this account and product is restored; another account's is not.
      // A purchase still waiting for its payment is not restored either.
      if (!storePurchaseOf(id, user, product)?.paid) continue;
      confirm(user, product, id);
      restored += 1;
    }
    if (!restored && !confirmedBefore)
      throw new BackendError(UNKNOWN_TRANSACTION, 'the store holds no such purchase for this account and product');
    if (!restored) throw new BackendError(AlreadyDoneCode.OrderAlreadyConfirmed, 'purchases already restored');
    return {};
  },
);

function recoveryAnswer(data: { items?: Array<{ productId?: string; purchaseToken?: string }> }, ctx: InvokeContext) {
  const user = requireCaller(ctx);
  const results = (Array.isArray(data?.items) ? data.items : []).map((item) => {
    const token = text(item?.purchaseToken);
    const confirmed = token ? [...orders().byTransaction.values()].find((o) => o.payToken === token) : undefined;
    if (confirmed && confirmed.userUuid === user.uuid && orders().acknowledged.has(confirmed.transactionId)) {
      // Confirmed and acknowledged: an owned subscription the store keeps listing.
      return {
        itemCode: ITEM_OK,
        action: Action.AlreadyFinished,
        orderPayment: { transactionId: confirmed.transactionId, productId: confirmed.productId },
      };
    }
    if (confirmed && confirmed.userUuid === user.uuid) {
      // Confirming again answers 433003, after which the app finishes the store transaction.
      return {
        itemCode: ITEM_OK,
        action: Action.CallOrderPayment,
        orderPayment: { transactionId: confirmed.transactionId, productId: confirmed.productId },
      };
    }
    const store = token ? orders().storePurchases.get(token) : undefined;
    if (store?.paid && store.productId === item?.productId && !orders().byTransaction.has(store.transactionId)) {
      return {
        itemCode: ITEM_OK,
        action: Action.CallOrderPayment,
        orderPayment: { transactionId: store.transactionId, productId: store.productId },
      };
    }
    return { itemCode: ITEM_UNKNOWN_PURCHASE, action: Action.Unknown };
  });
  return { results };
}

onInvoke('haldrin_order/OrderService/QueryGooglePaymentRecoveryAction', recoveryAnswer);
onInvoke('haldrin_order/OrderService/QueryApplePaymentRecoveryAction', recoveryAnswer);

// ---- gift pack orders ----------------------------------------------------------------------------------

onInvoke(
  'haldrin_order/OrderService/GetGiftPackageOrderList',
  (data: { pageInfo?: { index?: number; size?: number } }, ctx) => {
    const user = requireCaller(ctx);
    const index = Math.max(1, Math.floor(Number(data?.pageInfo?.index) || 1));
    const size = Math.min(100, Math.max(1, Math.floor(Number(data?.pageInfo?.size) || 100)));
    const mine = [...orders().byTransaction.values()]
      .filter((o) => o.userUuid === user.uuid && findProduct(o.productId)?.kind === 'activity')
      .sort((a, b) => b.at - a.at);
    const items = mine.slice((index - 1) * size, index * size).map((o) => {
      const p = findProduct(o.productId)!;
      return {
        orderId: o.orderId,
        packageName: p.packageName ?? p.productId,
        createdAt: new Date(o.at).toISOString(),
        payAmount: p.discountPrice ?? p.price,
        currency: p.currency,
      };
    });
    return { items, pageInfo: { index, size, total: mine.length } };
  },
);

/** POST /__control/store-acknowledged {transactionId}: the store finished a purchase that stays owned. */
onControl('store-acknowledged', (body: { transactionId: string }) => {
  orders().acknowledged.add(body.transactionId);
});

/**
 * POST /__control/store-purchase {purchaseToken, transactionId, productId, account?, paid?}: a purchase the
 * store holds; `paid: false` is one still waiting for its payment.
 */
onControl(
  'store-purchase',
  (body: { purchaseToken: string; transactionId: string; productId: string; account?: string; paid?: boolean }) => {
    orders().storePurchases.set(body.purchaseToken, {
      transactionId: body.transactionId,
      productId: body.productId,
      account: body.account || undefined,
      paid: body.paid !== false,
    });
  },
);

/** POST /__control/store-paid {transactionId}: the store says a purchase waiting for payment is paid. */
onControl('store-paid', (body: { transactionId: string }) => {
  for (const p of orders().storePurchases.values()) if (p.transactionId === body?.transactionId) p.paid = true;
});
