// The paging of one theatre list: a fresh load replaces the items, a further load appends them; a failed
// request keeps the items, `hasNext` and the page number. One further page at a time; a fresh load (a pulled
// refresh) supersedes a further page still on its way, whose answer is then dropped.
import { useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';
import { pageAfter, queryClient, reloadFirstPage } from '../../core/query';
import { fetchNovelHistory, getFollowAnimeListProxy, PAGE_SIZE } from './api';

export interface CardPage<T> {
  entries: T[];
  hasNext: boolean;
}

export interface PagedCards<T> {
  items: T[];
  loading: boolean;
  refreshing: boolean;
  hasNext: boolean;
  /** Resolves to false when the first page failed (the items kept). */
  refresh(): Promise<boolean>;
  loadMore(): Promise<void>;
}

/** The pages of the theatre list `name`, from 1, read when the list opens. */
export function usePagedCards<T>(name: string, fetchPage: (page: number) => Promise<CardPage<T>>): PagedCards<T> {
  const queryKey = useMemo(() => ['theatreCards', name], [name]);
  const q = useInfiniteQuery(
    {
      queryKey,
      queryFn: ({ pageParam }) => fetchPage(pageParam),
      initialPageParam: 1,
      getNextPageParam: pageAfter,
      retry: false,
      refetchOnWindowFocus: false,
      gcTime: 0,
    },
    queryClient,
  );
  const { data, fetchNextPage, refetch } = q;
  const [refreshing, setRefreshing] = useState(false);
  const items = useMemo(() => data?.pages.flatMap((p) => p.entries) ?? [], [data]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      return await reloadFirstPage(queryKey, refetch, { supersede: true });
    } finally {
      setRefreshing(false);
    }
  }, [queryKey, refetch]);

  const loadMore = useCallback(async () => {
    const state = queryClient.getQueryState<InfiniteData<CardPage<T>, number>>(queryKey);
    if (state?.fetchStatus === 'fetching' || !state?.data?.pages.at(-1)?.hasNext) return;
    await fetchNextPage({ cancelRefetch: false });
  }, [queryKey, fetchNextPage]);

  return { items, loading: q.isLoading, refreshing, hasNext: !!data?.pages.at(-1)?.hasNext, refresh, loadMore };
}

const historyPage = async (page: number) => {
  const answer = await fetchNovelHistory({ page, pageSize: PAGE_SIZE });
  return { entries: answer.historyList ?? [], hasNext: !!answer.hasNext };
};
const followedPage = async (page: number) => {
  const answer = await getFollowAnimeListProxy({ page });
  return { entries: answer.collectionFollowingPageInfoList ?? [], hasNext: !!answer.hasNext };
};

/** The user's watched novels by pages of 10. */
export const useHistoryCards = () => usePagedCards('history', historyPage);

/** The collections the user follows, page after page. */
export const useFollowedCards = () => usePagedCards('followed', followedPage);
