/*
 * Checks how recovery answers are sorted into transactions to confirm and transactions only to
 * finish, using one mixed list and one missing list.
 */
import { describe, expect, it } from 'vitest';
import { HaldrinOrderPaymentRecoveryAction as Action } from './enums';
import { planRecovery } from './recovery';

describe('payment recovery plan', () => {
  it('confirms, ignores finished and failed items, and finishes any other action without confirming', () => {
    const plan = planRecovery([
      { itemCode: 0, action: Action.CallOrderPayment, orderPayment: { transactionId: 'GPA.1' } },
      { itemCode: 0, action: Action.AlreadyFinished, orderPayment: { transactionId: 'GPA.2' } },
      { itemCode: 3, action: Action.CallOrderPayment, orderPayment: { transactionId: 'GPA.3' } },
      { itemCode: 0, action: 'RECOVERY_ACTION_SOMETHING_NEW', orderPayment: { transactionId: 'GPA.4' } },
      { itemCode: 0, action: Action.Unknown, orderPayment: { transactionId: 'GPA.5' } },
      { itemCode: 3, action: Action.Unknown, orderPayment: { transactionId: 'GPA.6' } },
      { itemCode: 0, action: Action.CallOrderPayment },
      { itemCode: 0, action: Action.Unknown },
    ]);
    // GPA.2 is already finished, GPA.3 and GPA.6 have item code 3, and the last two items have no
    // transaction, so three ids remain. Arrays are compared in order, so GPA.4 must precede GPA.5
    // as in the input.
    expect(plan).toEqual({ toConfirm: ['GPA.1'], toFinishOnly: ['GPA.4', 'GPA.5'] });
    // A reply without results gives an empty plan and doesn't throw.
    expect(planRecovery(undefined)).toEqual({ toConfirm: [], toFinishOnly: [] });
  });
});
