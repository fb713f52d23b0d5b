/*
 * Pins down two promises the benchmarks lean on: `judged` turns verdicts counted during a body
 * into one rejection after that body ends, and `percentile` picks an element of the list, never an
 * interpolated value.
 */
import { describe, expect, it } from 'vitest';
import { judged, percentile, verdict } from './harness';

describe('judging the benchmarks', () => {
  it('fails a full run after its figures are printed when one was over its goal, never the quick run', async () => {
    const printed: string[] = [];
    const body = () => {
      printed.push(verdict(true), verdict(false), verdict(true));
    };
    await expect(judged(body, false)).rejects.toThrow(/^1 figure\(s\) over their goal/);
    expect(printed).toEqual(['ok', 'OVER GOAL', 'ok']);
    await expect(judged(body, true)).resolves.toBeUndefined();
    // every run counts afresh
    await expect(judged(() => void verdict(true), false)).resolves.toBeUndefined();
  });

  it.each([
    [[], 0.95, 0],
    [[5], 0.95, 5],
    [[1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 0.95, 10],
    [[10, 1, 9, 2, 8, 3, 7, 4, 6, 5], 0.9, 9],
    [[...Array.from({ length: 99 }, () => 16), 400], 0.95, 16],
  ])('the nearest-rank percentile of %j at %d is %d', (xs, p, want) => {
    // With ten values, 0.95 gives ceil(9.5) = 10, the last one; with 99 sixteens and a 400, rank
    // 95 still lands on 16.
    expect(percentile(xs, p)).toBe(want);
  });
});
