// Page loading of the plot video album and list screens: pages of 10 under the loading overlay, one load at
// a time, read when the screen refreshes; page 1 replaces the list and later pages append to it; a failed
// later page stops the paging until the next refresh.
import { useInfiniteQuery, type InfiniteData, type QueryKey } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Loading } from '../../../components/ui';
import { pageAfter, queryClient, reloadFirstPage } from '../../../core/query';
import type { ChatVideoAlbum, SceneChatVideo } from '../../../services/video';
import { getAllPlotVideoAlbums, getPlotVideoListBySceneId } from '../queries/generation';
import { plotVideoListKey } from '../queries/plotVideoListKey';

const PLOT_VIDEO_PAGE_SIZE = 10;

export interface PageAnswer<T> {
  list?: T[];
  hasNext?: boolean;
}
interface Page<T> {
  list: T[];
  hasNext: boolean;
}

function usePlotVideoPages<T>(
  queryKey: QueryKey,
  fetchPage: (page: number, pageSize: number) => Promise<PageAnswer<T>>,
) {
  const fetchRef = useRef(fetchPage);
  fetchRef.current = fetchPage;
  const q = useInfiniteQuery(
    {
      queryKey,
      queryFn: async ({ pageParam }): Promise<Page<T>> => {
        Loading.show();
        try {
          const answer = await fetchRef.current(pageParam, PLOT_VIDEO_PAGE_SIZE);
          return { list: answer.list ?? [], hasNext: !!answer.hasNext };
        } finally {
          Loading.hidden();
        }
      },
      initialPageParam: 1,
      getNextPageParam: pageAfter,
      enabled: false,
      retry: false,
      gcTime: 0,
    },
    queryClient,
  );
  const { data, fetchNextPage, refetch } = q;
  const [refreshing, setRefreshing] = useState(false);
  const items = useMemo(() => data?.pages.flatMap((p) => p.list) ?? [], [data]);
  const key = JSON.stringify(queryKey);

  const loadNext = useCallback(() => {
    const state = queryClient.getQueryState<InfiniteData<Page<T>, number>>(queryKey);
    const failedLater = !!state?.error && !!state.fetchMeta?.fetchMore;
    if (state?.fetchStatus === 'fetching' || !state?.data?.pages.at(-1)?.hasNext || failedLater) return;
    void fetchNextPage({ cancelRefetch: false });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the key is rebuilt each drawing; its text is the dependency
  }, [key, fetchNextPage]);

  const refresh = useCallback(async () => {
    if (queryClient.getQueryState(queryKey)?.fetchStatus === 'fetching') return true;
    setRefreshing(true);
    try {
      return await reloadFirstPage(queryKey, refetch);
    } finally {
      setRefreshing(false);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the key is rebuilt each drawing; its text is the dependency
  }, [key, refetch]);

  return { items, loading: q.isFetchingNextPage, refreshing, loadedOnce: q.isFetched, loadNext, refresh };
}

/** The albums of every scene with plot videos. */
export const usePlotVideoAlbumPages = () =>
  usePlotVideoPages<ChatVideoAlbum>(['plotVideoAlbums'], async (page, pageSize) => {
    const r = await getAllPlotVideoAlbums({ page, pageSize });
    return { list: r?.chatVideoAlbums, hasNext: r?.hasNext };
  });

/** The plot videos of one scene. */
export const usePlotVideoListPages = (sceneId: string) =>
  usePlotVideoPages<SceneChatVideo>(plotVideoListKey(sceneId), async (page, pageSize) => {
    const r = await getPlotVideoListBySceneId({ sceneId, page, pageSize });
    return { list: r?.sceneChatVideos, hasNext: r?.hasNext };
  });
