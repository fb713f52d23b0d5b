// The activity pages' server data: the referral page address, the seven-day check-in page and the call
// for novels' ranked submissions.
import { useInfiniteQuery, useMutation, useQuery, type InfiniteData } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';
import { contextUserId, useReducerContext } from '../../../core/context';
import { markAfter, nextPageParam, queryClient, reloadFirstPage, type PageMark } from '../../../core/query';
import { CheckInProxyServiceApiFactory, ReferralProxyServiceApiFactory } from '../../../services/activity';
import {
  HaldrinServiceSubmissionStatus,
  HaldrinServiceSubmissionType,
  ProxyHaldrinServiceApiFactory,
  type SubmissionNovel,
} from '../../../services/scene';
import { dedupeNovelRankingsByNovelId } from '../callForNovel';

/** The referral page address, asked only while a user id is known; a failure gives no data. */
export function useInviteUrl(_source?: string) {
  const { state } = useReducerContext();
  return useQuery(
    {
      queryKey: ['inviteUrl'],
      queryFn: async () => {
        try {
          return (await ReferralProxyServiceApiFactory().getReferralPageURL({ body: {} })) ?? null;
        } catch {
          return null;
        }
      },
      enabled: !!(contextUserId.userId || state.userInfo?.openId),
      retry: false,
    },
    queryClient,
  );
}

/** The check-in page's days, read when the page opens and again when asked; dropped when it closes. */
export function useCheckInPageQuery(checkInId: string) {
  return useQuery(
    {
      queryKey: ['checkInPage', checkInId],
      queryFn: async () =>
        (await CheckInProxyServiceApiFactory().getCheckInPage({ body: { data: { checkInId } } })) ?? null,
      retry: false,
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
      gcTime: 0,
    },
    queryClient,
  );
}

/** Claims one day of the check-in. */
export function useCheckInMutation() {
  return useMutation(
    {
      mutationFn: ({ progressNo, checkInId }: { progressNo: number; checkInId: string }) =>
        CheckInProxyServiceApiFactory().checkIn({ body: { data: { progressNo, checkInId } } }),
    },
    queryClient,
  );
}

/**
 * One page of ranked submissions: what it adds, and the paging state after it (`hasNext`, and `next`, the
 * index of the page that follows); a reply without a page record leaves that state as it was.
 */
type RankingPage = PageMark & { novels: SubmissionNovel[]; total: number };
type RankingPages = InfiniteData<RankingPage, number>;

const lastOf = (held: RankingPages | undefined) => held?.pages[held.pages.length - 1];
// each list shown reads its own pages
let rankingLists = 0;

/**
 * The ranked submissions of one status, read when asked and one request at a time: a call while one is on
 * its way is dropped. A failed first page changes nothing; a failed further page ends paging until a first
 * page answers with a page record; a first page without a novel list keeps the entries shown.
 */
export function useSubmissionRankings({ pageSize }: { pageSize: number }) {
  const [queryKey] = useState(() => ['submissionRankings', ++rankingLists]);
  const [refreshing, setRefreshing] = useState(false);
  const refreshingRef = useRef(false);
  // the status asked for, and what was shown when the first page was asked for again
  const askRef = useRef<{ status: HaldrinServiceSubmissionStatus; held?: RankingPages }>({
    status: HaldrinServiceSubmissionStatus.Unknown,
  });
  const { data, refetch, fetchNextPage, isFetching } = useInfiniteQuery(
    {
      queryKey,
      queryFn: async ({ pageParam }): Promise<RankingPage> => {
        const held = pageParam === 0 ? askRef.current.held : queryClient.getQueryData<RankingPages>(queryKey);
        const before = lastOf(held) ?? { hasNext: true, next: 1 };
        const reply = await ProxyHaldrinServiceApiFactory().getProxySubmissionRankings({
          body: {
            data: {
              page: { page: pageParam + 1, pageSize, hasNext: true },
              type: HaldrinServiceSubmissionType.SubmissionTypeNovel,
              status: askRef.current.status,
            },
          },
        });
        const kept = pageParam === 0 ? (held?.pages.flatMap((p) => p.novels) ?? []) : [];
        // the count of all entries comes with each page record; a reply without one keeps the count known
        const total = reply?.page ? Number(reply.page.total) || 0 : (lastOf(held)?.total ?? 0);
        return { novels: reply?.novelList ?? kept, total, ...markAfter(reply?.page, pageParam, before) };
      },
      initialPageParam: 0,
      getNextPageParam: nextPageParam,
      enabled: false,
      retry: false,
      gcTime: 0,
    },
    queryClient,
  );
  const novels = useMemo(() => data && dedupeNovelRankingsByNovelId(data.pages.flatMap((p) => p.novels)), [data]);
  const totalNovels = lastOf(data)?.total ?? 0;

  const refreshSubmissionRankings = useCallback(
    async (status: HaldrinServiceSubmissionStatus, showSpinner = false) => {
      if (showSpinner) {
        refreshingRef.current = true;
        setRefreshing(true);
      }
      if (queryClient.getQueryState(queryKey)?.fetchStatus !== 'fetching')
        askRef.current = { status, held: queryClient.getQueryData<RankingPages>(queryKey) };
      const read = await reloadFirstPage(queryKey, refetch);
      if (showSpinner) {
        refreshingRef.current = false;
        setRefreshing(false);
      }
      return read;
    },
    [queryKey, refetch],
  );

  const loadMoreSubmissionRankings = useCallback(
    async (status: HaldrinServiceSubmissionStatus) => {
      if (refreshingRef.current || queryClient.getQueryState(queryKey)?.fetchStatus === 'fetching') return;
      if (nextPageParam(lastOf(queryClient.getQueryData<RankingPages>(queryKey))) === undefined) return;
      askRef.current = { status };
      const read = await fetchNextPage({ cancelRefetch: false });
      if (read.isError)
        queryClient.setQueryData<RankingPages>(queryKey, (held) => {
          const last = lastOf(held);
          return held && last ? { ...held, pages: [...held.pages.slice(0, -1), { ...last, hasNext: false }] } : held;
        });
    },
    [queryKey, fetchNextPage],
  );

  return {
    data: novels,
    totalNovels,
    refreshing,
    refreshSubmissionRankings,
    loadMoreSubmissionRankings,
    isLoading: isFetching,
  };
}
