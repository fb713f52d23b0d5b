/*
 * Runs `catchUpOnReturn` with list lengths around its limit of 100, with and without a pending
 * turn, and names the load that followed.
 */
import { describe, expect, it, vi } from 'vitest';
import { catchUpOnReturn } from './pageOpening';

describe('back at the front', () => {
  // 101 is above the limit and reloads even during a pending turn; exactly 100 still catches up.
  it.each([
    [101, false, 'history 100'],
    [101, true, 'history 100'],
    [100, false, 'catch up'],
    [3, false, 'catch up'],
    [3, true, 'nothing'],
  ])('with %i messages (a turn pending: %s) loads %s', (count, turnPending, expected) => {
    const historyInit = vi.fn(async (_count: number) => {});
    const catchUp = vi.fn(async () => {});
    catchUpOnReturn({ count, turnPending, historyInit, catchUp });
    const done = historyInit.mock.calls.length
      ? `history ${String(historyInit.mock.calls[0][0])}`
      : catchUp.mock.calls.length
        ? 'catch up'
        : 'nothing';
    expect(done).toBe(expected);
  });
});
