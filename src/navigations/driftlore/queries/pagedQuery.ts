// The paged query the Driftlore lists share, held in the query cache.
import { useCallback, useMemo } from 'react';
import { useInfiniteQuery } from '@tanstack/react-query';
import type { WireRecord } from '../payloads';

export interface PagedItems {
  items: WireRecord[];
  hasNext: boolean;
}

/** Pages from parameter 0 (the request asks page 1), fresh for 30 s, the next one only when the last said so. */
export function usePagedQuery(key: unknown[], enabled: boolean, fetchPage: (pageParam: number) => Promise<PagedItems>) {
  const q = useInfiniteQuery({
    queryKey: key,
    queryFn: ({ pageParam }) => fetchPage(pageParam),
    initialPageParam: 0,
    getNextPageParam: (last: PagedItems, all) => (last.hasNext ? all.length : undefined),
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
