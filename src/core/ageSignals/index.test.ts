/*
 * Drives the age-signals check through the platform double and runs its results through the retry
 * and denial helpers. Each case sets an answer or a rejection before the call; `checkAgeSignals`
 * took its native module when it was imported, so the settings reach it through that one object,
 * and the reset after each test keeps them from leaking into the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ageSignals } from '../../platform/ageSignals';
import {
  AgeSignalsErrorCode,
  checkAgeSignals,
  createAgeSignalsCheck,
  isRetryableError,
  MODULE_NOT_FOUND_MESSAGE,
  shouldDenyAccess,
} from '.';

afterEach(() => ageSignals.reset());

describe('checkAgeSignals', () => {
  it('without the native module answers "module not found" and calls nothing', async () => {
    await expect(createAgeSignalsCheck(undefined)()).resolves.toEqual({
      success: false,
      error: { code: -100, message: MODULE_NOT_FOUND_MESSAGE },
    });
    expect(MODULE_NOT_FOUND_MESSAGE).toBe('PlayAgeSignals 原生模块未找到');
  });

  it('passes an answer on, a missing status as null', async () => {
    ageSignals.answerWith({ ageLower: 13, ageUpper: 15, installId: 'i1' });
    const result = await checkAgeSignals();
    expect(result).toEqual({
      success: true,
      data: { userStatus: null, ageLower: 13, ageUpper: 15, installId: 'i1', mostRecentApprovalDate: undefined },
    });
    expect(shouldDenyAccess(result.success ? result.data.userStatus : 'x')).toBe(false);
  });

  // Only brackets holding nothing but digits and an optional minus count, and the first such pair
  // wins: "[ -4]" fails on its space, so "[12]" gives 12 and "[-5]" is not reached. With no match,
  // or no message, the code is -100.
  it.each([
    ['Age signals failed [-3] network', -3, true],
    ['Age signals failed [-9]', -9, false],
    ['first [ -4] then [12] and [-5]', 12, false],
    ['no code here', -100, false],
    [undefined, -100, false],
  ])('a rejection with %j gives code %d', async (message, code, retryable) => {
    ageSignals.rejectWith(message);
    const result = await checkAgeSignals();
    expect(result).toEqual({ success: false, error: { code, message: message || 'Unknown error' } });
    expect(isRetryableError(code)).toBe(retryable);
  });

  it('retryable codes and denial', () => {
    expect(Object.values(AgeSignalsErrorCode).filter(isRetryableError)).toEqual([-1, -2, -3, -4, -5, -6, -7, -8]);
    expect(shouldDenyAccess('SUPERVISED_APPROVAL_DENIED')).toBe(true);
    expect(shouldDenyAccess('SUPERVISED')).toBe(false);
    expect(shouldDenyAccess(null)).toBe(false);
  });
});
