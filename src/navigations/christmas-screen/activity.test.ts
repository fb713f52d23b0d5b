/*
 * Checks the phase calculation at its exact boundaries, then the window check and the entry check
 * over scripted answers. The mocked modules read three shared holders, doc, time and freq, at the
 * moment they are called, so a test sets a holder first and calls the function afterwards. The
 * phase tests pass the current time in directly and need none of them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DrawLotteryProxyServiceApiFactory } from '../../services/activity';
/**
 * vi.mock calls are moved above the imports, so a helper used inside a factory has to be loaded
 * through vi.hoisted.
 */
const { fakeClient } = await vi.hoisted(() => import('../../test/fakeClients'));

/**
 * Objects and not plain values: the mocks keep the reference, and the tests change the fields.
 */
const doc = vi.hoisted(() => ({ value: undefined as unknown, fail: false }));
const time = vi.hoisted(() => ({ reply: {} as { currentTime?: unknown } | undefined, fail: false }));
const freq = vi.hoisted(() => ({ error: undefined as unknown }));

vi.mock('../../core/cordalis', () => ({
  getCordalisConfig: vi.fn(async () => {
    if (doc.fail) throw new Error('offline');
    return doc.value;
  }),
}));
// The scripted reply still goes through the real parser, so a missing currentTime is handled as
// the app handles it.
vi.mock('../../services/user', async () => {
  const { parseBackendSeconds } = await import('../../core/clock');
  return {
    // the one reader of the backend's time, over the scripted time reply
    readBackendTime: async () => {
      if (time.fail) throw new Error('timeout');
      return parseBackendSeconds(time.reply?.currentTime);
    },
  };
});
vi.mock('../../services/activity', () => ({
  DrawLotteryProxyServiceApiFactory: fakeClient<typeof DrawLotteryProxyServiceApiFactory>()('activity', {
    activityLimitFreq: async () => {
      if (freq.error) throw freq.error;
      return { code: 0, msg: '' };
    },
  }),
}));

import { APP_ID } from '../../core/env';
import { HttpError } from '../../core/errors';
import {
  ActivityStatusEnum as S,
  checkChristmasAccess,
  checkChristmasActivity,
  EMPTY_CHECK,
  isActivityStarted,
  phaseAt,
} from './activity';

const START = Date.UTC(2025, 11, 20);
const END = Date.UTC(2025, 11, 31);
/**
 * 21,600,000 ms is six hours, which puts the lottery at 06:00 UTC on 31 December.
 */
const LOTTERY = END + 21_600_000;
const entry = { start_time: START, end_time: END };

