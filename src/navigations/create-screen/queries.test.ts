/*
 * Exercises the creator centre's session and the paging of the good cases against the real query
 * cache, with the services replaced by fakes. Session requests stay open until a test settles them
 * through `calls`, which lets replies land out of order. Good-case pages are answered by one-time
 * mock replies queued per test. The cache and the time range outlive a test, so they are emptied
 * before each one.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HaldrinCreatorTimeFilter as F } from '../../services/creator';
import { flush } from '../../test/flush';
import {
  createCreatorCentreSession,
  heldCreatorProgress,
  readCreatorConfig,
  useCreatorConfig,
  useCreatorDashboard,
  useCreatorStore,
  useGoodCasePages,
} from './queries';
import type { HaldrinUGCV2ProxyApiFactory } from '../../services/ugc-v2';
import type { ClientMethod } from '../../test/fakeClients';
/**
 * Hoisted so that `fakeClient` is loaded before the mock factories below, which run ahead of
 * ordinary module code.
 */
const { fakeClient } = await vi.hoisted(() => import('../../test/fakeClients'));

const listQuatityMurvors = vi.fn<ClientMethod<typeof HaldrinUGCV2ProxyApiFactory, 'listQuatityMurvors'>>();
vi.mock('../../core/cordalis', async (original) => ({
  ...(await original<object>()),
  getCordalisConfig: async () => ({ config: { boost_rule: 'x' }, meta: [] }),
}));
vi.mock('../../services/ugc-v2', async (original) => ({
  ...(await original<object>()),
  // The client is built at each call, so `listQuatityMurvors` is read only once a test asks for a
  // page, when the constant has its value.
  HaldrinUGCV2ProxyApiFactory: () =>
    fakeClient<typeof HaldrinUGCV2ProxyApiFactory>()('ugc-v2', { listQuatityMurvors })(),
}));

/**
 * Holds the requests in the order they were made; the tests pick them by index, so one more
 * request in the session would shift the numbers.
 */
const calls: Array<{ op: string; data: unknown; resolve(v: unknown): void; reject(e: unknown): void }> = [];
const pending = (op: string) => (r: { body: { data: unknown } }) =>
  new Promise((resolve, reject) => calls.push({ op, data: r.body.data, resolve, reject }));
vi.mock('../../services/creator', async (original) => ({
  ...(await original<object>()),
  HaldrinCreatorProxyApiFactory: () => ({
    getCreatorDashboardData: pending('dashboard'),
    getCreatorProgressInfo: pending('progress'),
  }),
}));

/**
 * Without `hasNext` the field is undefined, which the page reader turns into false.
 */
const reply = (ids: string[], hasNext?: boolean) => ({ murvors: ids.map((sceneId) => ({ sceneId })), hasNext });
const pagesAsked = () => listQuatityMurvors.mock.calls.map(([r]) => r.body.data?.page);
beforeEach(() => {
  listQuatityMurvors.mockReset();
  // Emptied in place because `pending` keeps pushing into this same array.
  calls.length = 0;
  useCreatorStore.getState().reset();
});

