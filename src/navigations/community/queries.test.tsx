/*
 * Exercises the moment hooks, the cache patches and the mutation helpers against a faked gateway
 * and real query clients. Hook tests render under a client they also hold, so they can compare
 * what a hook returns, what was requested and what the cache contains. The patch tests skip React:
 * they seed the cache by hand, apply one patch and read the result back. The app store, the
 * key-value store and the overlay's counter are shared module state, so tests set the values they
 * rely on first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react';
import { InfiniteQueryObserver, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Loading } from '../../components/ui';
import { useAppStore } from '../../core/stores';
import { kvStore } from '../../platform/kvStore';
import { HaldrinCommunityThumbUpStatus as S, type Moment } from '../../services/community';
import { answerGateway } from '../../test/doubles';
import {
  MOMENT_LIST_UPDATE_TIME_KEY,
  momentDetailKey,
  momentListKey,
  updateMomentThumbUpInCache,
  updateUserFollowStatusInMomentList,
  useDeleteMoment,
  useMomentDetail,
  useMomentList,
  useUserMoments,
  userMomentsKey,
  type MomentPages,
} from './queries';
import { leadingDebounce } from './leadingDebounce';

const LIST = 'haldrin_community/MomentService/GetMomentList';
/**
 * Retries are off so that a failed request fails at once and is not repeated in the background.
 */
const client = () => new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });
const wrap =
  (c: QueryClient) =>
  ({ children }: { children: ReactNode }) => <QueryClientProvider client={c}>{children}</QueryClientProvider>;
/**
 * Builds a cached list value with one page per argument. `pageParams` gets one entry per page, as
 * an infinite query's data needs; two lists give `[0, 1]`.
 */
const pages = (...lists: Moment[][]): MomentPages => ({
  pages: lists.map((list) => ({ list, hasMore: true, pageLastId: 1 })),
  pageParams: lists.map((_l, i) => i),
});

// The debounce test leaves fake timers on; without this reset the tests after it would run on a
// stopped clock.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('moment list', () => {
  it('a first page records its first update time ("" when empty) and clears the unread flag; a later page touches neither', async () => {
    let cursor = 0;
    const calls = answerGateway({
      // Cursor 0 gets an empty page that still promises more; the next one gets a moment but no
      // `pageInfo`.
      [LIST]: (d) => {
        cursor = d.pageInfo.pageLastId;
        return cursor === 0
          ? { moments: [], pageInfo: { hasNextPage: true, pageLastId: 'c2' } }
          : { moments: [{ momentId: 'm9', updateTime: '2026-01-02' }] };
      },
    });
    // Both values start out different from the expected result, so that the first page's writes
    // can be seen.
    await kvStore.setItem(MOMENT_LIST_UPDATE_TIME_KEY, 'old');
    useAppStore.getState().setMomentListUnread(true);
    const c = client();
    const { result } = renderHook(() => useMomentList(), { wrapper: wrap(c) });
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(1));
    // The hook does not wait for this write, so the test polls for it.
    await waitFor(async () => expect(await kvStore.getItem(MOMENT_LIST_UPDATE_TIME_KEY)).toBe(''));
    expect(useAppStore.getState().momentListUnread).toBe(false);
    // Whether there is a next page depends on `hasNextPage` and the cursor, not on the list, so an
    // empty page can still be followed by another.
    expect(result.current.hasNextPage).toBe(true);
    // Raised again so that a second page wrongly clearing it would show.
    useAppStore.getState().setMomentListUnread(true);
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
    expect(calls[1].data).toMatchObject({
      pageInfo: { pageSize: 10, pageLastId: 'c2' },
      momentListType: 'MomentListTypeHottest',
    });
    // A reply without `pageInfo` becomes the last page.
    expect(result.current.data?.pages[1]).toEqual({
      list: [{ momentId: 'm9', updateTime: '2026-01-02' }],
      hasMore: false,
      pageLastId: undefined,
    });
    expect(result.current.hasNextPage).toBe(false);
    expect(useAppStore.getState().momentListUnread).toBe(true);
    // `Number('c2')` is NaN, not 0, so the second page is not taken for a first one and `m9`'s
    // update time is not stored.
    expect(await kvStore.getItem(MOMENT_LIST_UPDATE_TIME_KEY)).toBe('');
  });

  it('refreshFirstPageOnly leaves one page fetched with cursor 0 and the sort asked for', async () => {
    const calls = answerGateway({
      // The moment is named after the cursor and the next cursor is one higher: 0 gives `m0` then
      // 1, 1 gives `m1` then 2.
      [LIST]: (d) => ({
        moments: [{ momentId: `m${d.pageInfo.pageLastId}` }],
        pageInfo: { hasNextPage: true, pageLastId: Number(d.pageInfo.pageLastId) + 1 },
      }),
    });
    const c = client();
    const { result } = renderHook(() => useMomentList(), { wrapper: wrap(c) });
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(1));
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(3));
    await act(() => result.current.refreshFirstPageOnly('MomentListTypeLatest'));
    expect(calls.at(-1)!.data).toMatchObject({ pageInfo: { pageLastId: 0 }, momentListType: 'MomentListTypeLatest' });
    // Arrays must match in length here, so this also proves that the two later pages and their
    // params are gone.
    expect(c.getQueryData<MomentPages>(momentListKey())).toMatchObject({
      pages: [{ list: [{ momentId: 'm0' }] }],
      pageParams: [0],
    });
  });

  it('user moments for user "" are one empty page without a request; the detail waits for its owner', async () => {
    const calls = answerGateway({});
    const c = client();
    const { result } = renderHook(() => ({ user: useUserMoments('', 'app'), detail: useMomentDetail('m1') }), {
      wrapper: wrap(c),
    });
    // The hook answers an empty user id itself with this fixed page; `hasMore: false` keeps its
    // cursor -1 from ever being requested.
    await waitFor(() =>
      expect(result.current.user.data?.pages).toEqual([{ list: [], hasMore: false, pageLastId: -1 }]),
    );
    expect(result.current.user.hasNextPage).toBe(false);
    // The detail query is disabled, so mounting the hook fetches nothing; data arrives through
    // `refetch` or, as below, a direct cache write.
    expect(result.current.detail.data).toBeUndefined();
    expect(calls).toHaveLength(0);
    act(() => {
      result.current.detail.updateMomentDetail({ moment: { momentId: 'm1' } });
    });
    expect(c.getQueryData(momentDetailKey('m1'))).toEqual({ moment: { momentId: 'm1' } });
  });
});

