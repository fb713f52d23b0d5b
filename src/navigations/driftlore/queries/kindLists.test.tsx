/*
 * Checks that two readers of the same scene data, an album grid and a story screen, work from the
 * shared query cache. Both hooks are rendered together over the app's own queryClient while the
 * service clients are replaced by typed mocks, so the recorded calls show what was really
 * requested. The table cases follow three lists through paging, freshness and invalidation; the
 * last test does the same for background videos, where the readers get different contents under
 * one key prefix. Cache and mocks are reset after each test, so every test sets its replies before
 * rendering.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, renderHook, waitFor } from '@testing-library/react';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { queryClient } from '../../../core/query';
import type { HaldrinVideoServiceProxyApiFactory } from '../../../services/video';
import type { ClientMethod } from '../../../test/fakeClients';
import type { SceneMethod } from '../../../test/sceneClient';

/**
 * Mock factories are lifted above ordinary imports, so a helper they call has to be loaded in a
 * hoisted block as well.
 */
const { fakeClient } = await vi.hoisted(() => import('../../../test/fakeClients'));
/**
 * One set of functions shared by the factories and the tests: a reply set on m reaches whichever
 * client the hooks create.
 */
const m = vi.hoisted(() => ({
  comics: vi.fn<SceneMethod<'proxyGetSceneComicsList'>>(),
  materials: vi.fn<SceneMethod<'proxyGetMaterialList'>>(),
  aiVideos: vi.fn<SceneMethod<'proxyGetAIVideoDetailWithUnlock'>>(),
  plotVideos: vi.fn<ClientMethod<typeof HaldrinVideoServiceProxyApiFactory, 'proxyGetChatVideoVideosBySceneId'>>(),
}));
// The real module is spread first so its enums stay usable; only the client factory is replaced.
vi.mock('../../../services/scene', async (o) => {
  const { fakeSceneClient } = await import('../../../test/sceneClient');
  return {
    ...(await o<object>()),
    ProxyHaldrinServiceApiFactory: () =>
      fakeSceneClient({
        proxyGetSceneComicsList: m.comics,
        proxyGetMaterialList: m.materials,
        proxyGetAIVideoDetailWithUnlock: m.aiVideos,
      }),
  };
});
vi.mock('../../../services/video', async (o) => ({
  ...(await o<object>()),
  HaldrinVideoServiceProxyApiFactory: fakeClient<typeof HaldrinVideoServiceProxyApiFactory>()('video', {
    proxyGetChatVideoVideosBySceneId: m.plotVideos,
  }),
}));

/**
 * Loaded after the mocks are in place, so the hooks pick up the faked clients.
 */
const {
  ContentType,
  FilterTypeFromVideo,
  useDriftMultiDetail,
  useImageComicDetailFromReading,
  useMaterialUnlockInfinite,
  useVideoBgFromReading,
  useVideoPlotFromReading,
} = await import('..');
const { HaldrinServiceMaterialOrderType, HaldrinServiceMaterialStatus, HaldrinServiceMaterialType } =
  await import('../../../services/scene');
const { REFRESH_MEDIA_DETAIL_VIEW_EVENTS, refreshMediaDetailViewEvents } = await import('../mediaEvents');

