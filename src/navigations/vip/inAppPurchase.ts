// The purchase controller of a selling screen: the order service's catalogue joined with the store's
// details, and the one-time purchase that waits until the root's finisher has confirmed the order.
import { useCallback, useEffect, useRef, useState } from 'react';
import { storeBilling, USER_CANCELLED_CODE, type StoreProduct } from '../../platform/storeBilling';
import { iSensor } from '../../core/analytics';
import { contextUserId } from '../../core/context';
import { APP_ID } from '../../core/env';
import { t } from '../../core/i18n';
import { reportToUat } from '../../core/utils';
import { NEW_USER_DISCOUNT_PRODUCT_ID, OrderProxyServiceApiFactory, type ProductRecord } from '../../services/order';
import { awaitPurchaseResult } from './purchaseResult';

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
export function mergeOneTimeProducts(server: readonly ProductRecord[], store: readonly StoreProduct[]): MergedProduct[] {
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

export interface Catalogue {
  products: MergedProduct[];
  newUserDiscountProduct: MergedProduct | null;
}

/** Reads the catalogue: the order service's product list, then the store's details of its one-time products. */
export async function loadCatalogue(settings: InAppPurchaseSettings = {}): Promise<Catalogue> {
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
  const server = reply?.products ?? [];
  const oneTime = server.filter((r) => String(r.productType ?? '').includes('Purchase') && r.productId && r.productId !== NEW_USER_DISCOUNT_PRODUCT_ID);
  const discount = server.find((r) => r.productId === NEW_USER_DISCOUNT_PRODUCT_ID);
  const ids = [...oneTime.map((r) => r.productId as string), ...(discount ? [NEW_USER_DISCOUNT_PRODUCT_ID] : [])];
  if (!ids.length) return { products: [], newUserDiscountProduct: null };
  const merged = mergeOneTimeProducts(server, await storeBilling.getProducts(ids));
  return {
    products: merged.filter((p) => p.productId !== NEW_USER_DISCOUNT_PRODUCT_ID),
    newUserDiscountProduct: merged.find((p) => p.productId === NEW_USER_DISCOUNT_PRODUCT_ID) ?? null,
  };
}

/** The store account id every purchase carries: the user id, "$#" and the app id. */
export const storeAccountId = () => `${contextUserId.userId}$#${APP_ID.value}`;

/**
 * One one-time purchase under a shared in-progress flag. Resolves "successPurchase" once the root's finisher
 * has reported this purchase's order confirmed and its transaction finished; resolves with nothing when the
 * user backs out of the store's dialog; rejects otherwise.
 */
export async function purchaseOnce(flag: { current: boolean }, sku: string, options: PurchaseOptions = {}): Promise<'successPurchase' | undefined> {
  reportToUat({ event: 'iap_pay handlePurchaseClick', ext1: JSON.stringify({ sku }) });
  if (flag.current) throw new Error('Purchase in progress');
  flag.current = true;
  let purchase;
  try {
    purchase = await storeBilling.requestPurchase({ sku, obfuscatedAccountId: storeAccountId() });
  } catch (error) {
    const code = (error as { code?: unknown })?.code;
    if (code === USER_CANCELLED_CODE) {
      options.onUserCancelled?.(sku);
      return undefined;
    }
    throw { code, message: t('system_error') };
  } finally {
    // The flag covers the store's dialog only, not the order confirmation that follows.
    flag.current = false;
  }
  try {
    const result = await awaitPurchaseResult({ transactionId: purchase.transactionId, productId: sku });
    reportToUat({ event: 'iap_pay paySuccess', ext1: JSON.stringify({ sku, transitionId: purchase.transactionId }) });
    void iSensor.track('Purchase', { ext1: JSON.stringify({ isSuccess: true, transitionId: purchase.transactionId }) });
    return result;
  } catch (error) {
    const code = (error as { code?: unknown })?.code;
    void iSensor.trackError('Purchase', {
      code: (code ?? 'unKnown') as never,
      ext1: JSON.stringify({ isSuccess: false, transitionId: purchase.transactionId, error: { code, message: (error as Error)?.message } }),
    });
    throw error;
  }
}

// Screens without a controller of their own (the home page's new-user offer) share one in-progress flag.
const sharedPurchase = { current: false };

/** One one-time purchase outside a selling screen's controller; see `purchaseOnce`. */
export const handlePurchase = (sku: string, options?: PurchaseOptions) => purchaseOnce(sharedPurchase, sku, options);

/** The purchase controller of one selling screen. */
export function useInAppPurchase(extraSetting?: InAppPurchaseSettings, initReady = true) {
  const [products, setProducts] = useState<MergedProduct[]>([]);
  const [newUserDiscountProduct, setNewUserDiscountProduct] = useState<MergedProduct | null>(null);
  const inProgress = useRef(false);
  const alive = useRef(true);
  const needDiscount = extraSetting?.needDiscountProduct;
  const needActivity = extraSetting?.needActivityProduct;

  const getAllProduct = useCallback(async () => {
    const catalogue = await loadCatalogue({ needDiscountProduct: needDiscount, needActivityProduct: needActivity });
    if (!alive.current) return;
    setProducts(catalogue.products);
    setNewUserDiscountProduct(catalogue.newUserDiscountProduct);
  }, [needDiscount, needActivity]);

  useEffect(() => {
    alive.current = true;
    if (initReady) void getAllProduct().catch(() => undefined);
    return () => {
      alive.current = false;
    };
  }, [initReady, getAllProduct]);

  const handlePurchase = useCallback((sku: string, options?: PurchaseOptions) => purchaseOnce(inProgress, sku, options), []);

  return { products, newUserDiscountProduct, handlePurchase, getAllProduct };
}
