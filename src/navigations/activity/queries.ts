// The activity pages' server data: the referral page address, the seven-day check-in page, the call for
// novels' ranked submissions and the second anniversary's status.
import { useInfiniteQuery, useMutation, useQuery, type InfiniteData } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';
import { contextUserId, useReducerContext } from '../../core/context';
import { markAfter, nextPageParam, queryClient, reloadFirstPage, type PageMark } from '../../core/query';
import { CheckInProxyServiceApiFactory, ReferralProxyServiceApiFactory } from '../../services/activity';
import {
  HaldrinServiceSubmissionStatus,
  HaldrinServiceSubmissionType,
  ProxyHaldrinServiceApiFactory,
  type SubmissionNovel,
} from '../../services/scene';
import { dedupeNovelRankingsByNovelId } from './callForNovel';
import { getCordalisConfig } from '../../core/cordalis';
import { APP_ID, getEnv } from '../../core/env';
import { fetchBackendSeconds } from './activityTime';
import {
  cacheAnniversary2thActivityPeriod,
  DEFAULT_RESULT,
  filled,
  resolveAnniversary2thActivityStatus,
  resultOf,
  type AnniversaryStatusResult,
  type AnniversaryWindow,
} from './anniversaryWindow';
import { Anniversary_2TH_ENV_ID } from './ids';

/** The referral page address, asked only while a user id is known; a failure gives no data. */
export function useInviteUrl(_source?: string) {
  const { state } = useReducerContext();
  return useQuery(
    {
      queryKey: ['inviteUrl'],
      queryFn: async () => {
        try {
          return ((await ReferralProxyServiceApiFactory().getReferralPageURL({ body: {} })) ?? null) as {
            url?: string;
          } | null;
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
type RankingPage = PageMark & { novels: SubmissionNovel[] };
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
        return { novels: reply?.novelList ?? kept, ...markAfter(reply?.page, pageParam, before) };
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

  return { data: novels, refreshing, refreshSubmissionRankings, loadMoreSubmissionRankings, isLoading: isFetching };
}

// ---- the second anniversary's status ------------------------------------------------------------------

/**
 * The second anniversary's status, before its start, running or after its end, from the window of its
 * document against the backend's time asked at each check. Reads the document and the backend's time; never
 * rejects (any failure gives "before_start").
 */
export async function checkAnniversary2th(): Promise<AnniversaryStatusResult> {
  try {
    const env = getEnv();
    const id = Anniversary_2TH_ENV_ID[env];
    if (!id) return DEFAULT_RESULT;
    const { config } = await getCordalisConfig(id, env);
    const entry = config?.[APP_ID.value] as AnniversaryWindow | undefined;
    if (!entry || !filled(entry.start_time) || !filled(entry.end_time)) return DEFAULT_RESULT;
    await cacheAnniversary2thActivityPeriod(entry);
    const now = (await fetchBackendSeconds()) * 1000;
    return resultOf(resolveAnniversary2thActivityStatus(entry.start_time, entry.end_time, now));
  } catch {
    return DEFAULT_RESULT;
  }
}

const ANNIVERSARY_2TH_KEY = ['anniversary2thStatus'] as const;
// the status lives for the process, shown or not; it is the pool's, not the user's
const anniversaryCache = () => {
  queryClient.setQueryDefaults(ANNIVERSARY_2TH_KEY, { gcTime: Infinity, meta: { keptAcrossUsers: true } });
  return queryClient;
};

/** Checks the status and keeps it for every reader; each call checks, the last answer to land stands. */
export async function refreshAnniversary2thActivityStatus(): Promise<AnniversaryStatusResult> {
  const result = await checkAnniversary2th();
  anniversaryCache().setQueryData(ANNIVERSARY_2TH_KEY, result);
  return result;
}

/**
 * The anniversary status of the last check (ready once one has landed); reading it checks nothing. The
 * caller is redrawn when one of the three values changes.
 */
export function useCheckAnniversary2th() {
  const { data } = useQuery(
    { queryKey: ANNIVERSARY_2TH_KEY, queryFn: checkAnniversary2th, enabled: false, staleTime: Infinity },
    anniversaryCache(),
  );
  const { activityStatus, inActivityStatus } = data ?? DEFAULT_RESULT;
  return {
    activityStatus,
    inActivityStatus,
    activityStatusReady: data !== undefined,
    refreshActivityStatus: refreshAnniversary2thActivityStatus,
  };
}
