/*
 * Holds an earlier page open while two changes are made to the list, then lets it land. The fetch
 * started from the unchanged pages and writes its result over them, so the changes survive only if
 * they are applied again.
 */
import { InfiniteQueryObserver, QueryClient, type InfiniteData } from '@tanstack/react-query';
import { describe, expect, it } from 'vitest';
import { patchPages } from './patchPages';

type Pages = InfiniteData<string[], number>;
/**
 * Builds a new object and new page arrays, leaving the held ones intact, as `patchPages` keeps the
 * earlier pages to change again.
 */
const drop = (id: string) => (held: Pages) => ({ ...held, pages: held.pages.map((p) => p.filter((x) => x !== id)) });

describe('patchPages', () => {
  it('makes each change made while an earlier page is on its way again when it lands, that page as it came', async () => {
    const client = new QueryClient();
    const answers: Array<(page: string[]) => void> = [];
    const observer = new InfiniteQueryObserver(client, {
      queryKey: ['thread'],
      // Page 2 answers at once; page 1 waits until the test resolves it through `answers`.
      queryFn: ({ pageParam }) =>
        pageParam === 2 ? ['c', 'd'] : new Promise<string[]>((resolve) => answers.push(resolve)),
      initialPageParam: 2,
      getNextPageParam: () => undefined,
      getPreviousPageParam: (_first: string[], _all: string[][], n: number) => (n > 1 ? n - 1 : undefined),
    });
    const stop = observer.subscribe(() => {});
    await observer.refetch();
    const earlier = observer.fetchPreviousPage();
    patchPages(['thread'], drop('c'), client);
    // This change starts from `['d']`, the first from `['c', 'd']`. Replayed in that order on
    // landing, they give `['d']`, then an empty page.
    patchPages(['thread'], drop('d'), client);
    expect(client.getQueryData(['thread'])).toEqual({ pages: [[]], pageParams: [2] });
    // The landed page holds a `c` too, which shows that the replay leaves it alone.
    answers[0](['a', 'c']);
    await earlier;
    // the landed page is not changed: only the pages it came beside
    expect(client.getQueryData(['thread'])).toEqual({ pages: [['a', 'c'], []], pageParams: [1, 2] });
    stop();
  });
});
