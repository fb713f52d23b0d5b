// The purchase controller of a selling screen: the order service's catalogue joined with the store's
// details, and the one-time purchase that waits until the root's finisher has confirmed the order.
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import {
  storeBilling,
  USER_CANCELLED_CODE,
  type StoreProduct,
  type StorePurchase,
  type StoreSubscription,
} from '../../platform/storeBilling';
import { iSensor } from '../../core/analytics';
import { contextUserId } from '../../core/context';
import { APP_ID } from '../../core/env';
import { t } from '../../core/i18n';
import { reportToUat } from '../../core/utils';
import {
  NEW_USER_DISCOUNT_PRODUCT_ID,
  OrderProxyServiceApiFactory,
  type ProductContent,
  type ProductRecord,
} from '../../services/order';
import { HaldrinUserVipLevel } from '../../services/user';
import { awaitPurchaseResult, IAPEmitterResultKey, iapResultEmitter, PurchasePendingError } from './purchaseResult';
import { PurchaseInProgressError, StorePurchaseError } from './purchaseFailure';
import { preparePurchaseFinisher } from './purchaseRecovery';
import { codeOf } from '../../core/errors';

export { NEW_USER_DISCOUNT_PRODUCT_ID };

/** A one-time product: the store's details overlaid with the order service's record. */
export interface MergedProduct extends StoreProduct {
  productId: string;
  tokenQuantity?: string;
  tokenBonusQuantity?: string;
  imgUrl?: string;
  price?: number | string;
  firstPurchase?: boolean;
  [field: string]: unknown;
}

/** A subscription: the store's details and offers overlaid with the order service's record. */
export interface MergedSubscription extends StoreSubscription {
  productId: string;
  tokenQuantity?: string;
  tokenBonusQuantity?: string;
  imgUrl: string;
  vipLevel?: string;
  isAutoSubscribe?: boolean;
  isOnSubscribe?: boolean;
  name?: string;
  price?: number | string;
  monthlyPrice?: number | string;
  content?: ProductContent;
  [field: string]: unknown;
}

export interface InAppPurchaseSettings {
  needDiscountProduct?: boolean;
  needActivityProduct?: boolean;
}

export interface PurchaseOptions {
  onUserCancelled?: (sku: string) => void;
}

const text = (v: unknown): string | undefined => (v === undefined || v === null ? undefined : String(v));
const priceOf = (p: MergedProduct) => Number(p.price ?? Number.NaN);

/** Joins the store's details of one-time products with the server's records; the server's fields win. */
export function mergeOneTimeProducts(
  server: readonly ProductRecord[],
  store: readonly StoreProduct[],
): MergedProduct[] {
  const merged: MergedProduct[] = [];
  for (const item of store) {
    const record = server.find((r) => r.productId === item.productId);
    if (!record) continue;
    merged.push({
      ...item,
      tokenQuantity: text(record.content?.tokenQuantity),
      tokenBonusQuantity: text(record.content?.tokenBonusQuantity),
      imgUrl: record.imageURL,
      price: record.price,
      firstPurchase: record.firstPurchase,
      ...record,
      productId: item.productId,
    });
  }
  // Ascending by the server's price, read as numbers; a product without one goes last.
  return merged.sort((a, b) => {
    const x = priceOf(a);
    const y = priceOf(b);
    if (Number.isNaN(x)) return Number.isNaN(y) ? 0 : 1;
    if (Number.isNaN(y)) return -1;
    return x - y;
  });
}

/** Joins the store's subscription details with the server's records, in the server's order. */
function mergeSubscriptions(
  server: readonly ProductRecord[],
  store: readonly StoreSubscription[],
): MergedSubscription[] {
  const position = (id: string) => server.findIndex((r) => r.productId === id);
  return store
    .filter((item) => position(item.productId) >= 0)
    .map((item): MergedSubscription => {
      const record = server[position(item.productId)];
      return {
        ...item,
        tokenQuantity: text(record.content?.tokenQuantity),
        tokenBonusQuantity: text(record.content?.tokenBonusQuantity),
        imgUrl: record.imageURL ?? '',
        ...record,
        productId: item.productId,
      };
    })
    .sort((a, b) => position(a.productId) - position(b.productId));
}