describe('creator centre session', () => {
  it('drops a dashboard reply for a range replaced meanwhile, and everything after closing', async () => {
    const { result } = renderHook(() => useCreatorDashboard());
    const session = createCreatorCentreSession();
    const { dashboard } = session.open(F.Month);
    // Both requests go out synchronously inside `open`, progress first, so index 0 is progress and
    // index 1 is the dashboard for the month.
    expect(calls.map((c) => [c.op, c.data])).toEqual([
      ['progress', {}],
      ['dashboard', { timeFilter: F.Month }],
    ]);
    void session.loadDashboard(F.Week);
    // The newer request, for the week, is answered first and writes 7; the month's reply of 30
    // then arrives with an outdated request number and is dropped.
    calls[2].resolve({ chatCount: 7 });
    await flush();
    calls[1].resolve({ chatCount: 30 });
    await dashboard;
    await waitFor(() => expect(result.current).toEqual({ chatCount: 7 }));
    await flush();
    // Checked again after a flush, so that a late write of 30 would show.
    expect(result.current).toEqual({ chatCount: 7 });

    // A failed progress read is caught and stored as an empty record, so nothing rejects.
    calls[0].reject(new Error('down'));
    await flush();
    expect(heldCreatorProgress()).toEqual({});

    // This is request 3, left open on purpose until after `close`.
    void session.loadDashboard(F.LastMonth);
    useCreatorStore.getState().setTimeFilter(F.LastMonth);
    await readCreatorConfig();
    expect(renderHook(() => useCreatorConfig()).result.current).toEqual({ boost_rule: 'x' });
    // the creator store reads the same answers, with the chosen range
    expect(useCreatorStore.getState()).toMatchObject({
      creatorProgress: {},
      creatorData: { chatCount: 7 },
      cordalisConfig: { boost_rule: 'x' },
      timeFilter: F.LastMonth,
    });
    session.close();
    // Request 3 is still the latest one, so only the session's closed state keeps 99 out of the
    // cache.
    calls[3].resolve({ chatCount: 99 });
    await flush();
    expect(renderHook(() => useCreatorDashboard()).result.current).toEqual({});
    expect(useCreatorStore.getState()).toMatchObject({ timeFilter: F.Month, creatorData: {}, cordalisConfig: {} });
    expect(renderHook(() => useCreatorConfig()).result.current).toEqual({});
  });
});

describe('good cases', () => {
  it('page 1 replaces, later pages append, and a reply without hasNext ends the paging', async () => {
    listQuatityMurvors.mockResolvedValueOnce(reply(['a', 'b'], true)).mockResolvedValueOnce(reply(['c']));
    const { result } = renderHook(() => useGoodCasePages());
    await act(() => result.current.loadFirst());
    act(() => result.current.onEndReached());
    await waitFor(() => expect(result.current.list).toHaveLength(3));
    expect(result.current.hasMore).toBe(false);
    // The last page had no successor, so this fling must leave the pages asked at 1 and 2.
    act(() => result.current.onEndReached());
    expect(pagesAsked()).toEqual([1, 2]);
  });

  it('a failed later page keeps the cards shown and is asked for again; a fling while loading asks nothing', async () => {
    // Set when the second page is requested, so the test can fail that page at a moment of its
    // choosing.
    let fail!: (e: unknown) => void;
    listQuatityMurvors
      .mockResolvedValueOnce(reply(['a'], true))
      .mockImplementationOnce(() => new Promise((_, reject) => (fail = reject)))
      .mockResolvedValueOnce(reply(['b'], false));
    const { result } = renderHook(() => useGoodCasePages());
    await act(() => result.current.loadFirst());
    act(() => result.current.onEndReached());
    // The first fling has already put the query in the fetching state, which `busy` reads straight
    // from the cache without waiting for a render.
    act(() => result.current.onEndReached());
    expect(listQuatityMurvors).toHaveBeenCalledTimes(2);
    await act(async () => fail(new Error('down')));
    await waitFor(() => expect(result.current.busy()).toBe(false));
    expect(result.current.list.map((m) => m.sceneId)).toEqual(['a']);
    act(() => result.current.onEndReached());
    await waitFor(() => expect(result.current.list.map((m) => m.sceneId)).toEqual(['a', 'b']));
    // A failed page isn't added to the held ones, so the next fling asks for page 2 again.
    expect(pagesAsked()).toEqual([1, 2, 2]);
  });

  it('a failed first page shows nothing and is asked for again at the next fling', async () => {
    listQuatityMurvors.mockRejectedValueOnce(new Error('down')).mockResolvedValueOnce(reply(['a'], false));
    const { result } = renderHook(() => useGoodCasePages());
    await act(() => result.current.loadFirst());
    // With no page held, `hasMore` stays true and `loaded` false, and the failure doesn't reject
    // `loadFirst`.
    expect([result.current.list, result.current.loaded, result.current.hasMore]).toEqual([[], false, true]);
    act(() => result.current.onEndReached());
    await waitFor(() => expect(result.current.list.map((m) => m.sceneId)).toEqual(['a']));
    // Page 1 twice: with nothing held, the fling refetches instead of asking for a next page.
    expect(pagesAsked()).toEqual([1, 1]);
  });
});
