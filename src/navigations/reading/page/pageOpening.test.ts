import { describe, expect, it, vi } from 'vitest';
import { catchUpOnReturn } from './pageOpening';

describe('back at the front', () => {
  it.each([
    [101, false, 'history 100'],
    [101, true, 'history 100'],
    [100, false, 'restore'],
    [3, false, 'restore'],
    [3, true, 'nothing'],
  ])('with %i messages (a turn pending: %s) loads %s', (count, turnPending, expected) => {
    const historyInit = vi.fn(async (_count: number) => {});
    const restoreFromHistory = vi.fn(async () => {});
    catchUpOnReturn({ count, turnPending, historyInit, restoreFromHistory });
    const done = historyInit.mock.calls.length
      ? `history ${String(historyInit.mock.calls[0][0])}`
      : restoreFromHistory.mock.calls.length
        ? 'restore'
        : 'nothing';
    expect(done).toBe(expected);
  });
});