export interface Catalogue {
  products: MergedProduct[];
  newUserDiscountProduct: MergedProduct | null;
}

export interface FullCatalogue extends Catalogue {
  subscriptions: MergedSubscription[];
}

/** Reads the server's list of every product kind. */
async function serverProducts(settings: InAppPurchaseSettings): Promise<ProductRecord[]> {
  const reply = await OrderProxyServiceApiFactory().proxyGetProducts({
    body: {
      data: {
        pageInfo: { index: 0, size: 100, total: 100 },
        productType: 'IAPTypeNotKnown',
        ...(settings.needDiscountProduct !== undefined ? { needDiscountProduct: settings.needDiscountProduct } : {}),
        ...(settings.needActivityProduct !== undefined ? { needActivityProduct: settings.needActivityProduct } : {}),
      },
    },
  });
  return reply?.products ?? [];
}

/** The one-time part of the catalogue: the store is asked only when the server lists one-time products. */
async function oneTimeCatalogue(server: ProductRecord[]): Promise<Catalogue> {
  const oneTime = server.filter(
    (r) =>
      String(r.productType ?? '').includes('Purchase') && r.productId && r.productId !== NEW_USER_DISCOUNT_PRODUCT_ID,
  );
  const discount = server.find((r) => r.productId === NEW_USER_DISCOUNT_PRODUCT_ID);
  const ids = [...oneTime.map((r) => r.productId as string), ...(discount ? [NEW_USER_DISCOUNT_PRODUCT_ID] : [])];
  if (!ids.length) return { products: [], newUserDiscountProduct: null };
  const merged = mergeOneTimeProducts(server, await storeBilling.getProducts(ids));
  return {
    products: merged.filter((p) => p.productId !== NEW_USER_DISCOUNT_PRODUCT_ID),
    newUserDiscountProduct: merged.find((p) => p.productId === NEW_USER_DISCOUNT_PRODUCT_ID) ?? null,
  };
}

async function subscriptionCatalogue(server: ProductRecord[]): Promise<MergedSubscription[]> {
  const ids = server
    .filter((r) => String(r.productType ?? '').includes('scription') && r.productId)
    .map((r) => r.productId as string);
  if (!ids.length) return [];
  return mergeSubscriptions(server, await storeBilling.getSubscriptions(ids));
}

/**
 * Reads the whole catalogue: the server's list, the store's one-time details (handed to `onOneTime` as soon
 * as they are known) and then its subscription details.
 */
export async function loadFullCatalogue(
  settings: InAppPurchaseSettings = {},
  onOneTime?: (c: Catalogue) => void,
): Promise<FullCatalogue> {
  const server = await serverProducts(settings);
  const oneTime = await oneTimeCatalogue(server);
  onOneTime?.(oneTime);
  return { ...oneTime, subscriptions: await subscriptionCatalogue(server) };
}

/** Reads the catalogue: the order service's product list, then the store's details of its one-time products. */
export async function loadCatalogue(settings: InAppPurchaseSettings = {}): Promise<Catalogue> {
  return oneTimeCatalogue(await serverProducts(settings));
}

/** The store account id every purchase carries: the user id, "$#" and the app id. */
const storeAccountId = () => `${contextUserId.userId}$#${APP_ID.value}`;

/** How a store request that did not buy ends: a cancel resolves with nothing, any other failure rejects. */
function storeFailure(error: unknown, onCancel?: () => void): undefined {
  const code = codeOf(error);
  if (code === USER_CANCELLED_CODE) {
    onCancel?.();
    return undefined;
  }
  throw new StorePurchaseError(code, t('system_error'));
}

/**
 * Waits for the finisher's result of this one purchase, and records how it ended (no token or receipt). A
 * purchase the store has not been paid for yet is pending at once: the finisher leaves it until it is paid.
 */
async function awaitOwnResult(purchase: StorePurchase, sku: string): Promise<'successPurchase'> {
  const transitionId = purchase.transactionId;
  try {
    const state = purchase.purchaseStateAndroid;
    if (state !== undefined && state !== 1) throw new PurchasePendingError('store');
    const result = await awaitPurchaseResult({ transactionId: transitionId, productId: sku });
    reportToUat({ event: 'iap_pay paySuccess', ext1: JSON.stringify({ sku, transitionId }) });
    void iSensor.track('Purchase', { ext1: JSON.stringify({ isSuccess: true, transitionId }) });
    return result;
  } catch (error) {
    const code = codeOf(error);
    void iSensor.trackError('Purchase', {
      code: code ?? 'unKnown',
      ext1: JSON.stringify({ isSuccess: false, transitionId, error: { code, message: (error as Error)?.message } }),
    });
    throw error;
  }
}

