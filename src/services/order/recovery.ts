// What start-up recovery does with the backend's answers about unfinished store purchases.
import { HaldrinOrderPaymentRecoveryAction } from './enums';
import type { RecoveryResult } from './types';

export interface RecoveryPlan {
  /** Store transactions to confirm with the order confirmation, then finish. */
  toConfirm: string[];
  /** Store transactions the backend holds settled otherwise: finished with the store without confirming. */
  toFinishOnly: string[];
}

/**
 * Sorts the recovery answers: only results with item code 0 and a transaction count; "call order payment"
 * confirms, "already finished" does nothing, and every other action finishes the store transaction alone,
 * as the backend says, so that a purchase it has done with no longer stays open at the store.
 */
export function planRecovery(results: readonly RecoveryResult[] | undefined): RecoveryPlan {
  const plan: RecoveryPlan = { toConfirm: [], toFinishOnly: [] };
  for (const result of results ?? []) {
    if (result.itemCode !== 0) continue;
    const transactionId = result.orderPayment?.transactionId;
    if (!transactionId) continue;
    if (result.action === HaldrinOrderPaymentRecoveryAction.CallOrderPayment) plan.toConfirm.push(transactionId);
    else if (result.action !== HaldrinOrderPaymentRecoveryAction.AlreadyFinished) plan.toFinishOnly.push(transactionId);
  }
  return plan;
}