describe('cache patches', () => {
  // Each row gives the held moment, the status applied and the expected count. The count moves by
  // one only when liked turns to not liked or back, and it never drops below zero: an unlike at 0
  // gives `Math.max(0, -1)`, which is 0.
  it.each([
    ['like from 0', { thumbUpCount: 0, thumbUpStatus: S.ThumbUpFalse }, S.ThumbUpTrue, 1],
    ['unlike from 1', { thumbUpCount: 1, thumbUpStatus: S.ThumbUpTrue }, S.ThumbUpFalse, 0],
    ['unlike at 0 stays 0', { thumbUpCount: 0, thumbUpStatus: S.ThumbUpTrue }, S.ThumbUpFalse, 0],
    ['missing count counts as 0', { thumbUpStatus: S.ThumbUpFalse }, S.ThumbUpTrue, 1],
    ['a repeated like does not move the count', { thumbUpCount: 5, thumbUpStatus: S.ThumbUpTrue }, S.ThumbUpTrue, 5],
    [
      'a repeated unlike does not move the count',
      { thumbUpCount: 5, thumbUpStatus: S.ThumbUpFalse },
      S.ThumbUpFalse,
      5,
    ],
  ] as const)('%s', (_name, held, status, count) => {
    const c = client();
    const other = { momentId: 'm2', thumbUpCount: 3 };
    const before = pages([{ momentId: 'm1', ...held }, other]);
    c.setQueryData(momentListKey(), before);
    updateMomentThumbUpInCache(c, 'm1', status);
    const after = c.getQueryData<MomentPages>(momentListKey())!;
    expect(after.pages[0].list[0]).toMatchObject({ thumbUpStatus: status, thumbUpCount: count });
    // An untouched moment must stay the same object, not merely an equal one.
    expect(after.pages[0].list[1]).toBe(other);
    expect(before.pages[0].list[0]).toMatchObject(held); // replaced, never edited in place
  });

  // An infinite query builds its result from the pages it held when the fetch began, so a plain
  // cache write made meanwhile would be lost when the new page lands. The patch has to survive
  // that.
  it('a like outlives a further page landing meanwhile', async () => {
    const c = client();
    // Receives the resolver of the second page's promise, so the test decides when that page
    // arrives.
    let land!: (page: MomentPages['pages'][number]) => void;
    const observer = new InfiniteQueryObserver(c, {
      queryKey: momentListKey(),
      queryFn: ({ pageParam }: { pageParam: number }) =>
        pageParam === 0
          ? { list: [{ momentId: 'm1', thumbUpCount: 2, thumbUpStatus: S.ThumbUpFalse }], hasMore: true, pageLastId: 1 }
          : new Promise<MomentPages['pages'][number]>((resolve) => (land = resolve)),
      initialPageParam: 0,
      getNextPageParam: (_last: unknown, all: unknown[]) => all.length,
    });
    const stop = observer.subscribe(() => {});
    // The first page must be held before a further one can be asked for.
    await observer.refetch();
    const next = observer.fetchNextPage();
    updateMomentThumbUpInCache(c, 'm1', S.ThumbUpTrue);
    land({ list: [{ momentId: 'm2' }], hasMore: false, pageLastId: 2 });
    await next;
    const after = c.getQueryData<MomentPages>(momentListKey())!;
    // The like made during the fetch took `m1` from 2 to 3, and the new page still follows it.
    expect(after.pages.map((p) => p.list.map((m) => [m.momentId, m.thumbUpStatus, m.thumbUpCount]))).toEqual([
      [['m1', S.ThumbUpTrue, 3]],
      [['m2', undefined, undefined]],
    ]);
    stop();
  });

  it('a follow changes the author on every cached page of the list only', () => {
    const c = client();
    const a = (id: string) => ({
      momentId: id,
      userProfile: { userUuid: 'u1', nickname: 'A', followingUserType: 'UnFollowingUserType' as const },
    });
    // Author `u1` appears on both pages, and `u2` has no follow state, which must stay undefined.
    c.setQueryData(momentListKey(), pages([a('m1')], [a('m2'), { momentId: 'm3', userProfile: { userUuid: 'u2' } }]));
    const userPages = pages([a('m1')]);
    c.setQueryData(userMomentsKey(10, 'app', 'u1'), userPages);
    c.setQueryData(momentDetailKey('m1'), { moment: a('m1') });
    updateUserFollowStatusInMomentList(c, 'u1', true);
    const list = c.getQueryData<MomentPages>(momentListKey())!.pages.flatMap((p) => p.list);
    expect(list.map((m) => m.userProfile?.followingUserType)).toEqual(['FollowingUser', 'FollowingUser', undefined]);
    expect(list[0].userProfile?.nickname).toBe('A');
    // This patch is limited to the moment list: the user's own pages stay the same object and the
    // cached detail keeps its old state. `setAuthorFollow` is the one that reaches details as
    // well.
    expect(c.getQueryData(userMomentsKey(10, 'app', 'u1'))).toBe(userPages);
    expect(c.getQueryData<{ moment: Moment }>(momentDetailKey('m1'))!.moment.userProfile?.followingUserType).toBe(
      'UnFollowingUserType',
    );
  });
});

