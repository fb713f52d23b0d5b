// The store purchase of one consumable pack, as the home screen's new-user offer starts it, and what the
// offer's popup needs while the membership pages are not built: the offer's user id, the refresh counter of
// the eligibility dots, and the popup's driver, which keeps it hidden.
import { create } from 'zustand';
import { storeBilling } from '../../platform/storeBilling';
import { contextUserId } from '../../core/context';
import { APP_ID } from '../../core/env';
import { t } from '../../core/i18n';
import { NEW_USER_DISCOUNT_PRODUCT_ID, type NewUserDiscountEligibility } from '../../services/order';
import { awaitPurchaseResult } from './purchaseResult';

export { NEW_USER_DISCOUNT_PRODUCT_ID };

/** The store's purchase request; the store connection offers it where purchases can be made. */
interface PurchaseRequest {
  requestPurchase(args: { sku: string; obfuscatedAccountIdAndroid: string; appAccountToken?: string }): Promise<unknown>;
}

const USER_CANCELLED = 'E_USER_CANCELLED';
let storeRequestOpen = false;

/**
 * Buys one consumable. Resolves "successPurchase" once the purchase pipeline reports the order confirmed
 * and the transaction finished; resolves nothing after the user cancelled in the store (and tells
 * `onUserCancelled`); rejects with the pipeline's error, or with a system error when the store request
 * fails. A second call while the store request is open rejects at once.
 */
export async function handlePurchase(productId: string, { onUserCancelled }: { onUserCancelled?: (productId: string) => void } = {}): Promise<'successPurchase' | undefined> {
  if (storeRequestOpen) throw new Error('Purchase in progress');
  const store = storeBilling as Partial<PurchaseRequest>;
  storeRequestOpen = true;
  try {
    if (!store.requestPurchase) throw Object.assign(new Error('store purchases are not available'), { code: 'E_NOT_AVAILABLE' });
    await store.requestPurchase({ sku: productId, obfuscatedAccountIdAndroid: `${contextUserId.userId ?? ''}$#${APP_ID.value}` });
  } catch (error) {
    const code = (error as { code?: unknown } | null)?.code;
    if (code === USER_CANCELLED) {
      onUserCancelled?.(productId);
      return undefined;
    }
    throw { code, message: t('system_error') };
  } finally {
    storeRequestOpen = false;
  }
  // the finisher reports only after the backend confirmed the order, which follows the store's answer
  return awaitPurchaseResult({ productId });
}

/** The user id of the offer: the process-wide user id, else the open id, else "". */
export const getNewUserDiscountUserId = (openId?: string): string => contextUserId.userId || openId || '';

interface RefreshState {
  refreshToken: number;
  notifyAfterExposureReported(): void;
}

export const useNewUserDiscountEligibilityRefreshStore = create<RefreshState>((set) => ({
  refreshToken: 0,
  notifyAfterExposureReported: () => set((s) => ({ refreshToken: s.refreshToken + 1 })),
}));

export interface NewUserDiscountHome {
  isVisible: boolean;
  offerData?: NewUserDiscountEligibility;
  setOfferData(reply: NewUserDiscountEligibility): void;
  dismissModal(): void;
  dismissModalByUserClose(): void;
  hideForOverlay(options?: { suspendReveal?: boolean }): void;
  restoreAfterOverlay(): void;
}

interface OfferState {
  isVisible: boolean;
  offerData?: NewUserDiscountEligibility;
}

const useOfferStore = create<OfferState>(() => ({ isVisible: false }));

/** The home page's driver of the offer popup; until the offer's queueing is built the popup stays hidden. */
export function useNewUserDiscountHome(): NewUserDiscountHome {
  const { isVisible, offerData } = useOfferStore();
  const hide = () => useOfferStore.setState({ isVisible: false });
  return {
    isVisible,
    offerData,
    setOfferData: (reply) => useOfferStore.setState({ offerData: reply }),
    dismissModal: hide,
    dismissModalByUserClose: hide,
    hideForOverlay: hide,
    restoreAfterOverlay: () => {},
  };
}

/** The offer popup; drawn once the offer's artwork exists. */
export function NewUserDiscountModal(_p: {
  visible: boolean;
  offerData?: NewUserDiscountEligibility;
  onClose(): void;
  onRecharge(): void;
  onGoVip(): void;
  onMoreInfo(): void;
}) {
  return null;
}
