// What a store purchase that did not go through tells the user: one wording for every purchase screen.
import { Toast } from '../../components/ui/toast/appToast';
import { TransportError, codeOf } from '../../core/errors';
import { t } from '../../core/i18n';
import { isPurchasePending, type PendingReason } from './purchaseResult';
import { openPurchaseNotice } from './stores/purchaseNotice';
import './purchaseLocales';
import type { AppTextKey } from '../../core/i18n';

/** A purchase asked for while one of the same screen is still running; nothing was sent to the store. */
export class PurchaseInProgressError extends Error {
  code = 'PURCHASE_IN_PROGRESS';
  constructor() {
    super('Purchase in progress');
    this.name = 'PurchaseInProgressError';
  }
}

export const isPurchaseInProgress = (error: unknown): error is PurchaseInProgressError =>
  error instanceof PurchaseInProgressError;

/** The store refused the request before anything was bought: its code and the translated system error. */
export class StorePurchaseError extends Error {
  constructor(
    readonly code: unknown,
    message: string,
  ) {
    super(message);
    this.name = 'StorePurchaseError';
  }
}

const PENDING_KEY: Record<PendingReason, AppTextKey> = {
  offline: 'purchase_pending_offline',
  store: 'purchase_pending_store',
};

/**
 * The text a failed purchase shows, always in the app's own words: a pending purchase says it completes by
 * itself, a tap during another purchase says that one runs, a refusal of the store its translated message,
 * and any other failure that the purchase did not go through, with the backend's code when there is one.
 * Never an error's class name or the HTTP library's English.
 */
function purchaseFailureText(error: unknown): string {
  if (isPurchasePending(error)) return t(PENDING_KEY[error.reason]);
  if (error instanceof PurchaseInProgressError) return t('purchase_in_progress');
  if (error instanceof StorePurchaseError) return error.message || t('system_error');
  if (error instanceof TransportError) return t('purchase_failed_offline');
  const code = codeOf(error);
  return typeof code === 'number' && code ? `${t('purchase_failed')} (${code})` : t('purchase_failed');
}

/** Tells the user how a purchase ended that did not succeed: a pending one in a notice that stays until read. */
export function showPurchaseFailure(error: unknown): void {
  if (isPurchasePending(error)) openPurchaseNotice(error.reason === 'offline' ? 'pendingOffline' : 'pendingStore');
  else Toast.showError(purchaseFailureText(error));
}
