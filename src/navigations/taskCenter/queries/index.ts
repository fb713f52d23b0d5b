// The invitation page's reads (the page, then the gift-card count, then the invited status), each read when
// the page opens and again after each of its two writes (the reward claim and the invite code); and the
// two reward history lists, the lottery's and the check-in's, each under its operation's key.
import { useInfiniteQuery, useMutation, useQuery, type InfiniteData, type QueryKey } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { pageAfter, queryClient, reloadFirstPage } from '../../../core/query';
import { throttle } from '../../../core/utils/throttle';
import {
  ActivityProxyServiceApiFactory,
  type AwardRecord,
  type CheckInV2Detail,
  type InviteRewardData,
  type UpdateInviteInfoData,
} from '../../../services/activity';
import { getRewardHistory } from './api';
import { listCheckInV2Detail } from './checkIn';

const api = () => ActivityProxyServiceApiFactory();

const invitePageKey = ['getInvitePageProxy'];

/** One read of the page's chain: asked once, while `enabled`; dropped when the page closes. */
const useInviteRead = <T>(queryKey: string[], read: () => Promise<T | undefined>, enabled: boolean) =>
  useQuery(
    {
      queryKey,
      queryFn: async () => (await read()) ?? null,
      enabled,
      retry: false,
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
      gcTime: 0,
    },
    queryClient,
  );

/**
 * The invitation page, then the gift cards given and left once the page has come, then whether the user was
 * invited once the count has: each keyed by the answer before it, so each new page asks the two after it
 * again in turn, and a failed read asks nothing after it. `reread` asks the page again.
 */
export function useInvitePageReads() {
  const page = useInviteRead(invitePageKey, () => api().getInvitePageProxy({ body: { data: {} } }), true);
  const count = useInviteRead(
    ['getRewardCountProxy', String(page.dataUpdatedAt)],
    () => api().getRewardCountProxy({ body: { data: {} } }),
    page.isSuccess,
  );
  const status = useInviteRead(
    ['getInvitedStatusProxy', String(count.dataUpdatedAt)],
    () => api().getInvitedStatusProxy({ body: { data: {} } }),
    count.isSuccess,
  );
  // a reread asked while the page is on its way joins that read
  const reread = useCallback(
    () => void queryClient.invalidateQueries({ queryKey: invitePageKey, exact: true }, { cancelRefetch: false }),
    [],
  );
  return { page, count, invitedStatus: status.data?.status, reread };
}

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
type PageFetcher<T> = (page: number, pageSize: number) => Promise<{ list?: T[]; hasNext?: boolean } | undefined>;

interface HistoryPage<T> {
  list: T[];
  hasNext: boolean;
}
/** A request that failed: nothing is shown of it, and the same page is asked for again. */
class NoReply extends Error {}

/**
 * A history list under `queryKey` in pages of 20: a refresh starts again at page 1 (in place of a page on its
 * way), the end of the list appends the next page. Loads pass through one 2000 ms throttle and end-of-list
 * signals through another; a dropped or failed load asks for the same page again. `failed` says that the
 * first page could not be read and nothing is shown; `retry` then asks for it again at once. `queryKey` and
 * `fetchPage` stay the same values while the list is open: a new one reads the list again.
 */
export function usePagedHistory<T>(queryKey: QueryKey, fetchPage: PageFetcher<T>, initialHasMore: boolean) {
  const q = useInfiniteQuery(
    {
      queryKey,
      queryFn: async ({ pageParam }): Promise<HistoryPage<T>> => {
        const reply = await fetchPage(pageParam, HISTORY_PAGE_SIZE);
        if (reply === undefined) throw new NoReply();
        return { list: Array.isArray(reply.list) ? reply.list : [], hasNext: !!reply.hasNext };
      },
      initialPageParam: 1,
      getNextPageParam: pageAfter,
      // read first by the opening's refresh, through the throttle
      enabled: false,
      retry: false,
      gcTime: 0,
    },
    queryClient,
  );
  const { data, fetchNextPage, refetch, isError } = q;
  const [refreshing, setRefreshing] = useState(false);
  const items = useMemo(() => data?.pages.flatMap((p) => p.list) ?? [], [data]);
  const hasMore = data ? !!data.pages.at(-1)?.hasNext : initialHasMore;

  const reload = useCallback(async () => {
    setRefreshing(true);
    try {
      await reloadFirstPage(queryKey, refetch, { supersede: true });
    } finally {
      setRefreshing(false);
    }
  }, [queryKey, refetch]);
  const load = useMemo(
    () =>
      throttle(async (refresh: boolean) => {
        if (!refresh) return void (await fetchNextPage({ cancelRefetch: false }));
        await reload();
      }, HISTORY_WINDOW_MS),
    [fetchNextPage, reload],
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
    failed: isError && !data && !refreshing,
    refresh,
    retry: () => void reload(),
    onEndReached: () => void onEndReached(),
  };
}

export type PagedHistory<T> = ReturnType<typeof usePagedHistory<T>>;

const lotteryHistoryKey = (activityId: string) => ['getDrawLotteryAwardRecordsV2', activityId] as const;
const checkInHistoryKey = ['listCheckInV2Detail'] as const;

/** What the user won in the lottery `activityId`, newest as the backend orders them; more pages at first. */
export function useRewardHistory(activityId: string): PagedHistory<AwardRecord> {
  const key = useMemo(() => lotteryHistoryKey(activityId), [activityId]);
  const fetchPage = useCallback(
    async (page: number, size: number) => {
      const reply = await getRewardHistory(activityId, page, size);
      return { list: reply?.awardRecords, hasNext: reply?.hasNext };
    },
    [activityId],
  );
  return usePagedHistory(key, fetchPage, true);
}

/** The rewards the user's check-ins earned; no further page until the first says so. */
export function useCheckInRewardHistory(): PagedHistory<CheckInV2Detail> {
  return usePagedHistory(checkInHistoryKey, fetchCheckInPage, false);
}
const fetchCheckInPage = async (page: number, size: number) => {
  const reply = await listCheckInV2Detail(page, size);
  return reply === undefined ? undefined : { list: reply.details, hasNext: reply.hasNext };
};
