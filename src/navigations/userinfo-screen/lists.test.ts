/*
 * Runs the paging hooks against mocked service calls and checks which requests go out and which
 * entries the lists end up holding. The hooks work on the app's shared query client, so a test can
 * seed pages in its cache and read the outcome from the rendered hook. Their queries are disabled
 * and read nothing on mount: a request starts when a test calls a returned function. Replies held
 * open by hand make two reads overlap.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderHook, act, waitFor } from '@testing-library/react';
import { HaldrinCommunitySceneVisibility } from '../../services/community';
import { HaldrinUgcV2SceneVisibility as V } from '../../services/ugc-v2';
import { groupScenesIntoPairs, reachListEnd, scenePressOutcome, type MurvorFilter, type MurvorPageInfo } from './lists';
import { useLikedScenePages, useOwnMurvorPages, useUserinfoData } from './queries';
import { queryClient } from '../../core/query';
import { UserInfoContentPage as Tab } from '../driftlore';
import type { SceneMethod, SceneReply } from '../../test/sceneClient';
import type { HaldrinCommunityProxyServiceApiFactory } from '../../services/community';
import type { HaldrinUGCV2ProxyApiFactory } from '../../services/ugc-v2';
import { type ClientMethod } from '../../test/fakeClients';
/**
 * The vi.mock factories are hoisted above ordinary imports, so the helper they call has to be
 * loaded in a hoisted block as well.
 */
const { fakeClient } = await vi.hoisted(() => import('../../test/fakeClients'));

const ugc = vi.hoisted(() => ({
  listMurvors: vi.fn<ClientMethod<typeof HaldrinUGCV2ProxyApiFactory, 'listMurvors'>>(),
}));
const community = vi.hoisted(() => ({
  getThumbUpScenesProxy: vi.fn<ClientMethod<typeof HaldrinCommunityProxyServiceApiFactory, 'getThumbUpScenesProxy'>>(),
}));
const scene = vi.hoisted(() => ({
  proxyGetComicsList: vi.fn<SceneMethod<'proxyGetComicsList'>>(),
  proxyGetIllustrationList: vi.fn<SceneMethod<'proxyGetIllustrationList'>>(),
  proxyGetProduceMaterialAlbumListByUser: vi.fn<SceneMethod<'proxyGetProduceMaterialAlbumListByUser'>>(),
}));
// The real module is spread first because the tests and the hooks still read its other exports,
// such as the visibility values; only the client factory is swapped.
vi.mock('../../services/ugc-v2', async (original) => ({
  ...(await original<object>()),
  HaldrinUGCV2ProxyApiFactory: fakeClient<typeof HaldrinUGCV2ProxyApiFactory>()('ugc-v2', ugc),
}));
vi.mock('../../services/community', async (original) => ({
  ...(await original<object>()),
  HaldrinCommunityProxyServiceApiFactory: fakeClient<typeof HaldrinCommunityProxyServiceApiFactory>()(
    'community',
    community,
  ),
}));
vi.mock('../../services/scene', async (original) => {
  const { fakeSceneClient } = await import('../../test/sceneClient');
  return {
    ...(await original<object>()),
    ProxyHaldrinServiceApiFactory: () => fakeSceneClient(scene),
  };
});
vi.mock('../plot-video', () => ({ getAllPlotVideoAlbums: vi.fn() }));

/**
 * A promise settled from outside, to keep a reply on its way while a test makes another call. The
 * executor runs synchronously, so `resolve` is set before the function returns.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** Murvor pages as if they had been read: one page holding `murvors`, with its page information. */
function heldMurvors(filter: MurvorFilter, murvors: ReturnType<typeof murvor>[], info: MurvorPageInfo) {
  // The key has to equal the one useOwnMurvorPages builds for this user and filter, or the hook
  // finds no held page. One page can stand for several already read, because the next number is
  // info.pageNum + 1: pageNum 1 leads to page 2 although a single page is held.
  queryClient.setQueryData(['listMurvors', 'ownMurvors', 'u1', filter], {
    pages: [{ murvors, info }],
    pageParams: [info.pageNum],
  });
}

