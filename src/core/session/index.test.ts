/*
 * Checks that overlapping session calls share one run, and that the slot is freed whether the run
 * succeeds or fails.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  anonymousLogin,
  installSessionFunctions,
  refreshToken,
  resetSessionFunctions,
  sessionChangeInFlight,
  sessionEpoch,
} from './index';

// The counter and slots are module state: the first row finishes two runs, so without this reset
// the second row would read an epoch of 3 where it expects 1.
afterEach(resetSessionFunctions);

describe('process-wide session functions', () => {
  it.each([
    ['refreshToken', refreshToken],
    ['anonymousLogin', anonymousLogin],
  ] as const)('%s runs once for overlapping calls and again after it has finished', async (name, call) => {
    let finish!: () => void;
    const fn = vi.fn(() => new Promise<void>((ok) => (finish = ok)));
    installSessionFunctions({ [name]: fn });
    const calls = [call(), call(), call()];
    // The installed function starts in a microtask, not inside the call, and `finish` is set only
    // once it runs.
    await Promise.resolve();
    await Promise.resolve();
    expect(fn).toHaveBeenCalledTimes(1);
    expect(sessionChangeInFlight()).toBeDefined();
    finish();
    await Promise.all(calls);
    // Three callers shared one run, so the epoch rises by one, not three.
    expect(sessionEpoch()).toBe(1);
    expect(sessionChangeInFlight()).toBeUndefined();
    const again = call();
    await Promise.resolve();
    await Promise.resolve();
    finish();
    await again;
    expect(fn).toHaveBeenCalledTimes(2);
  });

  it('a failed run rejects every joined caller and frees the slot', async () => {
    const fn = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('ok');
    installSessionFunctions({ refreshToken: fn });
    const results = await Promise.allSettled([refreshToken(), refreshToken()]);
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected']);
    await expect(refreshToken()).resolves.toBe('ok');
    expect(fn).toHaveBeenCalledTimes(2);
  });
});
