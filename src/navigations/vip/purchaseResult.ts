// The purchase result channel: the root finisher tells the waiting purchase how its transaction ended.
export const IAPEmitterResultKey = 'paySuccess';

export interface PurchaseResult {
  isSuccess: boolean;
  /** The transaction id (named so on the channel). */
  transitionId?: string;
  productId?: string;
}

type Listener = (result: PurchaseResult, error?: unknown) => void;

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

  emit(event: string, result: PurchaseResult, error?: unknown): void {
    for (const l of [...(this.listeners.get(event) ?? [])]) {
      try {
        l(result, error);
      } catch {
        // one listener's failure does not keep the result from the others
      }
    }
  }

  listenerCount(event: string): number {
    return this.listeners.get(event)?.size ?? 0;
  }
}

export const iapResultEmitter = new ResultEmitter();

/** How long a paid page waits for the finisher before it gives up. */
export const PURCHASE_RESULT_TIMEOUT_MS = 60_000;

export class PurchaseResultTimeoutError extends Error {
  code = 'PURCHASE_RESULT_TIMEOUT';
  constructor() {
    super('the purchase was not confirmed in time; it will be finished at the next start');
    this.name = 'PurchaseResultTimeoutError';
  }
}

/**
 * Waits for the result of one purchase: the message of its own transaction (or, before the store has
 * named the transaction, of its product). Results of other purchases pass by. A wait without an answer
 * ends with `PurchaseResultTimeoutError`.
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
      if (!mine) return;
      clearTimeout(timer);
      sub.remove();
      if (result.isSuccess) resolve('successPurchase');
      else reject(error ?? new Error('purchase failed'));
    });
    const timer = setTimeout(() => {
      sub.remove();
      reject(new PurchaseResultTimeoutError());
    }, timeoutMs);
  });
}