const murvor = (id: string) => ({ sceneId: id, visibility: V.Public });

beforeEach(() => {
  for (const f of [...Object.values(ugc), ...Object.values(community), ...Object.values(scene)]) f.mockReset();
  // The client outlives a test and several tests share user u1, so held pages would otherwise
  // carry over.
  queryClient.clear();
});

describe('Murvor grid rows', () => {
  it.each([
    [0, []],
    [1, [1]],
    [2, [2]],
    [5, [2, 2, 1]],
  ])('%i stories make rows of %j', (n, sizes) => {
    // Five stories are sliced at 0, 2 and 4, giving rows of 2, 2 and 1; with no stories the loop
    // body does not run and there is no row.
    expect(groupScenesIntoPairs(Array.from({ length: n }, (_, i) => i)).map((r) => r.length)).toEqual(sizes);
  });
});

describe('Murvor pages', () => {
  it('pages on after a reload that follows a pin, from the first page the opening asks for', async () => {
    const { result } = renderHook(() => useOwnMurvorPages('u1'));
    ugc.listMurvors.mockImplementation(async ({ body }) => ({
      murvors: [murvor(`m${body.data?.page}`)],
      page: body.data?.page,
      pageSize: 10,
      hasNext: true,
    }));
    await act(() => result.current.first());
    await act(async () => result.current.next());
    await act(() => result.current.first()); // after a pin
    await act(async () => result.current.next());
    // The reload must leave only page 0 held. Refetching an infinite query reads each page it
    // holds, so with both kept the reload would ask for 0 and 1, and the call after it for 2.
    expect(ugc.listMurvors.mock.calls.map(([a]) => a.body.data?.page)).toEqual([0, 1, 0, 1]);
    await waitFor(() => expect(result.current.murvors.map((m) => m.sceneId)).toEqual(['m0', 'm1']));
  });

  it('asks for a further page once while it is on its way, and a fresh load drops its late answer', async () => {
    heldMurvors(V.Unknown, [murvor('a')], { pageNum: 0, pageSize: 10, hasNext: true });
    const { result } = renderHook(() => useOwnMurvorPages('u1'));
    const late = deferred<Awaited<ReturnType<typeof ugc.listMurvors>>>();
    ugc.listMurvors.mockReturnValueOnce(late.promise);
    const first = result.current.next();
    // The guard reads the fetch status from the query cache, not from rendered state, so it sees
    // the first call's request before any render.
    expect(result.current.next()).toBeUndefined();
    expect(ugc.listMurvors).toHaveBeenCalledTimes(1);
    late.resolve({ murvors: [murvor('b')], page: 1, hasNext: false });
    await act(async () => first);
    await waitFor(() => expect(result.current.murvors.map((m) => m.sceneId)).toEqual(['a', 'b']));
    expect(result.current.next()).toBeUndefined(); // no page after the last

    // a filter change supersedes a further page still on its way
    heldMurvors(V.Unknown, [murvor('a'), murvor('b')], { pageNum: 1, pageSize: 10, hasNext: true });
    // One-time replies are used in call order: this open one goes to page 2 of the list shown, the
    // next to the first page under the new filter.
    const stale = deferred<Awaited<ReturnType<typeof ugc.listMurvors>>>();
    ugc.listMurvors
      .mockReturnValueOnce(stale.promise)
      .mockResolvedValueOnce({ murvors: [murvor('p')], page: 0, hasNext: false });
    const further = result.current.next();
    await act(async () => result.current.setFilter(V.Private));
    // The filter is part of the query key, so this late reply belongs to the list under the filter
    // before and must not reach the private one.
    stale.resolve({ murvors: [murvor('old')], page: 2, hasNext: true });
    await act(async () => further);
    await waitFor(() => expect(result.current.murvors.map((m) => m.sceneId)).toEqual(['p']));
    expect(ugc.listMurvors.mock.calls.at(-1)![0].body.data).toEqual({ page: 0, pageSize: 10, visibility: V.Private });
  });
});

