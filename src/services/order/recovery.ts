// What start-up recovery does with the backend's answers about unfinished store purchases.
import { logError } from '../../core/logger';
import { HaldrinOrderPaymentRecoveryAction } from './enums';
import type { RecoveryResult } from './types';

export interface RecoveryPlan {
  /** Store transactions to confirm with the order confirmation, then finish. */
  toConfirm: string[];
  /** Store transactions left unfinished because the answer named an action the app does not know. */
  leftUnfinished: string[];
}

/**
 * Sorts the recovery answers: only results with item code 0 count; "call order payment" confirms,
 * "already finished" does nothing. Any other action leaves the purchase unfinished and is logged: finishing
 * it unconfirmed would consume a paid purchase the backend never confirmed.
 */
export function planRecovery(results: readonly RecoveryResult[] | undefined): RecoveryPlan {
  const plan: RecoveryPlan = { toConfirm: [], leftUnfinished: [] };
  for (const result of results ?? []) {
    if (result.itemCode !== 0) continue;
    const transactionId = result.orderPayment?.transactionId;
    if (!transactionId) continue;
    if (result.action === HaldrinOrderPaymentRecoveryAction.CallOrderPayment) plan.toConfirm.push(transactionId);
    else if (result.action !== HaldrinOrderPaymentRecoveryAction.AlreadyFinished) {
      plan.leftUnfinished.push(transactionId);
      logError({
        event: 'payment_recovery_unknown_action',
        ext1: JSON.stringify({ action: String(result.action ?? ''), transactionId }),
      });
    }
  }
  return plan;
}