/**
 * The app's client is used, not a fresh one, because defaults such as the staleTime of
 * aiVideoDetail and the invalidation on media events are attached to that instance.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);
// three pages, one item each
const last = (page: number) => page >= 3;

// Unmounting comes first, so no mounted hook is still watching the cache when it is emptied. The
// reset also drops the mock replies.
afterEach(() => {
  cleanup();
  queryClient.clear();
  vi.resetAllMocks();
});

describe("a scene's own list of a kind, read by its album and by the story's screens", () => {
  // Each case gives the story hook, the first part of its cache key, a way to read the requested
  // page numbers and a mock server. The server numbers pages from 1: pages 1 and 2 report more,
  // page 3 does not.
  it.each([
    {
      kind: 'comics',
      type: ContentType.Image_Comic,
      filterType: FilterTypeFromVideo.created,
      family: 'sceneComics',
      useStory: () => useImageComicDetailFromReading({ sceneId: 's1', isActive: true }),
      calls: () => m.comics.mock.calls.map(([r]) => r.body.data?.page?.page),
      answer: () =>
        m.comics.mockImplementation(async ({ body }) => {
          const page = body.data?.page?.page ?? 0;
          return { Comicss: [{ comicsId: `c${page}` }], page: { hasNext: !last(page) } };
        }),
    },
    {
      kind: 'plot videos',
      type: ContentType.Video_Plot,
      filterType: FilterTypeFromVideo.created,
      family: 'plotVideoList',
      useStory: () => useVideoPlotFromReading({ sceneId: 's1', isActive: true }),
      // This request carries the page number directly, not inside a page object as the other two
      // cases do.
      calls: () => m.plotVideos.mock.calls.map(([r]) => r.body.data?.page),
      answer: () =>
        m.plotVideos.mockImplementation(async ({ body }) => {
          const page = body.data?.page ?? 0;
          return { sceneChatVideos: [{ videoId: `c${page}` }], hasNext: !last(page) };
        }),
    },
    {
      kind: 'unlocked comics',
      type: ContentType.Image_Comic,
      filterType: FilterTypeFromVideo.unlock,
      family: 'materialList',
      // Type, status and order have to select the same list as the album's unlock filter, or the
      // two hooks would not meet in one cache entry.
      useStory: () =>
        useMaterialUnlockInfinite({
          sceneId: 's1',
          materialTypes: [HaldrinServiceMaterialType.Comics],
          status: HaldrinServiceMaterialStatus.Unlocked,
          orderType: HaldrinServiceMaterialOrderType.New,
          isActive: true,
        }),
      calls: () => m.materials.mock.calls.map(([r]) => r.body.data?.page?.page),
      answer: () =>
        m.materials.mockImplementation(async ({ body }) => {
          const page = body.data?.page?.page ?? 0;
          return { data: [{ materialId: `c${page}` }], page: { hasNext: !last(page) } };
        }),
    },
  ])(
    '$kind: one list under one key family and one freshness, paged alike',
    async ({ type, filterType, family, useStory, calls, answer }) => {
      // The hooks ask as soon as they mount, so the reply must be set before rendering.
      answer();
      const { result } = renderHook(
        () => ({ grid: useDriftMultiDetail({ sceneId: 's1', type, filterType }), story: useStory() }),
        {
          wrapper,
        },
      );
      await waitFor(() => expect(result.current.grid.datas).toHaveLength(1));
      // No further wait is needed: the story shows the grid's item at the same moment, and the
      // next check proves that a single request served both.
      expect(result.current.story.data).toEqual(result.current.grid.datas);
      expect(calls()).toEqual([1]);

      // the album's next page is the screen's too, and the last page ends the paging
      result.current.grid.loadMore();
      // Waits for the fetch to settle as well as for the second item, so the next loadMore does
      // not meet a page still loading.
      await waitFor(() => {
        expect(result.current.story.data).toHaveLength(2);
        expect(result.current.story.isFetchingNextPage).toBe(false);
      });
      result.current.story.loadMore();
      await waitFor(() => expect(result.current.grid.datas).toHaveLength(3));
      expect(result.current.story.hasNextPage).toBe(false);
      // Two pages were requested from different hooks, yet each number appears once and in order.
      expect(calls()).toEqual([1, 2, 3]);

      // A function, so the cache is looked up anew after the event. The key is a prefix and would
      // also find a second entry for this scene, which the length check rules out.
      const reads = () => queryClient.getQueryCache().findAll({ queryKey: [family, 's1'] });
      expect(reads()).toHaveLength(1);
      // One number per mounted reader: two observers on the same entry, both with 30 seconds of
      // freshness.
      expect(reads()[0].observers.map((o) => o.options.staleTime)).toEqual([30_000, 30_000]);

      // an unlock or a deletion marks the one list stale for every reader
      refreshMediaDetailViewEvents.emit(REFRESH_MEDIA_DETAIL_VIEW_EVENTS);
      // Checked directly after the emit without waiting, so the list has to be marked during the
      // event itself.
      expect(reads()[0].state.isInvalidated).toBe(true);
    },
  );
});

describe("a scene's AI background videos", () => {
  it('the album of unlocked ones and the side bar read in one key family with one freshness', async () => {
    // Both readers get this same reply, so any difference between their results comes from the
    // hooks.
    m.aiVideos.mockResolvedValue({
      videoDetail: [
        { videoId: 'a', isUnlock: true },
        { videoId: 'b', isUnlock: false },
      ],
      page: { hasNext: false },
    });
    const { result } = renderHook(
      () => ({
        grid: useDriftMultiDetail({
          sceneId: 's1',
          type: ContentType.Video_bg,
          filterType: FilterTypeFromVideo.unlock,
          coverUrl: 'C',
        }),
        side: useVideoBgFromReading({ sceneId: 's1', filterCondition: FilterTypeFromVideo.unlock, isActive: true }),
      }),
      { wrapper },
    );
    await waitFor(() => {
      // The grid keeps only the unlocked video and adds the album's cover to it, while the side
      // bar keeps both, locked one included.
      expect(result.current.grid.datas).toEqual([{ videoId: 'a', isUnlock: true, coverUrl: 'C' }]);
      expect(result.current.side.data).toHaveLength(2);
    });
    const reads = () => queryClient.getQueryCache().findAll({ queryKey: ['aiVideoDetail', 's1'] });
    // Observers are gathered across all matching entries, since the two readers may use separate
    // keys below the shared prefix. Two values also prove that both are mounted.
    expect(reads().flatMap((q) => q.observers.map((o) => o.options.staleTime))).toEqual([30_000, 30_000]);

    refreshMediaDetailViewEvents.emit(REFRESH_MEDIA_DETAIL_VIEW_EVENTS);
    // The invalidation uses refetchType 'none', so mounted readers do not ask again at once and
    // the stale mark remains to be seen here.
    expect(reads().every((q) => q.state.isInvalidated)).toBe(true);
  });
});
