// The purchase catalogue: the order service's products joined with the store's details, read through the
// app's query cache so that the selling screens open at once hold one entry for the same settings.
import { useQuery } from '@tanstack/react-query';
import { queryClient } from '../../../core/query';
import { storeBilling, type StoreProduct, type StoreSubscription } from '../../../platform/storeBilling';
import {
  NEW_USER_DISCOUNT_PRODUCT_ID,
  OrderProxyServiceApiFactory,
  type ProductContent,
  type ProductRecord,
} from '../../../services/order';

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

const text = (v: unknown): string | undefined => (v === undefined || v === null ? undefined : String(v));
const priceOf = (p: MergedProduct) => Number(p.price ?? Number.NaN);

/**
 * Joins the store's details of one-time products with the server's records; the server's fields win. Each
 * item the store returns is kept: one the server has no record of carries the store's fields alone.
 */
export function mergeOneTimeProducts(
  server: readonly ProductRecord[],
  store: readonly StoreProduct[],
): MergedProduct[] {
  const merged: MergedProduct[] = store.map((item) => {
    const record = server.find((r) => r.productId === item.productId);
    return {
      ...item,
      tokenQuantity: text(record?.content?.tokenQuantity),
      tokenBonusQuantity: text(record?.content?.tokenBonusQuantity),
      imgUrl: record?.imageURL,
      price: record?.price,
      firstPurchase: record?.firstPurchase,
      ...record,
      productId: item.productId,
    };
  });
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

// ---- the catalogue's query -----------------------------------------------------------------------------

const CATALOGUE = 'inAppPurchaseCatalogue';
const catalogueKey = ({ needDiscountProduct, needActivityProduct }: InAppPurchaseSettings) =>
  [CATALOGUE, { needDiscountProduct, needActivityProduct }] as const;

/**
 * Reads the whole catalogue of `settings` for its entry. The one-time part is put into the entry as soon as
 * it is known, beside the subscriptions held so far, under the time of the last whole read: a read that
 * failed stays failed until a whole read answers.
 */
function readCatalogue(settings: InAppPurchaseSettings, signal: AbortSignal): Promise<FullCatalogue> {
  const key = catalogueKey(settings);
  return loadFullCatalogue(settings, (oneTime) => {
    if (signal.aborted) return;
    const held = queryClient.getQueryState<FullCatalogue>(key);
    queryClient.setQueryData<FullCatalogue>(
      key,
      { subscriptions: held?.data?.subscriptions ?? [], ...oneTime },
      { updatedAt: held?.dataUpdatedAt ?? 0 },
    );
  });
}

const catalogueQuery = (settings: InAppPurchaseSettings) => ({
  queryKey: catalogueKey(settings),
  queryFn: ({ signal }: { signal: AbortSignal }) => readCatalogue(settings, signal),
  retry: false,
  refetchOnWindowFocus: false,
  refetchOnReconnect: false,
});

/**
 * The catalogue of `settings`, read when `enabled` and again at each screen's mount; every screen open with
 * the same settings holds the one entry. `catalogueFailed` tells that the last whole read failed.
 */
export function useCatalogueQuery(settings: InAppPurchaseSettings, enabled: boolean) {
  const query = useQuery({ ...catalogueQuery(settings), enabled }, queryClient);
  const catalogueFailed = query.isError || query.errorUpdatedAt > query.dataUpdatedAt;
  return { catalogue: query.data, catalogueFailed };
}

/** Reads the catalogue of `settings` again, joining a read of it on its way; rejects when the read fails. */
export const readCatalogueAgain = (settings: InAppPurchaseSettings): Promise<FullCatalogue> =>
  queryClient.fetchQuery({ ...catalogueQuery(settings), staleTime: 0 });

const readAfterCredit = new WeakSet<object>();
/**
 * A credited purchase changes first-purchase marks and held plans: every catalogue shown is read again, once
 * for each purchase however many screens heard of it (a read begun before the credit is dropped).
 */
export function readCataloguesAfterCredit(purchase: object): void {
  if (readAfterCredit.has(purchase)) return;
  readAfterCredit.add(purchase);
  void queryClient.invalidateQueries({ queryKey: [CATALOGUE] }).catch(() => undefined);
}

/** Marks a subscription held in the catalogue of `settings` until the next read says otherwise. */
export function markSubscriptionHeld(settings: InAppPurchaseSettings, productId: string): void {
  const key = catalogueKey(settings);
  const held = queryClient.getQueryState<FullCatalogue>(key);
  if (!held?.data) return;
  const subscriptions = held.data.subscriptions.map((s) =>
    s.productId === productId ? { ...s, isOnSubscribe: true } : s,
  );
  queryClient.setQueryData<FullCatalogue>(key, { ...held.data, subscriptions }, { updatedAt: held.dataUpdatedAt });
}
