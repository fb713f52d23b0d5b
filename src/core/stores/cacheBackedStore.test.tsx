/*
 * Checks how `cacheBackedStore` splits its state between a query client's cache and a small local
 * store, and how it joins the two again on reading. Writes go in through the store's actions,
 * `setState` or the client itself, and results are read from `getState`, the cache or a rendered
 * selector. Each test creates its own client, since both the cached data and the defaults set for
 * the key live there.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cacheBackedStore } from './cacheBackedStore';

const make = (client: QueryClient) =>
  cacheBackedStore({
    queryKey: ['pool'],
    server: { items: ['start'] },
    local: { open: false },
    actions: (set): { setItems(items: string[]): void; setOpen(open: boolean): void } => ({
      setItems: (items: string[]) => set({ items }),
      setOpen: (open: boolean) => set({ open }),
    }),
    client,
  });

// Runs even when a test fails, so fake timers cannot leak into the next one.
afterEach(() => vi.useRealTimers());

describe('a store over the query cache', () => {
  it('writes its server fields to the cache and its own beside it; readers of the key see the same value', () => {
    const client = new QueryClient();
    const store = make(client);
    store.getState().setItems(['a']);
    store.getState().setOpen(true);
    expect(client.getQueryData(['pool'])).toEqual({ items: ['a'] });
    client.setQueryData(['pool'], { items: ['from elsewhere'] });
    expect(store.getState()).toMatchObject({ items: ['from elsewhere'], open: true });
    const held = store.getState();
    // With neither half changed, the same object must come back: `useSyncExternalStore` compares
    // snapshots by identity and would keep rendering if each call built a new one.
    expect(store.getState()).toBe(held);
  });

  it('keeps the server fields while nothing observes them, and starts again when the cache is reset', async () => {
    vi.useFakeTimers();
    const client = new QueryClient();
    const store = make(client);
    store.setState({ items: ['kept'] });
    // An hour is well past the query library's default collection time of five minutes; `gcTime:
    // Infinity` is what keeps the entry.
    vi.advanceTimersByTime(60 * 60_000);
    expect(store.getState().items).toEqual(['kept']);
    // Resetting leaves the query without data, so `getState` falls back to the `server` start
    // values.
    await client.resetQueries();
    expect(store.getState().items).toEqual(['start']);
  });

  it('takes a write as given: a value changed in place and written again reads as a new one', () => {
    const client = new QueryClient();
    const store = make(client);
    const items = ['a'];
    store.getState().setItems(items);
    const before = store.getState();
    // This also alters the array held in the cache. With structural sharing on, the copy written
    // next would compare equal to it, the old object would be kept and `before` would still be
    // current.
    items[0] = 'b';
    store.getState().setItems(items.slice());
    expect(store.getState()).not.toBe(before);
    expect(store.getState().items).toEqual(['b']);
  });

  it('draws a selector again when its field changes', () => {
    const client = new QueryClient();
    const store = make(client);
    function Items() {
      return <>{store((s) => s.items.join(','))}</>;
    }
    render(<Items />);
    expect(screen.getByText('start')).toBeTruthy();
    // The cache write notifies the hook's subscription; `act` flushes the resulting render before
    // the text is checked.
    act(() => store.getState().setItems(['x', 'y']));
    expect(screen.getByText('x,y')).toBeTruthy();
  });
});
