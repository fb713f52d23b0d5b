// The creator centre's server data: the user's progress and the dashboard of a time range, read by the
// centre's session; the good cases, ten a page. Page 1 replaces the list, later pages add
// to it; while a page is loading no further page is asked for, and a failed page keeps the cards already
// shown and is asked for again at the next fling.
import { useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';
import { pageAfter, queryClient } from '../../core/query';
import { HaldrinCreatorProxyApiFactory, type HaldrinCreatorTimeFilter } from '../../services/creator';
import { HaldrinUGCV2ProxyApiFactory, type MurvorListEntry } from '../../services/ugc-v2';

export const readCreatorProgress = () => HaldrinCreatorProxyApiFactory().getCreatorProgressInfo({ body: { data: {} } });

export const readCreatorDashboard = (timeFilter: HaldrinCreatorTimeFilter) =>
  HaldrinCreatorProxyApiFactory().getCreatorDashboardData({ body: { data: { timeFilter } } });

const GOOD_CASE_PAGE_SIZE = 10;
// each opening of the centre reads its own list
let openings = 0;

interface GoodCasePage {
  murvors: MurvorListEntry[];
  hasNext: boolean;
}
type GoodCasePages = InfiniteData<GoodCasePage, number>;

/**
 * The good cases: `loadFirst` reads page 1 (the centre calls it when it opens), `onEndReached` the page
 * after the last one read while one may exist. `loaded` tells whether a page has answered yet.
 */
export function useGoodCasePages() {
  const [queryKey] = useState(() => ['goodCases', ++openings]);
  const q = useInfiniteQuery(
    {
      queryKey,
      queryFn: async ({ pageParam }): Promise<GoodCasePage> => {
        const reply = await HaldrinUGCV2ProxyApiFactory().listQuatityMurvors({
          body: { data: { page: pageParam, pageSize: GOOD_CASE_PAGE_SIZE } },
        });
        return { murvors: reply?.murvors ?? [], hasNext: reply?.hasNext ?? false };
      },
      initialPageParam: 1,
      getNextPageParam: pageAfter,
      enabled: false,
      retry: false,
      gcTime: 0,
    },
    queryClient,
  );
  const { data, refetch, fetchNextPage } = q;
  const list = useMemo(() => data?.pages.flatMap((p) => p.murvors) ?? [], [data]);
  const busy = useCallback(() => queryClient.getQueryState(queryKey)?.fetchStatus === 'fetching', [queryKey]);
  const loadFirst = useCallback(async () => {
    if (!busy()) await refetch();
  }, [busy, refetch]);
  const onEndReached = useCallback(() => {
    if (busy()) return;
    const held = queryClient.getQueryData<GoodCasePages>(queryKey);
    // a first page that failed is asked for again
    if (!held) return void refetch();
    if (held.pages.at(-1)?.hasNext) void fetchNextPage({ cancelRefetch: false });
  }, [busy, queryKey, refetch, fetchNextPage]);
  return { list, hasMore: data ? !!data.pages.at(-1)?.hasNext : true, loaded: !!data, loadFirst, onEndReached, busy };
}
