// The paged view the Driftlore lists share over their paged queries.
import { useCallback, useMemo } from 'react';
import type { InfiniteData, UseInfiniteQueryResult } from '@tanstack/react-query';
import type { WireRecord } from '../payloads';

export interface PagedItems<T = WireRecord> {
  items: T[];
  hasNext: boolean;
}

/** A paged query as the Driftlore lists read it: its loaded items in order, paging, refreshing and its states. */
export function usePagedView<T>(q: UseInfiniteQueryResult<InfiniteData<{ items: T[] }, unknown>>) {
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
