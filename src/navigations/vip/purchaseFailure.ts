// What a store purchase that did not go through tells the user: one wording for every purchase screen.
import { t } from '../../core/i18n';
import { PurchaseResultTimeoutError } from './purchaseResult';
import './purchaseLocales';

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

/**
 * The text a failed purchase shows: a purchase the store has not confirmed in time completes later, one
 * asked for during another waits for it; otherwise the failure's own (translated) message, else the system
 * error. Never an error's class name or an untranslated text of our own.
 */
export function purchaseFailureText(error: unknown): string {
  if (error instanceof PurchaseResultTimeoutError) return t('vip_purchase_timeout');
  if (error instanceof PurchaseInProgressError) return t('purchase_in_progress');
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : t('system_error');
}
