/*
 * Exercises the store both ways it can be read, through the hook and through `getState()`, against
 * a fresh `QueryClient` handed in as the third argument, so the app's own cache is untouched.
 * Writes go straight into the cache with `setQueryData`; the store has to notice them through its
 * cache subscription.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { cacheStore, latestAnswer, oneAnswer } from './cacheStore';

describe('a store over the query cache', () => {
  it('reads the cached answer through a selector and getState, and redraws when the answer changes', () => {
    const client = new QueryClient();
    const store = cacheStore(
      oneAnswer<{ n: number }>(['counter']),
      (data) => ({ count: data?.n ?? 0, ready: data !== undefined }),
      () => client,
    );
    // Grows by one entry a render, which lets the end of the test tell a redraw from none.
    const renders: number[] = [];
    const { result } = renderHook(() => {
      const count = store((s) => s.count);
      renders.push(count);
      return { count, whole: store() };
    });
    expect(result.current.whole).toEqual({ count: 0, ready: false });
    // the same answer gives the same state object: no redraw loop
    expect(store.getState()).toBe(store.getState());
    act(() => void client.setQueryData(['counter'], { n: 3 }));
    expect(result.current.count).toBe(3);
    expect(store.getState()).toEqual({ count: 3, ready: true });
    // another key's answer redraws nothing
    const before = renders.length;
    // `watches` compares query hashes, so this event is dropped before React hears of it.
    act(() => void client.setQueryData(['other'], { n: 9 }));
    expect(renders.length).toBe(before);
  });

  it('over a key prefix reads the answer that landed last', () => {
    const client = new QueryClient();
    const store = cacheStore(
      latestAnswer<string>(['list']),
      (text) => text ?? 'none',
      () => client,
    );
    expect(store.getState()).toBe('none');
    // Answers are ranked by `dataUpdatedAt`, in milliseconds; real writes could share one and tie.
    // The fake clock sets them 5 ms apart.
    vi.useFakeTimers();
    try {
      client.setQueryData(['list', 'a'], 'first');
      vi.advanceTimersByTime(5);
      client.setQueryData(['list', 'b'], 'second');
      expect(store.getState()).toBe('second');
      vi.advanceTimersByTime(5);
      // Writing the older key again makes it the newest, so the rank follows the write, not the
      // order of creation.
      client.setQueryData(['list', 'a'], 'third');
      expect(store.getState()).toBe('third');
      client.removeQueries({ queryKey: ['list'] });
      expect(store.getState()).toBe('none');
    } finally {
      vi.useRealTimers();
    }
  });
});