describe('the end of the list', () => {
  // what each tab asks for, with the Murvor page information allowing a further page
  it.each<[string, number, number, Array<string | number>]>([
    ['own Murvors', Tab.ContentPage_Murvo, 0, [2]],
    ['videos', Tab.ContentPage_Video, 0, [2]],
    ['images', Tab.ContentPage_Image, 0, [2]],
    ['moments, fewer than a page shown', Tab.ContentPage_Moment, 9, ['moments', 2]],
    ['moments, a page shown', Tab.ContentPage_Moment, 10, []],
    ['liked', Tab.ContentPage_like, 0, ['liked']],
  ])('on the %s tab', async (_, tab, momentsShown, asked) => {
    heldMurvors(V.Private, [murvor('a')], { pageNum: 1, pageSize: 10, hasNext: true });
    ugc.listMurvors.mockResolvedValue({ murvors: [murvor('b')], page: 2, hasNext: false });
    const calls: Array<string | number> = [];
    const { result: murvors } = renderHook(() => useOwnMurvorPages('u1', V.Private));
    // With 9 moments shown, 9 >= 10 is false, so the moments are asked first and then Murvor page
    // 2; with 10 the function returns before either. The liked tab returns after its own request
    // and leaves the Murvors alone.
    await reachListEnd(tab, {
      liked: async () => void calls.push('liked'),
      momentsShown,
      moments: async () => void calls.push('moments'),
      murvors: () => murvors.current.next(),
    });
    calls.push(...ugc.listMurvors.mock.calls.map(([a]) => a.body.data?.page ?? -1));
    expect(calls).toEqual(asked);
    if (asked.includes(2)) {
      expect(ugc.listMurvors.mock.calls[0][0].body.data).toEqual({ page: 2, pageSize: 10, visibility: V.Private });
      await waitFor(() => expect(murvors.current.murvors.map((m) => m.sceneId)).toEqual(['a', 'b']));
    }
  });
});

describe('liked pages', () => {
  it('counts pages from the total, appends later pages once and asks for nothing past the last', async () => {
    const { result } = renderHook(() => useLikedScenePages('u1'));
    community.getThumbUpScenesProxy.mockResolvedValueOnce({
      scenes: Array.from({ length: 10 }, (_, i) => ({ sceneId: `s${i}` })),
      pageInfo: { total: 11 },
    });
    // A total of 11 in pages of ten gives ceil(11 / 10) = 2 pages, so exactly one page follows
    // this one.
    await act(() => result.current.fetchLikeScenes());
    const page2 = deferred<Awaited<ReturnType<typeof community.getThumbUpScenesProxy>>>();
    community.getThumbUpScenesProxy.mockReturnValueOnce(page2.promise);
    let asked: Promise<void> | undefined;
    // The callback returns nothing, so act does not wait for a reply that is resolved only further
    // down.
    act(() => void (asked = result.current.requestLikeScenesNextPage()));
    expect(result.current.requestLikeScenesNextPage()).toBeUndefined();
    page2.resolve({ scenes: [{ sceneId: 's10', interaction: { likeCount: 3 } }], pageInfo: { total: 11 } });
    await act(async () => asked);
    await waitFor(() =>
      expect(result.current.liked.map((c) => c.id)).toEqual([...Array.from({ length: 10 }, (_, i) => `s${i}`), 's10']),
    );
    expect(result.current.liked.at(-1)).toMatchObject({ likeCount: 3, name: '', nickname: '' });
    expect(result.current.hasMore()).toBe(false);
    expect(community.getThumbUpScenesProxy).toHaveBeenCalledTimes(2);
  });

  it('an answer without a total gives no pages; a failure changes nothing but counts as loaded', async () => {
    const { result } = renderHook(() => useLikedScenePages('u1'));
    community.getThumbUpScenesProxy
      .mockResolvedValueOnce({ scenes: [{ sceneId: 'a' }] })
      .mockRejectedValueOnce(new Error('down'));
    await act(() => result.current.fetchLikeScenes());
    // A missing total counts as 0, which makes the page count 0; the check 1 < 0 then refuses a
    // next page although a story came.
    expect(result.current.requestLikeScenesNextPage()).toBeUndefined();
    await act(() => result.current.fetchLikeScenes());
    // This flag is the query's isFetched, which a finished read sets whether it succeeded or
    // failed.
    await waitFor(() => expect(result.current).toMatchObject({ likedLoaded: true }));
    expect(result.current.hasMore()).toBe(false);
    expect(result.current.liked.map((c) => c.id)).toEqual(['a']);
  });
});

