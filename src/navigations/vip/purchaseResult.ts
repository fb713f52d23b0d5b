// The purchase result channel: the root finisher tells the waiting purchase how its transaction ended.
export const IAPEmitterResultKey = 'paySuccess';

export interface PurchaseResult {
  isSuccess: boolean;
  /** The transaction id (named so on the channel). */
  transitionId?: string;
  productId?: string;
  /**
   * Not confirmed yet, and not failed either: the connection dropped on the way. The store keeps the
   * purchase and it is confirmed once the app reaches the backend again.
   */
  pending?: boolean;
}

/** A listener answers true when the result was the one it waited for. */
type Listener = (result: PurchaseResult, error?: unknown) => boolean | void;

class ResultEmitter {
  private listeners = new Map<string, Set<Listener>>();

  addListener(event: string, listener: Listener): { remove(): void } {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => void set.delete(listener) };
  }

  removeAllListeners(event: string): void {
    this.listeners.delete(event);
  }

  /** Tells every listener; true when one of them took the result as its own. */
  emit(event: string, result: PurchaseResult, error?: unknown): boolean {
    let claimed = false;
    for (const l of [...(this.listeners.get(event) ?? [])]) {
      try {
        if (l(result, error) === true) claimed = true;
      } catch {
        // one listener's failure does not keep the result from the others
      }
    }
    return claimed;
  }

  listenerCount(event: string): number {
    return this.listeners.get(event)?.size ?? 0;
  }
}

export const iapResultEmitter = new ResultEmitter();

/** How long a paid page waits for the finisher before it gives up. */
export const PURCHASE_RESULT_TIMEOUT_MS = 60_000;

/**
 * Why a purchase is not complete yet although nothing failed: the connection dropped before the order was
 * confirmed ("offline"), or the store has not been paid or has not answered yet ("store").
 */
export type PendingReason = 'offline' | 'store';

/** A purchase the store holds that is confirmed later, by itself: the user loses nothing and pays once. */
export class PurchasePendingError extends Error {
  code: string = 'PURCHASE_PENDING';
  constructor(
    readonly reason: PendingReason,
    message = 'the purchase is not confirmed yet; it is confirmed once the store and the backend agree',
  ) {
    super(message);
    this.name = 'PurchasePendingError';
  }
}

export class PurchaseResultTimeoutError extends PurchasePendingError {
  constructor() {
    super('store', 'the purchase was not confirmed in time; it is confirmed once the store reports it');
    this.code = 'PURCHASE_RESULT_TIMEOUT';
    this.name = 'PurchaseResultTimeoutError';
  }
}

export const isPurchasePending = (error: unknown): error is PurchasePendingError =>
  error instanceof PurchasePendingError;

/**
 * Waits for the result of one purchase: the message of its own transaction (or, before the store has
 * named the transaction, of its product). Results of other purchases pass by. A result that is only
 * pending ends the wait with `PurchasePendingError`; a wait without an answer with
 * `PurchaseResultTimeoutError`.
 */
export function awaitPurchaseResult(
  match: { transactionId?: string; productId?: string },
  timeoutMs: number = PURCHASE_RESULT_TIMEOUT_MS,
): Promise<'successPurchase'> {
  return new Promise((resolve, reject) => {
    const sub = iapResultEmitter.addListener(IAPEmitterResultKey, (result, error) => {
      const mine = match.transactionId
        ? result.transitionId === match.transactionId
        : !!match.productId && result.productId === match.productId;
      if (!mine) return false;
      clearTimeout(timer);
      sub.remove();
      if (result.isSuccess) resolve('successPurchase');
      else if (result.pending) reject(new PurchasePendingError('offline'));
      else reject(error ?? new Error('purchase failed'));
      return true;
    });
    const timer = setTimeout(() => {
      sub.remove();
      reject(new PurchaseResultTimeoutError());
    }, timeoutMs);
  });
}
