/*
 * Checks the theatre page's paging hook, the history wrapper and the two cards without reaching a
 * service. The paging tests hand usePagedCards a scripted fetch function and compare the pages
 * asked for with the items kept. The wrapper test goes through a fake scene client, and the card
 * tests render single cards and read their texts. The mocks are hoisted above the imports, so what
 * they use must be hoisted as well.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react';
import { usePagedCards, type CardPage } from './queries';
import { getNovelHistory } from './api';
import { FollowAnimeCard, HistoryCard } from './FollowAnimeScreen';
import type { ProxyNovelServiceApiFactory } from '../../services/scene';
import type { ClientMethod } from '../../test/fakeClients';
/**
 * The scene mock's factory calls fakeClient while the imports below are being resolved, so a plain
 * import could come too late. Hoisting the dynamic import and awaiting it makes the helper ready
 * first.
 */
const { fakeClient } = await vi.hoisted(() => import('../../test/fakeClients'));

const novel = vi.hoisted(() => ({
  proxyGetUserNovelViewHistory:
    vi.fn<ClientMethod<typeof ProxyNovelServiceApiFactory, 'proxyGetUserNovelViewHistory'>>(),
}));
// The rest of the module stays real; only the client factory is replaced, placed after the spread
// so that it wins over the original export.
vi.mock('../../services/scene', async (original) => ({
  ...(await original<object>()),
  ProxyNovelServiceApiFactory: fakeClient<typeof ProxyNovelServiceApiFactory>()('novel', novel),
}));
vi.mock('../home', () => ({ NovelLeftNav: () => null }));
vi.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: vi.fn() }) }));

/**
 * Lets a test decide when a request is answered. The promise's executor runs synchronously, so
 * both functions are assigned before the return, which is what the `!` marks rely on.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((a, b) => ((resolve = a), (reject = b)));
  return { promise, resolve, reject };
}

/**
 * Each mount gets a name of its own, so nothing held under a list's name can pass from one test to
 * the next.
 */
let lists = 0;
/**
 * Returns only after the first page has settled, so the first call of fetchPage is already used up
 * when a test queues further answers.
 */
async function mounted(fetchPage: (page: number) => Promise<CardPage<string>>) {
  const name = `list-${++lists}`;
  const hook = renderHook(() => usePagedCards(name, fetchPage));
  await waitFor(() => expect(hook.result.current.loading).toBe(false));
  return hook;
}

describe('theatre list paging', () => {
  it('a failed refresh or further page keeps the items and the paging', async () => {
    const fetchPage = vi.fn().mockResolvedValueOnce({ entries: ['a', 'b'], hasNext: true });
    const { result } = await mounted(fetchPage);
    fetchPage.mockRejectedValueOnce(new Error('down'));
    let read: boolean | undefined;
    await act(async () => {
      read = await result.current.refresh();
    });
    // the caller learns of the failure though the items are kept
    expect(read).toBe(false);
    expect(result.current).toMatchObject({ items: ['a', 'b'], hasNext: true, refreshing: false, loading: false });
    // Page 2 fails first and succeeds on the second try. Together with the first load and the
    // failed refresh, the calls ask for pages 1, 1, 2 and 2.
    fetchPage.mockRejectedValueOnce(new Error('down')).mockResolvedValueOnce({ entries: ['c'], hasNext: false });
    await act(() => result.current.loadMore());
    await act(() => result.current.loadMore());
    // the page that failed is asked for again
    expect(fetchPage.mock.calls.map(([p]) => p)).toEqual([1, 1, 2, 2]);
    await waitFor(() => expect(result.current.items).toEqual(['a', 'b', 'c']));
    // The last page said hasNext false, so this call must ask for nothing and the count stays at
    // 4.
    await act(() => result.current.loadMore());
    expect(fetchPage).toHaveBeenCalledTimes(4);
  });

  it('asks for a further page once while it is on its way; a refresh drops its late answer', async () => {
    const fetchPage = vi.fn().mockResolvedValueOnce({ entries: ['a'], hasNext: true });
    const { result } = await mounted(fetchPage);
    const late = deferred<CardPage<string>>();
    fetchPage.mockReturnValueOnce(late.promise).mockResolvedValueOnce({ entries: ['fresh'], hasNext: true });
    let further!: Promise<void>;
    // Both calls are made in the same act without waiting, so the second finds the first still
    // under way. Two fetches in total, the first page and one further page, show that it was not
    // sent again.
    act(() => {
      further = result.current.loadMore();
      void result.current.loadMore();
    });
    expect(fetchPage).toHaveBeenCalledTimes(2);
    await act(() => result.current.refresh());
    // The old page is answered only after the refresh is done, and awaiting `further` lets its
    // handling finish. Without that wait the check could pass before the late answer had a chance
    // to do harm.
    await act(async () => {
      late.resolve({ entries: ['old'], hasNext: true });
      await further;
    });
    await waitFor(() => expect(result.current.items).toEqual(['fresh']));
  });

  it('the history wrapper answers a failure with an empty record for its callers', async () => {
    novel.proxyGetUserNovelViewHistory
      .mockRejectedValueOnce(new Error('down'))
      .mockResolvedValueOnce({ historyList: [], hasNext: false });
    expect(await getNovelHistory({ page: 2 })).toEqual({});
    await getNovelHistory();
    // The second call passes no arguments, so this also pins the defaults of page 1 and size 10.
    expect(novel.proxyGetUserNovelViewHistory.mock.calls.map(([a]) => a.body.data)).toEqual([
      { Page: 2, PageSize: 10 },
      { Page: 1, PageSize: 10 },
    ]);
  });
});

describe('theatre cards', () => {
  it.each([
    [{ updateTo: 0, hasUpdateTag: true }, [], []],
    [{ hasUpdateTag: true, updateTo: 12 }, ['Updated to ep. 12'], ['Watched 0/12']],
    [{ hasUpdateTag: false, updateTo: 5, lastWatchEpisode: 3 }, [], ['Watched 3/5']],
  ])('%j shows badge %j and progress %j', (item, badge, progress) => {
    render(<FollowAnimeCard item={{ title: 'Show', ...item }} index={0} cardWidth={160} onPress={vi.fn()} />);
    // queryAllByText gives an empty array when nothing matches, where getAllByText would throw, so
    // the same line serves the rows that expect no badge.
    expect(screen.queryAllByText(/Updated to/).map((n) => n.textContent)).toEqual(badge);
    expect(screen.queryAllByText(/Watched/).map((n) => n.textContent)).toEqual(progress);
  });

  it('a history entry shows its chapter only with a reading position', () => {
    render(<HistoryCard item={{ title: 'Book', indexOffset: 0 }} index={0} cardWidth={160} onPress={vi.fn()} />);
    // Both cards stand in the same document, so the single match below proves that the one at
    // offset 0 added no chapter line.
    render(<HistoryCard item={{ title: 'Book', indexOffset: 4 }} index={1} cardWidth={160} onPress={vi.fn()} />);
    expect(screen.queryAllByText(/Chapters/).map((n) => n.textContent)).toEqual(['Chapters 4']);
  });
});
