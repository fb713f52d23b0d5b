/*
 * Drives the useRankingPages hook without drawing the screen, against two stubbed ranking
 * endpoints. The first test walks one ranking through three pages with a failure in between and
 * then opens it anew; the second checks which endpoint serves an id in a given language pool. Both
 * read the rows the hook gives back and the requests the stubs recorded. The query cache and
 * APP_ID are shared state, so the cache is emptied before each test and APP_ID is put back after
 * it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { iSensor } from '../../../core/analytics';
import { queryClient } from '../../../core/query';
import { APP_ID, LanguageEnum } from '../../../core/env';
import { useRankingPages } from './queries/rankingPages';
import { flushInAct } from '../../../test/flush';
import type { SceneMethod } from '../../../test/sceneClient';

// the query cache tells its readers of an answer on a timer of its own, after the answer's own callbacks
const flush = async () => {
  await flushInAct();
  await flushInAct();
};

/**
 * Hoisted because the mock factory below is lifted above the imports and needs these stubs; the
 * tests set the answers on the same object.
 */
const api = vi.hoisted(() => ({
  getProxyRankingsV2: vi.fn<SceneMethod<'getProxyRankingsV2'>>(),
  getProxyRankings: vi.fn<SceneMethod<'getProxyRankings'>>(),
}));
vi.mock('../../../services/scene', async (original) => {
  const { fakeSceneClient } = await import('../../../test/sceneClient');
  return {
    ...(await original<object>()),
    // The factory hands out a client built on the shared stubs, so the requests can be read from
    // api wherever the client was created.
    ProxyHaldrinServiceApiFactory: () => fakeSceneClient(api),
  };
});

/**
 * The ids carry page and index, so entries(2) gives 'p2-0' and 'p2-1'. A page shown twice or out
 * of order is then visible in the list of ids.
 */
const entries = (page: number, n = 2) =>
  Array.from({ length: n }, (_x, i) => ({ scene: { sceneId: `p${page}-${i}` } }));
/**
 * The answer of the V2 endpoint is a list of rankings, each with its own page info; here it holds
 * the single ranking 'hot'.
 */
const group = (page: number, hasNext: boolean) => [
  { rankingsId: 'hot', scenes: entries(page), page: { page, hasNext } },
];
const ids = (rows: Array<{ scene?: { sceneId?: string } }>) => rows.map((r) => r.scene?.sceneId);

/**
 * Read once while the file loads, before any test changes the pool.
 */
const saved = APP_ID.value;
beforeEach(() => {
  vi.spyOn(iSensor, 'track').mockResolvedValue(undefined);
  queryClient.clear();
});
afterEach(() => {
  APP_ID.value = saved;
  // Wipes the recorded calls, as the tests count requests from zero.
  vi.clearAllMocks();
});

describe('the full ranking list', () => {
  it('asks again for a page that failed, and shows each page once however often it arrives', async () => {
    // Finds the page number in a request body; 0 means the body had none and matches no page the
    // test expects.
    const pageOf = (body: Parameters<SceneMethod<'getProxyRankingsV2'>>[0]['body']) =>
      body.data?.rankingsList?.[0]?.page?.page ?? 0;
    api.getProxyRankingsV2.mockImplementation(async ({ body }) => {
      const page = pageOf(body);
      // A call is recorded before its implementation runs, so the count is 1 during the first
      // request for page 2 and 2 on the next. Only the first one fails.
      if (page === 2 && api.getProxyRankingsV2.mock.calls.filter((c) => pageOf(c[0].body) === 2).length === 1)
        throw new Error('down');
      return group(page, page < 3);
    });
    const { result, unmount } = renderHook(() => useRankingPages({ rankingId: 'hot', rankingName: 'Hot' }));
    await flush();
    expect(ids(result.current.rows)).toEqual(['p1-0', 'p1-1']);
    expect(api.getProxyRankingsV2.mock.calls[0][0].body.data?.rankingsList?.[0]).toEqual({
      page: { page: 1, pageSize: 50 },
      rankingsId: 'hot',
      rankingsName: 'Hot',
    });

    act(() => result.current.loadNext()); // page 2 fails
    await flush();
    expect(ids(result.current.rows)).toEqual(['p1-0', 'p1-1']);
    // A failed page must not look like the end of the list, or the reader could never ask for it
    // again.
    expect(result.current.hasNext).toBe(true);
    act(() => result.current.loadNext()); // and is asked again
    await flush();
    act(() => result.current.loadNext());
    await flush();
    // The second 2 is the repeat after the failure: the hook asks for the same page again instead
    // of skipping to page 3.
    expect(api.getProxyRankingsV2.mock.calls.map((c) => pageOf(c[0].body))).toEqual([1, 2, 2, 3]);
    expect(ids(result.current.rows)).toEqual(['p1-0', 'p1-1', 'p2-0', 'p2-1', 'p3-0', 'p3-1']);
    expect(result.current.hasNext).toBe(false);
    // Page 3 came with hasNext false, so this call must send nothing and the total stays at 4.
    act(() => result.current.loadNext());
    await flush();
    expect(api.getProxyRankingsV2).toHaveBeenCalledTimes(4);
    // Closes the first reader before the list is opened again, so the fifth request comes from the
    // new opening.
    unmount();
    await flush();

    // a new opening fetches page 1 again and shows it once
    const again = renderHook(() => useRankingPages({ rankingId: 'hot', rankingName: 'Hot' }));
    await flush();
    expect(ids(again.result.current.rows)).toEqual(['p1-0', 'p1-1']);
    expect(api.getProxyRankingsV2).toHaveBeenCalledTimes(5);
  });

  // The same id is special in one pool and ordinary in another, as the first and third rows show:
  // the choice depends on id and pool together. The last column is the number of calls expected on
  // the special endpoint.
  it.each([
    [LanguageEnum.CHINESE.appId, 'bUvqNko7NMGBJJlO', 1],
    [LanguageEnum.GERMAN.appId, 'zJlgb4NENbt685ns', 1],
    [LanguageEnum.JAPANESE.appId, 'bUvqNko7NMGBJJlO', 0],
  ])('in pool %s the id %s is a special ranking: %s', async (appId, rankingId, special) => {
    // Set before the hook renders, since the pool in use decides where the first request goes.
    APP_ID.value = appId;
    api.getProxyRankings.mockResolvedValue({ scenes: entries(1), page: { hasNext: false } });
    api.getProxyRankingsV2.mockResolvedValue(group(1, false));
    renderHook(() => useRankingPages({ rankingId, rankingName: 'X' }));
    await flush();
    expect(api.getProxyRankings).toHaveBeenCalledTimes(special);
    // One endpoint serves the ranking and the other stays untouched: 1 - special gives 0 calls for
    // a special ranking and 1 for an ordinary one.
    expect(api.getProxyRankingsV2).toHaveBeenCalledTimes(1 - special);
    if (special)
      expect(api.getProxyRankings.mock.calls[0][0].body.data).toEqual({
        page: { page: 1, pageSize: 50 },
        type: 'RANKINGS_TYPE_SEARCH',
      });
  });
});