/**
 * One one-time purchase under an in-progress flag. Resolves "successPurchase" once the root's finisher has
 * reported this purchase's order confirmed and its transaction finished; resolves with nothing when the user
 * backs out of the store's dialog; rejects otherwise (`PurchasePendingError` when the purchase is kept with the store to complete later).
 * The flag stays set until the call settles, so one tap asks the store once.
 */
export async function purchaseOnce(
  flag: { current: boolean },
  sku: string,
  options: PurchaseOptions = {},
): Promise<'successPurchase' | undefined> {
  reportToUat({ event: 'iap_pay handlePurchaseClick', ext1: JSON.stringify({ sku }) });
  if (flag.current) throw new PurchaseInProgressError();
  flag.current = true;
  preparePurchaseFinisher();
  try {
    let purchase: StorePurchase;
    try {
      purchase = await storeBilling.requestPurchase({ sku, obfuscatedAccountId: storeAccountId() });
    } catch (error) {
      return storeFailure(error, () => options.onUserCancelled?.(sku));
    }
    return await awaitOwnResult(purchase, sku);
  } finally {
    flag.current = false;
  }
}

/** The first offer's token of a subscription, or nothing. */
const firstOfferToken = (product: MergedSubscription): string | undefined =>
  product.subscriptionOfferDetails?.[0]?.offerToken || undefined;

/** The error a subscription without any offer ends with; the store is not asked. */
export const NO_OFFER_CODE = 'E_NO_OFFER';

/**
 * One subscription under the same in-progress flag, to the first offer of the product; outcomes as for
 * `purchaseOnce`. On success an auto-renewing plan is marked held through `markHeld` before the call resolves.
 */
export async function subscribeOnce(
  flag: { current: boolean },
  product: MergedSubscription,
  markHeld?: (productId: string) => void,
): Promise<'successPurchase' | undefined> {
  const sku = product.productId;
  reportToUat({ event: 'iap_pay handleSubscriptionClick', ext1: JSON.stringify({ sku }) });
  if (flag.current) throw new PurchaseInProgressError();
  const offerToken = firstOfferToken(product);
  if (!offerToken) throw new StorePurchaseError(NO_OFFER_CODE, t('system_error'));
  flag.current = true;
  preparePurchaseFinisher();
  try {
    let purchase: StorePurchase;
    try {
      purchase = await storeBilling.requestSubscription({
        subscriptionOffers: [{ sku, offerToken }],
        obfuscatedAccountId: storeAccountId(),
      });
    } catch (error) {
      return storeFailure(error);
    }
    const result = await awaitOwnResult(purchase, sku);
    if (product.isAutoSubscribe) markHeld?.(sku);
    return result;
  } finally {
    flag.current = false;
  }
}

// Screens without a controller of their own (the home page's new-user offer) share one in-progress flag.
const sharedPurchase = { current: false };

/** One one-time purchase outside a selling screen's controller; see `purchaseOnce`. */
export const handlePurchase = (sku: string, options?: PurchaseOptions) => purchaseOnce(sharedPurchase, sku, options);

const connectedNow = () => storeBilling.connected;
const availableNow = () => storeBilling.availablePurchases;
const subscribeStore = (onChange: () => void) => {
  const sub = storeBilling.stateListener(onChange);
  return () => sub.remove();
};

/** The store connection's state, read as React state. */
function useStoreState() {
  const connected = useSyncExternalStore(subscribeStore, connectedNow, connectedNow);
  // The list is copied on each read; keep one snapshot per change.
  const snapshot = useRef<StorePurchase[]>(availableNow());
  const read = useCallback(() => snapshot.current, []);
  const listen = useCallback(
    (onChange: () => void) =>
      subscribeStore(() => {
        snapshot.current = availableNow();
        onChange();
      }),
    [],
  );
  const availablePurchases = useSyncExternalStore(listen, read, read);
  return { connected, availablePurchases };
}

