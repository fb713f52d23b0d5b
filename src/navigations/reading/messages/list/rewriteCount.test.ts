/*
 * Checks the rewrite limit counted per key in the key-value store: ten are allowed, the next is
 * refused, and a successful continuation removes the count. Failed rewrites and continuations
 * leave it as it was. The cases share one store double, which is emptied before each, and they
 * flush before reading a count that a successful run has just changed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { kvStoreDouble } from '../../../../platform/kvStore';
import { continueAndReset, rewriteWithLimit } from './rewriteCount';
import { flush } from '../../../../test/flush';

const KEY = 'retry-scene-1';
const store = kvStoreDouble!;

beforeEach(() => store.reset());

/**
 * Builds fresh spies and a `run` that starts the rewrite on demand; with `ok` false the rewrite
 * itself rejects.
 */
function rewrite(ok = true) {
  const calls = { refused: vi.fn(), done: vi.fn(), loading: vi.fn(), pending: vi.fn() };
  const run = () =>
    rewriteWithLimit({
      retryKey: KEY,
      rewrite: () => (ok ? Promise.resolve() : Promise.reject(new Error('stream failed'))),
      onRefused: calls.refused,
      onDone: calls.done,
      setIsShowLoadingText: calls.loading,
      setContinueChatRoundPending: calls.pending,
    });
  return { calls, run };
}

describe('rewrite count', () => {
  it('allows the tenth rewrite, refuses the eleventh, and a continuation gives all back', async () => {
    // Nine are already used, so `a` takes the tenth and last place.
    store.reset({ [KEY]: '9' });
    const a = rewrite();
    expect(await a.run()).toBe(true);
    await flush();
    expect(store.snapshot()[KEY]).toBe('10');
    expect(a.calls.loading.mock.calls).toEqual([[true], [false]]);

    const b = rewrite();
    // A refusal resolves to false instead of rejecting, and the loading flag is never raised.
    expect(await b.run()).toBe(false);
    expect(b.calls.refused).toHaveBeenCalledTimes(1);
    expect(b.calls.loading).not.toHaveBeenCalled();

    await continueAndReset({
      retryKey: KEY,
      continueChat: async () => undefined,
      onDone: () => undefined,
      setIsShowLoadingText: () => undefined,
    });
    await flush();
    // The entry is gone altogether, not set to 0.
    expect(store.snapshot()[KEY]).toBeUndefined();
  });

  it('a failed rewrite clears the busy flags and leaves the count; an unreadable count counts as 0', async () => {
    store.reset({ [KEY]: '3' });
    const a = rewrite(false);
    await expect(a.run()).rejects.toThrow('stream failed');
    expect(a.calls.done).not.toHaveBeenCalled();
    // The pending flag is lowered even though the rewrite rejected; otherwise the screen would
    // stay busy.
    expect(a.calls.pending.mock.calls).toEqual([[true], [false]]);
    expect(store.snapshot()[KEY]).toBe('3');

    store.reset({ [KEY]: 'not json' });
    expect(await rewrite().run()).toBe(true);
    await flush();
    // The unreadable value counts as 0, so the successful rewrite stores 1.
    expect(store.snapshot()[KEY]).toBe('1');
  });

  it('a failed continuation keeps the count', async () => {
    store.reset({ [KEY]: '4' });
    await expect(
      continueAndReset({
        retryKey: KEY,
        // The count is given back only after the continuation succeeds, so this rejection must
        // leave the 4 in place.
        continueChat: () => Promise.reject(new Error('x')),
        onDone: () => undefined,
        setIsShowLoadingText: () => undefined,
      }),
    ).rejects.toThrow('x');
    expect(store.snapshot()[KEY]).toBe('4');
  });
});