describe('mutations', () => {
  it('the leading debounce drops calls inside the window and every call restarts it', () => {
    // Fake timers also control `Date.now`, which the debounce measures with.
    vi.useFakeTimers();
    const fn = vi.fn();
    const d = leadingDebounce(fn, 500);
    d(1);
    vi.advanceTimersByTime(400);
    d(2);
    vi.advanceTimersByTime(400);
    // This call comes 800 ms after the first but only 400 ms after the second. The dropped second
    // call restarted the 500 ms window, so this one is dropped as well.
    d(3);
    expect(fn.mock.calls).toEqual([[1]]);
    // 600 ms of quiet since the last dropped call exceeds the window, so the next call runs.
    vi.advanceTimersByTime(600);
    d(4);
    expect(fn.mock.calls).toEqual([[1], [4]]);
    // Dropped calls are not queued: however long the wait, neither 2 nor 3 is delivered.
    vi.advanceTimersByTime(5000);
    expect(fn).toHaveBeenCalledTimes(2);
  });

  it('two overlapping operations keep the overlay until the last ends', async () => {
    const releases: Array<() => void> = [];
    // Each delete stays pending until its entry in `releases` is called.
    answerGateway({
      'haldrin_community/MomentService/DeleteMoment': () => new Promise((r) => releases.push(() => r({}))),
    });
    const hidden = vi.spyOn(Loading, 'hidden');
    // Two separate hook instances, because the overlay's counter has to be shared across them.
    const { result } = renderHook(() => ({ a: useDeleteMoment(), b: useDeleteMoment() }), { wrapper: wrap(client()) });
    let pa!: Promise<unknown>, pb!: Promise<unknown>;
    act(() => {
      pa = result.current.a.mutateAsync('m1');
      pb = result.current.b.mutateAsync('m2');
    });
    // Both requests must be in flight before one is released; otherwise the counter could reach 0
    // in between.
    await waitFor(() => expect(releases).toHaveLength(2));
    releases[0]();
    await act(() => pa);
    // The counter went from 2 to 1, so the overlay stays; the second release takes it to 0 and
    // hides it once.
    expect(hidden).not.toHaveBeenCalled();
    releases[1]();
    await act(() => pb);
    expect(hidden).toHaveBeenCalledTimes(1);
  });
});
