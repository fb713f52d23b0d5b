import { describe, expect, it } from 'vitest';
import { PHONE_INDEX, slowdownFor, speedChanged, traceBlocking } from './blocking';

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

  it("sums the slowed-down part beyond 50 ms of each task's stretch after the first paint", () => {
    const tasks = [
      { startTime: 0, duration: 100 }, // before the paint at 120: nothing
      { startTime: 100, duration: 40 }, // 20 ms after it: 80 slowed down, 30 blocking
      { startTime: 200, duration: 10 }, // 40 slowed down: nothing
      { startTime: 300, duration: 30 }, // 120 slowed down: 70
    ];
    expect(traceBlocking(tasks, 120, 4)).toBe(100);
    expect(traceBlocking(tasks, 120, 1)).toBe(0);
  });
});
