/*
 * Checks the shared report store and the elapsed-time timers from the outside. The store is one
 * module-level object, so it is emptied after each test, while the timer test builds its own pool
 * on a fake clock and gives the real one back afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpReportInfo, TimerPool } from './records';

afterEach(() => {
  HttpReportInfo.clear();
  vi.useRealTimers();
});

describe('report records', () => {
  it('keeps copies by trace id, hands each out once, and merges updates only into existing records', () => {
    const r = { traceId: 't1', url: 'u', method: 'post', code: 0 };
    HttpReportInfo.setInfo(r);
    // Changing the caller's object after storing it must not reach the record, so the read below
    // still expects 'u'.
    r.url = 'changed';
    HttpReportInfo.updateInfo('t1', { interfaceName: 'a/B/C' });
    HttpReportInfo.updateInfo('t2', { interfaceName: 'x' });
    expect(HttpReportInfo.getInfo('t1')).toEqual({
      traceId: 't1',
      url: 'u',
      method: 'post',
      code: 0,
      interfaceName: 'a/B/C',
    });
    // The first read removed the record, so the same id now yields the fallback.
    expect(HttpReportInfo.getInfo('t1')).toEqual({
      traceId: 'null',
      msg: 'error in report',
      method: 'null',
      code: null,
      url: 'null',
      interfaceName: 'null',
    });
    expect(HttpReportInfo.getInfo('t2').traceId).toBe('null');
  });
});

describe('timer pool', () => {
  it('measures from the (re)start, stores and resets a paused time, and answers 0 for unknown keys', () => {
    vi.useFakeTimers({ now: 1000 });
    const pool = new TimerPool();
    pool.addTimer({ event: 'e' });
    vi.advanceTimersByTime(250);
    // The clock went from 1000 to 1250, hence 250.
    expect(pool.getTimer({ event: 'e' })).toBe(250);
    pool.setPauseTimer({ event: 'e' });
    expect(pool.getPauseTimer({ event: 'e' })).toBe(250);
    expect(pool.getPauseTimer({ event: 'e' })).toBe(0);
    expect(pool.getSetTime({ event: 'e' })).toBe(1000);
    pool.addTimer({ event: 'e' });
    expect(pool.getSetTime({ event: 'e' })).toBe(1250);
    for (const k of ['getTimer', 'getPauseTimer', 'getSetTime'] as const) expect(pool[k]({ event: 'none' })).toBe(0);
    // Passes by not throwing: pausing an unknown key does nothing.
    pool.setPauseTimer({ event: 'none' });
  });
});
