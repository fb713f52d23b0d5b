// The invitation page's reads (the page, the gift-card count, the invited status), each read afresh through
// the app's query cache when the page loads (so no write needs to mark them stale), and its two writes: the
// reward claim and the invite code; and the paging of the reward history lists.
import { useInfiniteQuery, useMutation, type InfiniteData } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { queryClient, reloadFirstPage } from '../../core/query';
import { throttle } from '../../core/utils/throttle';
import {
  ActivityProxyServiceApiFactory,
  type InviteRewardData,
  type UpdateInviteInfoData,
} from '../../services/activity';

const api = () => ActivityProxyServiceApiFactory();

const readAfresh = <T>(queryKey: string[], read: () => Promise<T | undefined>) =>
  queryClient.fetchQuery({ queryKey, queryFn: async () => (await read()) ?? null, staleTime: 0 });

/** Reads the invitation page afresh; rejects with the service error. */
export const readInvitePage = () =>
  readAfresh(['getInvitePageProxy'], () => api().getInvitePageProxy({ body: { data: {} } }));
/** Reads the gift cards given and left afresh; rejects with the service error. */
export const readRewardCount = () =>
  readAfresh(['getRewardCountProxy'], () => api().getRewardCountProxy({ body: { data: {} } }));
/** Reads whether the user was invited afresh; rejects with the service error. */
export const readInvitedStatus = () =>
  readAfresh(['getInvitedStatusProxy'], () => api().getInvitedStatusProxy({ body: { data: {} } }));

export function useInviteRewardMutation() {
  return useMutation(
    {
      mutationFn: (data: InviteRewardData) => api().rewardProxy({ body: { data } }),
    },
    queryClient,
  );
}

export function useInviteCodeMutation() {
  return useMutation(
    {
      mutationFn: (data: UpdateInviteInfoData) => api().updateInviteInfoProxy({ body: { data } }),
    },
    queryClient,
  );
}

const HISTORY_PAGE_SIZE = 20;
const HISTORY_WINDOW_MS = 2000;

/** One page, or nothing when the request failed. */
export type PageFetcher<T> = (page: number, pageSize: number) => Promise<{ list?: T[]; hasNext?: boolean } | undefined>;

interface HistoryPage<T> {
  list: T[];
  hasNext: boolean;
}
/** A request that failed: nothing is shown of it, and the same page is asked for again. */
class NoReply extends Error {}

/**
 * A history list `name` in pages of 20: a refresh starts again at page 1 (in place of a page on its way),
 * the end of the list appends the next page. Loads pass through one 2000 ms throttle and end-of-list
 * signals through another; a dropped or failed load asks for the same page again.
 */
export function usePagedHistory<T>(name: string, fetchPage: PageFetcher<T>, initialHasMore: boolean) {
  const queryKey = useMemo(() => ['history', name], [name]);
  const q = useInfiniteQuery(
    {
      queryKey,
      queryFn: async ({ pageParam }): Promise<HistoryPage<T>> => {
        const reply = await fetchPage(pageParam, HISTORY_PAGE_SIZE);
        if (reply === undefined) throw new NoReply();
        return { list: Array.isArray(reply.list) ? reply.list : [], hasNext: !!reply.hasNext };
      },
      initialPageParam: 1,
      getNextPageParam: (last: HistoryPage<T>, _all: HistoryPage<T>[], n: number) => (last.hasNext ? n + 1 : undefined),
      // read first by the opening's refresh, through the throttle
      enabled: false,
      retry: false,
      gcTime: 0,
    },
    queryClient,
  );
  const { data, fetchNextPage, refetch } = q;
  const [refreshing, setRefreshing] = useState(false);
  const items = useMemo(() => data?.pages.flatMap((p) => p.list) ?? [], [data]);
  const hasMore = data ? !!data.pages.at(-1)?.hasNext : initialHasMore;

  const load = useMemo(
    () =>
      throttle(async (refresh: boolean) => {
        if (!refresh) return void (await fetchNextPage({ cancelRefetch: false }));
        setRefreshing(true);
        try {
          await reloadFirstPage(queryKey, refetch, { supersede: true });
        } finally {
          setRefreshing(false);
        }
      }, HISTORY_WINDOW_MS),
    [queryKey, fetchNextPage, refetch],
  );
  const refresh = useCallback(() => void load(true), [load]);
  const onEndReached = useMemo(
    () =>
      throttle(() => {
        const state = queryClient.getQueryState<InfiniteData<HistoryPage<T>, number>>(queryKey);
        const more = state?.data ? !!state.data.pages.at(-1)?.hasNext : initialHasMore;
        if (state?.fetchStatus === 'fetching' || !more) return;
        void load(false);
      }, HISTORY_WINDOW_MS),
    [queryKey, load, initialHasMore],
  );

  useEffect(() => {
    refresh();
  }, [refresh]);

  return {
    items,
    hasMore,
    loading: q.isFetchingNextPage,
    refreshing,
    refresh,
    onEndReached: () => void onEndReached(),
  };
}