describe('media lists', () => {
  it('one request per list at a time; only entries with something to show; a later page replaces', async () => {
    const { result } = renderHook(() => useUserinfoData({ materialAuthorUserUuid: 'me' }));
    const slow = deferred<SceneReply<'proxyGetComicsList'>>();
    scene.proxyGetComicsList
      .mockReturnValueOnce(slow.promise)
      .mockResolvedValueOnce({ coverList: [{ sceneId: 'c3', previewList: [{}] }] });
    let first!: Promise<void>;
    // Both calls run in one synchronous block. The first marks the list's query as fetching before
    // it waits, so the second returns without a request.
    act(() => {
      first = result.current.getComicsList(1, 10);
      void result.current.getComicsList(1, 10);
    });
    expect(scene.proxyGetComicsList).toHaveBeenCalledTimes(1);
    expect(scene.proxyGetComicsList.mock.calls[0][0].body.data).toEqual({
      page: { page: 1, pageSize: 10, hasNext: true },
    });
    await act(async () => {
      slow.resolve({
        coverList: [
          { sceneId: 'c1', previewList: [{}] },
          { sceneId: 'c2', previewList: [] },
        ],
      });
      await first;
    });
    await waitFor(() => expect(result.current.comicsImageDatas.map((c) => c.sceneId)).toEqual(['c1']));
    // A media list is a plain query holding one reply, so page 2 takes the place of c1, whereas
    // Murvors and liked stories append.
    await act(() => result.current.getComicsList(2, 10));
    await waitFor(() => expect(result.current.comicsImageDatas.map((c) => c.sceneId)).toEqual(['c3']));
  });

  it('passes only the generated images failure on, keeping the list', async () => {
    const { result } = renderHook(() => useUserinfoData({ materialAuthorUserUuid: 'me' }));
    scene.proxyGetIllustrationList.mockRejectedValue(new Error('down'));
    scene.proxyGetProduceMaterialAlbumListByUser.mockRejectedValue(new Error('down'));
    // The read hands its failure back as a value, which getIllustrationList discards, so this
    // await settles normally; getGeneratedImageList throws that error instead.
    await act(() => result.current.getIllustrationList(1, 10));
    await expect(result.current.getGeneratedImageList(1, 10)).rejects.toThrow('down');
    expect(result.current.generatedImageDatas).toEqual([]);
  });
});

describe('a press on a story card', () => {
  const off = HaldrinCommunitySceneVisibility.Offshelf;
  it.each([
    [
      'a Murvor with a picture opens its chat on it',
      { id: 's1', image: 'p.png' },
      false,
      { sceneId: 's1', cover: 'p.png' },
    ],
    ['a Murvor without a picture opens its chat too', { id: 's2', image: '' }, false, { sceneId: 's2', cover: '' }],
    [
      'a liked story taken off the shelf tells so',
      { id: 's3', image: 'p.png', likeSceneVisibility: off },
      true,
      'removed',
    ],
    [
      'an own story off the shelf still opens',
      { id: 's4', image: '', likeSceneVisibility: off },
      false,
      { sceneId: 's4', cover: '' },
    ],
    ['a card without a scene opens nothing', { id: '', image: 'p.png' }, false, null],
  ] as const)('%s', (_, item, likedView, want) => {
    // The two off-shelf cases differ in likedView: the notice needs both the visibility and the
    // liked view, and it is decided before the scene id is looked at.
    expect(scenePressOutcome(item, likedView)).toEqual(want);
  });
});
