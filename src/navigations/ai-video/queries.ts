// The scene record of a video's scene, which a share of the video carries, and the user's video albums.
import { useInfiniteQuery, useQuery, type InfiniteData } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { showRequestFailure } from '../../components/ui';
import { queryClient } from '../../core/query';
import { ProxyHaldrinServiceApiFactory } from '../../services/scene';
import { aiVideoApi } from './api';
import type { SceneAiVideoAlbum, ScenePage } from './model';

export interface SceneRecord {
  sceneId?: string;
  charRoleId?: string;
  sceneName?: string;
  backgroundGraph?: Array<{ url?: string; detail?: string; videoUrl?: string }>;
  visibility?: string;
}

/** The scene's record, or null when the service has none; a failed read leaves it absent. */
export function useSceneRecordQuery(sceneId: string) {
  return useQuery(
    {
      queryKey: ['sceneConfigDetail', sceneId],
      queryFn: async (): Promise<SceneRecord | null> => {
        const r = await ProxyHaldrinServiceApiFactory().getProxySceneConfigDetail({ body: { data: { sceneId } } });
        return r ? (((r as { sceneInfo?: SceneRecord }).sceneInfo ?? r) as SceneRecord) : null;
      },
      enabled: !!sceneId,
      retry: false,
      refetchOnWindowFocus: false,
    },
    queryClient,
  );
}

/** One page of albums and the page record it came with; an empty page ends the list. */
type AlbumPage = { albums: SceneAiVideoAlbum[]; page?: ScenePage };
// each opening of the album screen reads its own list
let albumLists = 0;

const nextAlbumPage = (last: AlbumPage) =>
  last.albums.length && last.page?.hasNext === true ? (last.page.page ?? 0) + 1 : undefined;

/**
 * The album list, read from page 1 when asked (`load`), then page after page while the last answer says
 * there is more; an empty answer ends it. One read at a time; a failed read is told and keeps what shows.
 */
export function useAlbumPages() {
  const [queryKey] = useState(() => ['aiVideoAlbums', ++albumLists]);
  const { data, refetch, fetchNextPage, isFetching } = useInfiniteQuery(
    {
      queryKey,
      queryFn: async ({ pageParam }): Promise<AlbumPage> => {
        const reply = await aiVideoApi.getAllAIVideo(pageParam);
        return { albums: reply?.sceneAIVideo ?? [], page: reply?.page };
      },
      initialPageParam: 1,
      // before any page with albums there is nothing to follow
      getNextPageParam: nextAlbumPage,
      enabled: false,
      retry: false,
      gcTime: 0,
    },
    queryClient,
  );
  const load = useCallback(async () => {
    if (queryClient.getQueryState(queryKey)?.fetchStatus === 'fetching') return;
    const read = await refetch();
    if (read.isError) showRequestFailure(read.error);
  }, [queryKey, refetch]);
  /** The page after the last, when there is one and nothing is on its way. */
  const loadNext = useCallback(async () => {
    if (queryClient.getQueryState(queryKey)?.fetchStatus === 'fetching') return;
    const held = queryClient.getQueryData<InfiniteData<AlbumPage, number>>(queryKey);
    const last = held?.pages[held.pages.length - 1];
    if (!last || nextAlbumPage(last) === undefined) return;
    const read = await fetchNextPage({ cancelRefetch: false });
    if (read.isError) showRequestFailure(read.error);
  }, [queryKey, fetchNextPage]);
  return { pages: data?.pages, loading: isFetching, load, loadNext };
}
