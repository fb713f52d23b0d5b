import { describe, expect, it, vi } from 'vitest';
import * as logger from '../../core/logger';
import { HaldrinOrderPaymentRecoveryAction as Action } from './enums';
import { planRecovery } from './recovery';

describe('payment recovery plan', () => {
  it('confirms, ignores finished and failed items, and leaves an unknown action unfinished with a log line', () => {
    const logError = vi.spyOn(logger, 'logError');
    const plan = planRecovery([
      { itemCode: 0, action: Action.CallOrderPayment, orderPayment: { transactionId: 'GPA.1' } },
      { itemCode: 0, action: Action.AlreadyFinished, orderPayment: { transactionId: 'GPA.2' } },
      { itemCode: 3, action: Action.CallOrderPayment, orderPayment: { transactionId: 'GPA.3' } },
      { itemCode: 0, action: 'RECOVERY_ACTION_SOMETHING_NEW', orderPayment: { transactionId: 'GPA.4' } },
      { itemCode: 0, action: Action.CallOrderPayment },
    ]);
    expect(plan).toEqual({ toConfirm: ['GPA.1'], leftUnfinished: ['GPA.4'] });
    expect(logError).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(logError.mock.calls[0][0])).toContain('RECOVERY_ACTION_SOMETHING_NEW');
    expect(planRecovery(undefined)).toEqual({ toConfirm: [], leftUnfinished: [] });
  });
});