/** The purchase controller of one selling screen. */
export function useInAppPurchase(extraSetting?: InAppPurchaseSettings, initReady = true) {
  const [products, setProducts] = useState<MergedProduct[]>([]);
  const [subscriptions, setSubscriptions] = useState<MergedSubscription[]>([]);
  const [newUserDiscountProduct, setNewUserDiscountProduct] = useState<MergedProduct | null>(null);
  // whether the last read of the catalogue failed: a selling screen then offers to read it again
  const [catalogueFailed, setCatalogueFailed] = useState(false);
  const inProgress = useRef(false);
  const alive = useRef(true);
  const { connected, availablePurchases } = useStoreState();
  const needDiscount = extraSetting?.needDiscountProduct;
  const needActivity = extraSetting?.needActivityProduct;

  const getAllProduct = useCallback(async () => {
    try {
      const catalogue = await loadFullCatalogue(
        { needDiscountProduct: needDiscount, needActivityProduct: needActivity },
        (oneTime) => {
          if (!alive.current) return;
          setProducts(oneTime.products);
          setNewUserDiscountProduct(oneTime.newUserDiscountProduct);
        },
      );
      if (alive.current) {
        setSubscriptions(catalogue.subscriptions);
        setCatalogueFailed(false);
      }
    } catch (error) {
      if (alive.current) setCatalogueFailed(true);
      throw error;
    }
  }, [needDiscount, needActivity]);

  // the finisher is loaded while the screen that sells is open, before any purchase needs it
  useEffect(preparePurchaseFinisher, []);

  useEffect(() => {
    alive.current = true;
    if (initReady && connected) void getAllProduct().catch(() => undefined);
    return () => {
      alive.current = false;
    };
  }, [initReady, connected, getAllProduct]);

  // Any purchase credited meanwhile (one confirmed late, say) changes first-purchase marks and held plans.
  useEffect(() => {
    if (!initReady || !connected) return undefined;
    const sub = iapResultEmitter.addListener(IAPEmitterResultKey, (result) => {
      if (result.isSuccess) void getAllProduct().catch(() => undefined);
      return false;
    });
    return () => sub.remove();
  }, [initReady, connected, getAllProduct]);

  const handlePurchase = useCallback(
    (sku: string, options?: PurchaseOptions) => purchaseOnce(inProgress, sku, options),
    [],
  );
  const handleSubscription = useCallback(
    (product: MergedSubscription) =>
      subscribeOnce(inProgress, product, (productId) => {
        if (alive.current)
          setSubscriptions((list) => list.map((s) => (s.productId === productId ? { ...s, isOnSubscribe: true } : s)));
      }),
    [],
  );
  const handleRestorePurchases = useCallback(async () => {
    try {
      await storeBilling.getPurchaseHistory();
    } catch {
      // the history only refreshes what the store knows
    }
  }, []);

  return {
    products,
    subscriptions,
    newUserDiscountProduct,
    catalogueFailed,
    handlePurchase,
    handleSubscription,
    handleRestorePurchases,
    availablePurchases,
    getAllProduct,
  };
}

export type InAppPurchaseController = ReturnType<typeof useInAppPurchase>;

/** The first auto-renewing VIP (Common) subscription, or nothing while subscriptions are not loaded. */
export const getSVipAutoSubscription = (subscriptions: readonly MergedSubscription[]): MergedSubscription | undefined =>
  subscriptions.find((s) => s.isAutoSubscribe && s.vipLevel === HaldrinUserVipLevel.Common);

/** A uuid of 32 hexadecimal digits in the hyphenated lower-case form; nothing for an empty text. */
export function formatCompactUuidToStandard(value: string): string | undefined {
  if (!value) return undefined;
  const c = value.replace(/-/g, '').toLowerCase();
  return [c.slice(0, 8), c.slice(8, 12), c.slice(12, 16), c.slice(16, 20), c.slice(20, 32)].join('-');
}

/** A hyphenated uuid as 32 lower-case hexadecimal digits. */
export function formatStandardUuidToCompact(value: string): string {
  const c = String(value ?? '')
    .replace(/-/g, '')
    .toLowerCase();
  if (!/^[0-9a-f]{32}$/.test(c)) throw new Error('Invalid standard UUID');
  return c;
}
