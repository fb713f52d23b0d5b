import { describe, expect, it } from 'vitest';
import { mainThreadTasks, PHONE_INDEX, slowdownFor, speedChanged, traceBlocking } from './blocking';

describe('the first load on a busy machine', () => {
  it.each([
    // a machine as fast as the desktop Lighthouse's stock slowdown is meant for
    [PHONE_INDEX * 4, 4],
    // the same machine at half speed (a loaded one) is slowed down half as much
    [PHONE_INDEX * 2, 2],
    // a machine slower than the phone is never sped up
    [PHONE_INDEX / 2, 1],
  ])('a machine of benchmark index %d is slowed down %dx', (index, slowdown) => {
    expect(slowdownFor(index)).toBe(slowdown);
  });

  it.each([
    [1000, 1000, false],
    [1000, 700, false],
    [1000, 600, true],
    [1000, 1600, true],
  ])('a run with index %d before and %d during is run again: %s', (before, during, again) => {
    expect(speedChanged(before, during)).toBe(again);
  });

  it("sums the slowed-down CPU time beyond 50 ms of each task's stretch after the first paint", () => {
    const ms = 1000;
    const tasks = [
      { ts: 0, dur: 100 * ms, tdur: 100 * ms }, // before the paint at 120: nothing
      { ts: 100 * ms, dur: 40 * ms, tdur: 40 * ms }, // 20 ms after it: 80 slowed down, 30 blocking
      { ts: 200 * ms, dur: 10 * ms, tdur: 10 * ms }, // 40 slowed down: nothing
      { ts: 300 * ms, dur: 30 * ms, tdur: 30 * ms }, // 120 slowed down: 70
      // 60 ms long, of which the thread ran 5 (it waited for a CPU of a busy machine): 20 slowed down, nothing
      { ts: 400 * ms, dur: 60 * ms, tdur: 5 * ms },
    ];
    expect(traceBlocking(tasks, 120 * ms, 4)).toBe(100);
    expect(traceBlocking(tasks, 120 * ms, 1)).toBe(0);
  });

  it("takes the top-level tasks of the page's main thread", () => {
    const task = (pid: number, ts: number, dur: number) => ({
      name: 'RunTask',
      ph: 'X',
      pid,
      tid: 1,
      ts,
      dur,
      tdur: dur,
    });
    const events = [
      { name: 'thread_name', ph: 'M', pid: 1, tid: 1, ts: 0, args: { name: 'CrBrowserMain' } },
      { name: 'thread_name', ph: 'M', pid: 2, tid: 1, ts: 0, args: { name: 'CrRendererMain' } },
      { name: 'thread_name', ph: 'M', pid: 3, tid: 1, ts: 0, args: { name: 'CrRendererMain' } },
      task(1, 0, 500),
      task(2, 10, 5),
      task(3, 0, 100),
      task(3, 20, 30), // within the one before
      task(3, 200, 50),
    ];
    expect(mainThreadTasks(events).map((t) => [t.ts, t.dur])).toEqual([
      [0, 100],
      [200, 50],
    ]);
  });
});
