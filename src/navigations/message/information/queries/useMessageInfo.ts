// The information list's paged query: pages of 10 from the first, each answer's new messages appended to the
// list it has received. A failed page leaves the list as it was; the list asks that page again.
import { useCallback, useId, useMemo } from 'react';
import { useInfiniteQuery } from '@tanstack/react-query';
import { queryClient } from '../../../../core/query';
import type { HaldrinStationV2InteractType } from '../../../../services/station/client';
import {
  STATION_PAGE_SIZE,
  latestMessageInfoKey,
  requestLatestMessageInfo,
  type MessageInfoPage,
} from '../../queries/messageInfo';
import { listOf, totalOf } from '../../queries/useStationList';

export function useMessageInfo(interactType: HaldrinStationV2InteractType) {
  // each opening starts from the first page
  const instance = useId();
  const query = useInfiniteQuery(
    {
      queryKey: latestMessageInfoKey('getLatestMessageInfo_' + interactType, instance),
      queryFn: ({ pageParam }) =>
        requestLatestMessageInfo(interactType, { page: pageParam, pageSize: STATION_PAGE_SIZE }),
      initialPageParam: 1,
      getNextPageParam: (last: MessageInfoPage, all: MessageInfoPage[], lastParam: number) =>
        listOf({ pages: all }).length < last.totalCount ? lastParam + 1 : undefined,
      // each page is appended once; a closed list leaves nothing behind for the next opening
      staleTime: Infinity,
      gcTime: 0,
      refetchOnWindowFocus: false,
      retry: false,
    },
    queryClient,
  );
  const { data, isError, isFetching, hasNextPage, refetch, fetchNextPage } = query;
  /** The list received so far, or undefined before its first page. */
  const record = useMemo(
    (): MessageInfoPage | undefined => data && { messages: listOf(data), totalCount: totalOf(data) },
    [data],
  );
  const loaded = !!data;
  /** Asks the failed page again: the first while none has come, else the later one; else the first again. */
  const retry = useCallback(() => {
    void (loaded && isError ? fetchNextPage({ cancelRefetch: false }) : refetch());
  }, [loaded, isError, fetchNextPage, refetch]);
  /** At the list's end: a failed page is asked again before the next one is asked for. */
  const askNext = useCallback(() => {
    if (isFetching) return;
    if (isError) retry();
    else if (hasNextPage) void fetchNextPage({ cancelRefetch: false });
  }, [isFetching, isError, hasNextPage, retry, fetchNextPage]);
  return { record, isError, hasMore: hasNextPage, retry, askNext };
}
