/*
 * Runs `reloadFirstPage` on the app's shared `queryClient` with a real infinite query behind it.
 * Each answer carries its page number and a running read count, so the held pages show which read
 * produced them.
 */
import { InfiniteQueryObserver, type InfiniteData } from '@tanstack/react-query';
import { afterEach, describe, expect, it } from 'vitest';
import { reloadFirstPage } from './firstPage';
import { queryClient } from './queryClient';

type Pages = InfiniteData<string[], number>;

/** A list of two pages read through an observer; `failNext` makes the next read fail. */
async function twoPages(key: string) {
  // `n` counts successful reads across pages: a failing read throws before the increment.
  const state = { fail: false, n: 0 };
  const observer = new InfiniteQueryObserver(queryClient, {
    queryKey: [key],
    queryFn: async ({ pageParam }) => {
      if (state.fail) throw new Error('down');
      return [`${pageParam}:${++state.n}`];
    },
    initialPageParam: 1,
    getNextPageParam: (_last: string[], _all: string[][], n: number) => n + 1,
    retry: false,
  });
  // Subscribing already starts the first read; the refetch below joins it, since no data is held
  // yet. The list therefore opens as `1:1`, and the next page is `2:2`.
  const stop = observer.subscribe(() => {});
  await observer.refetch();
  await observer.fetchNextPage();
  return { observer, state, stop, held: () => queryClient.getQueryData<Pages>([key]) };
}

describe('reloadFirstPage', () => {
  // Also drops the queries, which would otherwise outlive the test in the shared client.
  afterEach(() => queryClient.clear());

  it('resolves to true with the first page read afresh, its later pages dropped', async () => {
    const list = await twoPages('fresh');
    await expect(reloadFirstPage(['fresh'], () => list.observer.refetch())).resolves.toBe(true);
    // `1:3` is page 1 from the third read. One read, not two, because the list was cut to its
    // first page before the refetch.
    expect(list.held()).toEqual({ pages: [['1:3']], pageParams: [1] });
    list.stop();
  });

  it('resolves to false when the read fails, the pages shown before put back', async () => {
    const list = await twoPages('failed');
    list.state.fail = true;
    await expect(reloadFirstPage(['failed'], () => list.observer.refetch())).resolves.toBe(false);
    // The same strings as before the call: both pages return, including the one cut off ahead of
    // the read.
    expect(list.held()).toEqual({ pages: [['1:1'], ['2:2']], pageParams: [1, 2] });
    // putting the pages back leaves the query without its error: the result is the only report
    expect(list.observer.getCurrentResult().isError).toBe(false);
    list.stop();
  });
});