describe('holiday phase', () => {
  // Start and end both belong to the running phase, while the lottery instant already belongs to
  // the last one. Minutes are rounded down: 59,999 ms gives 0 and 60,000 ms gives 1.
  it.each([
    ['before the start', START - 1, S.BEFORE_START, 0],
    ['at the start', START, S.ACTIVITY_RUNNING, Math.floor((END - START) / 60000)],
    ['59 s before the end', END - 59_999, S.ACTIVITY_RUNNING, 0],
    ['60 s before the end', END - 60_000, S.ACTIVITY_RUNNING, 1],
    ['at the end', END, S.ACTIVITY_RUNNING, 0],
    ['1 ms after the end', END + 1, S.OFFLINE_TASK_PROCESSING, 0],
    ['1 ms before the lottery', LOTTERY - 1, S.OFFLINE_TASK_PROCESSING, 0],
    ['at the lottery', LOTTERY, S.LOTTERY_RESULTS_AVAILABLE, 0],
  ])('%s', (_name, now, status, minutes) => {
    const r = phaseAt(entry, now);
    expect(r.activityStatus).toBe(status);
    expect(r.remainingMinutes).toBe(minutes);
    // The six hours are exactly 360 whole minutes, so rounding down cannot make the two counts
    // drift apart.
    if (status === S.ACTIVITY_RUNNING) expect(r.remainingMinutesToLottery).toBe(r.remainingMinutes + 360);
  });

  it('keeps the lottery count at 0 after the lottery and writes the lottery time in UTC', () => {
    const r = phaseAt(
      { start_time: new Date(START).toISOString(), end_time: new Date(END).toISOString() },
      LOTTERY + 9e6,
    );
    // The clock stands 9,000,000 ms past the lottery, which would be -150 minutes without the
    // lower bound of 0.
    expect(r.remainingMinutesToLottery).toBe(0);
    expect(r.lotteryStartTime).toBe('2025-12-31T06:00:00.000Z');
  });

  it('reads window texts as the other activity windows do: a date alone and a zoneless time are local, digits are unreadable', () => {
    // Built from local date parts, so the expectations hold in whatever time zone the tests run.
    const localMidnight = new Date(2025, 11, 20).getTime();
    const r = phaseAt({ start_time: '2025-12-20', end_time: '2025-12-31 00:00:00' }, localMidnight);
    expect(r.activityStatus).toBe(S.ACTIVITY_RUNNING);
    expect(r.remainingMinutes).toBe(Math.floor((new Date(2025, 11, 31).getTime() - localMidnight) / 60000));
    expect(phaseAt({ start_time: '2025-12-20', end_time: '2025-12-31' }, localMidnight - 1).activityStatus).toBe(
      S.BEFORE_START,
    );
    // A string of digits is not taken as milliseconds, so both ends are unreadable and the empty
    // result comes back.
    expect(phaseAt({ start_time: String(START), end_time: String(END) }, START)).toEqual(EMPTY_CHECK);
  });

  it('gives the empty result for an unreadable end', () => {
    expect(phaseAt({ start_time: START, end_time: 'soon' }, START)).toEqual(EMPTY_CHECK);
  });

  it('calls every phase but before_start started', () => {
    // The expected values follow the order in which the enum declares its phases.
    expect(Object.values(S).map(isActivityStarted)).toEqual([false, true, true, true]);
  });
});

describe('checkChristmasActivity', () => {
  // The base case is a readable window with the clock one minute after the start. The reply is in
  // seconds, since the check multiplies it by 1000.
  beforeEach(() => {
    APP_ID.value = 'app-1';
    doc.value = { config: { 'app-1': entry } };
    doc.fail = false;
    time.reply = { currentTime: (START + 60_000) / 1000 };
    time.fail = false;
  });

  it('compares the window with the backend time', async () => {
    expect((await checkChristmasActivity()).activityStatus).toBe(S.ACTIVITY_RUNNING);
  });

  // Each row breaks one thing in the base case, which would otherwise be running. Only two fields
  // are compared, so the window's own times may be present in the result or not.
  it.each([
    ['another app only', () => (doc.value = { config: { other: entry } })],
    ['an entry without end_time', () => (doc.value = { config: { 'app-1': { start_time: START } } })],
    ['a failed document', () => (doc.fail = true)],
    ['a failed time request', () => (time.fail = true)],
    ['a time reply without currentTime', () => (time.reply = {})],
  ])('falls back to before_start with %s', async (_name, arrange) => {
    arrange();
    expect(await checkChristmasActivity()).toMatchObject({ activityStatus: S.BEFORE_START, remainingMinutes: 0 });
  });
});

describe('checkChristmasAccess', () => {
  // Only 446601 keeps the user out; a session code and an error without any code both let the user
  // in.
  it.each([
    ['a success', undefined, { success: true }],
    ['the frequency limit', new HttpError(446601, 'no'), { success: false, errorCode: 446601 }],
    ['another code', new HttpError(500, 'no'), { success: true }],
    ['a session code', new HttpError(-2, 'no'), { success: true }],
    ['a time-out', new Error('timeout'), { success: true }],
  ])('after %s answers %j', async (_name, error, result) => {
    // Set in every row, undefined included, so no error carries over from the row before.
    freq.error = error;
    expect(await checkChristmasAccess()).toEqual(result);
  });
});
