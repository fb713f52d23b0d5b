// The paged query the Driftlore lists share, held in the query cache.
import { useCallback, useMemo } from 'react';
import { useInfiniteQuery } from '@tanstack/react-query';
import type { WireRecord } from '../payloads';

export interface PagedItems<T = WireRecord> {
  items: T[];
  hasNext: boolean;
}

/**
 * Pages from parameter `firstPage` (0 unless told: the request asks page 1), fresh for 30 s, the next one
 * only when the last said so.
 */
export function usePagedQuery<T = WireRecord>(
  key: readonly unknown[],
  enabled: boolean,
  fetchPage: (pageParam: number) => Promise<PagedItems<T>>,
  firstPage = 0,
) {
  const q = useInfiniteQuery({
    queryKey: key,
    queryFn: ({ pageParam }) => fetchPage(pageParam),
    initialPageParam: firstPage,
    getNextPageParam: (last: PagedItems<T>, all) => (last.hasNext ? firstPage + all.length : undefined),
    enabled,
    staleTime: 30_000,
  });
  const { hasNextPage, isFetchingNextPage, fetchNextPage, refetch } = q;
  return {
    data: useMemo(() => (q.data ? q.data.pages.flatMap((p) => p.items) : undefined), [q.data]),
    refresh: useCallback(() => refetch(), [refetch]),
    loadMore: useCallback(() => {
      if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
    }, [hasNextPage, isFetchingNextPage, fetchNextPage]),
    isLoading: q.isLoading,
    isFetching: q.isFetching,
    isFetchingNextPage,
    hasNextPage,
    refreshing: q.isFetching && !q.isLoading && !isFetchingNextPage,
  };
}
