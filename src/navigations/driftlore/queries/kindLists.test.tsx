import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, renderHook, waitFor } from '@testing-library/react';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { queryClient } from '../../../core/query';
import type { SceneMethod } from '../../../test/sceneClient';

const m = vi.hoisted(() => ({ comics: vi.fn<SceneMethod<'proxyGetSceneComicsList'>>() }));
vi.mock('../../../services/scene', async (o) => {
  const { fakeSceneClient } = await import('../../../test/sceneClient');
  return {
    ...(await o<object>()),
    ProxyHaldrinServiceApiFactory: () => fakeSceneClient({ proxyGetSceneComicsList: m.comics }),
  };
});

const { ContentType, useDriftMultiDetail, useImageComicDetailFromReading } = await import('..');
const { REFRESH_MEDIA_DETAIL_VIEW_EVENTS, refreshMediaDetailViewEvents } = await import('../mediaEvents');

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

afterEach(() => {
  cleanup();
  queryClient.clear();
  m.comics.mockReset();
});

describe("a scene's own comics", () => {
  it('the album and the story images screen read one list under one key and one freshness, paged alike', async () => {
    m.comics.mockImplementation(async ({ body }) => {
      const page = body.data?.page?.page ?? 0;
      return { Comicss: [{ comicsId: `c${page}` }], page: { hasNext: page < 3 } };
    });
    const { result } = renderHook(
      () => ({
        grid: useDriftMultiDetail({ sceneId: 's1', type: ContentType.Image_Comic }),
        story: useImageComicDetailFromReading({ sceneId: 's1', isActive: true }),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.grid.datas).toEqual([{ comicsId: 'c1' }]));
    expect(result.current.story.data).toEqual([{ comicsId: 'c1' }]);
    expect(m.comics).toHaveBeenCalledTimes(1);

    // the album's next page is the screen's too, and the last page ends the paging
    result.current.grid.loadMore();
    await waitFor(() => {
      expect(result.current.story.data).toHaveLength(2);
      expect(result.current.story.isFetchingNextPage).toBe(false);
    });
    result.current.story.loadMore();
    await waitFor(() => expect(result.current.grid.datas).toHaveLength(3));
    expect(result.current.story.hasNextPage).toBe(false);
    expect(m.comics.mock.calls.map(([r]) => r.body.data?.page?.page)).toEqual([1, 2, 3]);

    const reads = () => queryClient.getQueryCache().findAll({ queryKey: ['sceneComics', 's1'] });
    expect(reads()).toHaveLength(1);
    expect(reads()[0].observers.map((o) => o.options.staleTime)).toEqual([30_000, 30_000]);

    // an unlock or a deletion marks the one list stale for every reader
    refreshMediaDetailViewEvents.emit(REFRESH_MEDIA_DETAIL_VIEW_EVENTS);
    expect(reads()[0].state.isInvalidated).toBe(true);
  });
});
