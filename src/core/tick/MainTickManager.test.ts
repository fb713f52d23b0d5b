/*
 * Checks the periodic task runner on fake timers, which move `Date.now()` and `setInterval`
 * together, so due times can be tested to the millisecond. Most cases start the clock and let its
 * one-second ticks call the tasks; the others call `tick()` by hand or rely on `addTask` alone. A
 * new manager per test keeps tasks from carrying over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MainTickManager } from './MainTickManager';

describe('MainTickManager', () => {
  let tick: MainTickManager;
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(1_700_000_000_000);
    tick = new MainTickManager();
  });
  afterEach(() => {
    tick.stop();
    vi.useRealTimers();
  });

  it('first runs a task one interval after it was added, then every interval', async () => {
    const fn = vi.fn();
    tick.addTask('t', { fn, interval: 60 });
    tick.start();
    // The tick at 59 s finds 59,000 ms elapsed, short of the 59,950 ms the task needs; the one at
    // 60 s passes.
    await vi.advanceTimersByTimeAsync(59_000);
    expect(fn).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1_000);
    expect(fn).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(fn).toHaveBeenCalledTimes(2);
  });

  it('a 1 s task runs at every tick when the ticks come a few milliseconds early, and not twice within one', async () => {
    const fn = vi.fn();
    tick.addTask('poll', { fn, interval: 1 });
    for (let i = 0; i < 60; i += 1) {
      // 999 ms is over the 950 ms threshold (1000 less the 50 ms jitter), so each early tick
      // counts.
      vi.advanceTimersByTime(999);
      tick.tick();
      // Lets the awaited run settle; until then `isRunning` is still set and the next tick would
      // skip the task.
      await vi.advanceTimersByTimeAsync(0);
    }
    expect(fn).toHaveBeenCalledTimes(60);
    // 500 ms after the last start is below 950, so this tick is refused.
    vi.advanceTimersByTime(500);
    tick.tick();
    await vi.advanceTimersByTimeAsync(0);
    expect(fn).toHaveBeenCalledTimes(60);
  });

  it('runs an immediate task inside addTask, even while stopped', () => {
    const fn = vi.fn();
    tick.addTask('t', { fn, interval: 5, immediate: true });
    // The start time is backdated by one interval, and `executeTask` reaches `fn` before its first
    // await.
    expect(fn).toHaveBeenCalledTimes(1);
    expect(tick.getTaskStatus('t')?.executeCount).toBe(1);
  });

  it('never overlaps two runs of one task and resumes at the first tick after a long run', async () => {
    let active = 0;
    let maxActive = 0;
    const starts: number[] = [];
    tick.addTask('slow', {
      interval: 1,
      fn: async () => {
        starts.push(Date.now());
        active += 1;
        maxActive = Math.max(maxActive, active);
        await new Promise((r) => setTimeout(r, 3000));
        active -= 1;
      },
    });
    tick.start();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(maxActive).toBe(1);
    expect(starts.length).toBeGreaterThanOrEqual(2);
    // The 3 s wait ends on the same millisecond as a tick, so the second run starts on that tick
    // or the next.
    expect(starts[1] - starts[0]).toBeGreaterThanOrEqual(3000);
    expect(starts[1] - starts[0]).toBeLessThanOrEqual(4000);
  });

  it('aborts the old task when an id is replaced, and ignores unknown ids', async () => {
    const old = vi.fn();
    let signal: AbortSignal | undefined;
    tick.addTask('t', {
      fn: ({ signal: s }) => {
        signal = s;
        old();
      },
      interval: 1,
      immediate: true,
    });
    tick.addTask('t', { fn: vi.fn(), interval: 1 });
    expect(signal?.aborted).toBe(true);
    tick.start();
    await vi.advanceTimersByTimeAsync(3000);
    expect(old).toHaveBeenCalledTimes(1);
    tick.removeTask('nope');
    tick.enableTask('nope');
    expect(tick.getTaskStatus('nope')).toBeUndefined();
    expect(tick.getTaskCount()).toBe(1);
  });

  it('keeps tasks across stop and start, runs a task that fell due while stopped, and retries a throwing task', async () => {
    const fn = vi.fn().mockRejectedValueOnce(new Error('boom'));
    tick.addTask('t', { fn, interval: 2 });
    tick.start();
    await vi.advanceTimersByTimeAsync(2000);
    expect(fn).toHaveBeenCalledTimes(1);
    tick.stop();
    await vi.advanceTimersByTimeAsync(5000);
    expect(fn).toHaveBeenCalledTimes(1);
    tick.start();
    // 6 s have passed since the failed run, yet the missed intervals are not made up: the first
    // tick runs the task once.
    await vi.advanceTimersByTimeAsync(1000);
    expect(fn).toHaveBeenCalledTimes(2);
    tick.start();
    expect(tick.isTickRunning()).toBe(true);
  });
});
