// The purchase controller of a selling screen: the order service's catalogue joined with the store's
// details, and the one-time purchase that waits until the root's finisher has confirmed the order.
import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import { storeBilling, USER_CANCELLED_CODE, type StorePurchase } from '../../platform/storeBilling';
import { iSensor } from '../../core/analytics';
import { contextUserId } from '../../core/context';
import { APP_ID } from '../../core/env';
import { t } from '../../core/i18n';
import { reportToUat } from '../../core/utils';
import { NEW_USER_DISCOUNT_PRODUCT_ID } from '../../services/order';
import { HaldrinUserVipLevel } from '../../services/user';
import { awaitPurchaseResult, IAPEmitterResultKey, iapResultEmitter, PurchasePendingError } from './purchaseResult';
import { PurchaseInProgressError, StorePurchaseError } from './purchaseFailure';
import { preparePurchaseFinisher } from './purchaseRecovery';
import { codeOf, ErrorCode } from '../../core/errors';
import { kitErrorText } from '../../components/ui/toast/kitToast';
import {
  markSubscriptionHeld,
  readCatalogueAgain,
  readCataloguesAfterCredit,
  useCatalogueQuery,
  type InAppPurchaseSettings,
  type MergedProduct,
  type MergedSubscription,
} from './queries/catalogue';

export { NEW_USER_DISCOUNT_PRODUCT_ID };
export type { InAppPurchaseSettings, MergedProduct, MergedSubscription };

export interface PurchaseOptions {
  onUserCancelled?: (sku: string) => void;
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
  // A store that could not be reached at all answers no code of its own: the failure is the network's.
  if (code === undefined || code === null || code === '')
    throw new StorePurchaseError(ErrorCode.NetworkError, kitErrorText({ code: ErrorCode.NetworkError }));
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

const NO_PRODUCTS: MergedProduct[] = [];
const NO_SUBSCRIPTIONS: MergedSubscription[] = [];

/** The purchase controller of one selling screen. */
export function useInAppPurchase(extraSetting?: InAppPurchaseSettings, initReady = true) {
  const inProgress = useRef(false);
  const { connected, availablePurchases } = useStoreState();
  const needDiscount = extraSetting?.needDiscountProduct;
  const needActivity = extraSetting?.needActivityProduct;
  const { catalogue, catalogueFailed } = useCatalogueQuery(
    { needDiscountProduct: needDiscount, needActivityProduct: needActivity },
    initReady && connected,
  );

  const getAllProduct = useCallback(async () => {
    await readCatalogueAgain({ needDiscountProduct: needDiscount, needActivityProduct: needActivity });
  }, [needDiscount, needActivity]);

  // the finisher is loaded while the screen that sells is open, before any purchase needs it
  useEffect(preparePurchaseFinisher, []);

  // Any purchase credited meanwhile (one confirmed late, say) changes first-purchase marks and held plans.
  useEffect(() => {
    if (!initReady || !connected) return undefined;
    const sub = iapResultEmitter.addListener(IAPEmitterResultKey, (result) => {
      if (result.isSuccess) readCataloguesAfterCredit(result);
      return false;
    });
    return () => sub.remove();
  }, [initReady, connected]);

  const handlePurchase = useCallback(
    (sku: string, options?: PurchaseOptions) => purchaseOnce(inProgress, sku, options),
    [],
  );
  const handleSubscription = useCallback(
    (product: MergedSubscription) =>
      subscribeOnce(inProgress, product, (productId) =>
        markSubscriptionHeld({ needDiscountProduct: needDiscount, needActivityProduct: needActivity }, productId),
      ),
    [needDiscount, needActivity],
  );
  const handleRestorePurchases = useCallback(async () => {
    try {
      await storeBilling.getPurchaseHistory();
    } catch {
      // the history only refreshes what the store knows
    }
  }, []);

  return {
    products: catalogue?.products ?? NO_PRODUCTS,
    subscriptions: catalogue?.subscriptions ?? NO_SUBSCRIPTIONS,
    newUserDiscountProduct: catalogue?.newUserDiscountProduct ?? null,
    catalogueFailed,
    /** The plans are still on their way (not yet answered, nor failed). */
    catalogueLoading: !catalogue && !catalogueFailed,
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
