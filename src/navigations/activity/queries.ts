// The activity pages' server data: the referral page address, the seven-day check-in page, the call for
// novels' ranked submissions, the second anniversary's status, and the activity windows' checks against the
// backend's time.
import { useInfiniteQuery, useMutation, useQuery, type InfiniteData } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { contextUserId, useReducerContext } from '../../core/context';
import { markAfter, nextPageParam, queryClient, reloadFirstPage, type PageMark } from '../../core/query';
import { CheckInProxyServiceApiFactory, ReferralProxyServiceApiFactory } from '../../services/activity';
import {
  HaldrinServiceSubmissionStatus,
  HaldrinServiceSubmissionType,
  ProxyHaldrinServiceApiFactory,
  type SubmissionNovel,
} from '../../services/scene';
import { MurvoVipProxyServiceApiFactory } from '../../services/user';
import { getCordalisConfig } from '../../core/cordalis';
import { iSensor } from '../../core/analytics';
import { APP_ID, getEnv } from '../../core/env';
import { kvStore } from '../../platform/kvStore';
import { dedupeNovelRankingsByNovelId } from './callForNovel';
import { isInsideWindow, readActivityTime } from './activityTime';
import { Anniversary_2TH_ENV_ID, CHECKIN_ENV_ID, COMMON_ACTIVITY_ENV_ID } from './ids';
import { entryOf, useActivityStore, type ActivityDocument, type ActivityState } from './stores/activityStore';
import { useCommonActivityStore, type CommonActivityState } from './stores/commonActivity';
import {
  cacheAnniversary2thActivityPeriod,
  DEFAULT_RESULT,
  filled,
  resolveAnniversary2thActivityStatus,
  resultOf,
  type AnniversaryStatusResult,
  type AnniversaryWindow,
} from './anniversaryWindow';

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

// ---- the activity windows, checked against the backend's time ---------------------------------------------

/**
 * The backend's time in whole seconds, asked afresh: `currentTime` of the time service (a numeric text counts
 * as its number). A reply without it gives 0, which lies before every window. Rejects when the request fails.
 */
export async function fetchBackendSeconds(): Promise<number> {
  const reply = await MurvoVipProxyServiceApiFactory().getCurrentTimeProxy({ body: { data: {} } });
  const raw = (reply as { currentTime?: unknown } | undefined)?.currentTime;
  const seconds = raw === '' || raw === null || raw === undefined ? NaN : Number(raw);
  return Number.isFinite(seconds) ? seconds : 0;
}

/** The device key holding the start time of the check-in campaign whose window the user has silenced. */
const DONT_SHOW_DISCOUNT_MODAL = 'dontShowDiscountModal';

/**
 * Reports the exposure of the check-in campaign's window ("popupwindow_window_ep") when its window is open by
 * the backend time, it has a picture, and the user has not silenced this run of it. Never rejects.
 */
export async function trackCheckinCampaignExposure(): Promise<void> {
  try {
    const env = getEnv();
    const entry = entryOf((await getCordalisConfig(CHECKIN_ENV_ID[env], env)).config);
    if (!entry) return;
    const now = (await fetchBackendSeconds()) * 1000;
    const open = isInsideWindow(readActivityTime(entry.event_start_time), readActivityTime(entry.event_end_time), now);
    if (!open || !entry.modal_img) return;
    if ((await kvStore.getItem(DONT_SHOW_DISCOUNT_MODAL)) === String(entry.event_start_time)) return;
    await iSensor.track('popupwindow_window_ep');
  } catch {
    // nothing is reported when the document, the time or the device key can't be read
  }
}

/** Checks the activity and check-in window (in milliseconds) and stores the document's parts; never rejects. */
export async function initActivityData(): Promise<boolean> {
  const { setActivityData } = useActivityStore.getState();
  try {
    const env = getEnv();
    const doc = await getCordalisConfig<ActivityDocument>(CHECKIN_ENV_ID[env], env);
    const curAppConfig = entryOf(doc.config);
    let valid = false;
    if (curAppConfig) {
      const now = (await fetchBackendSeconds()) * 1000;
      // An unreadable start or end keeps the window closed.
      valid = isInsideWindow(
        readActivityTime(curAppConfig.event_start_time),
        readActivityTime(curAppConfig.event_end_time),
        now,
      );
      if (!valid) {
        setActivityData({
          cordalisConfig: doc,
          curAppConfig,
          isActivityPeriodValid: false,
          checkinData: undefined,
          isLoaded: true,
        });
        return false;
      }
    }
    const settings = entryOf(doc.config?.checkin_config);
    const checkinData = settings && Object.keys(settings).length > 0 ? settings : undefined;
    setActivityData({ cordalisConfig: doc, curAppConfig, isActivityPeriodValid: valid, checkinData, isLoaded: true });
    return valid;
  } catch {
    setActivityData({
      cordalisConfig: undefined,
      curAppConfig: undefined,
      checkinData: undefined,
      isActivityPeriodValid: false,
      isLoaded: true,
    });
    return false;
  }
}

/** Runs `check` when the caller first shows and each time `flag` turns true. */
function useCheckWhile(flag: boolean | undefined, check: () => unknown): void {
  useEffect(() => {
    if (flag) void check();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- checks when the flag turns on; the check reads its store when it runs
  }, [flag]);
}

/**
 * Checks when the caller first shows, for a caller that draws nothing of the result: it does not follow the
 * store, so the check's answer draws nothing of the caller again (the root and the splash).
 */
export function useActivityCheck(): void {
  useCheckWhile(true, initActivityData);
}

/** The activity store's state; with `check` on, checks again when the caller first shows. */
export function useActivity(check?: boolean): ActivityState {
  const state = useActivityStore();
  useCheckWhile(check, initActivityData);
  return state;
}

/** Checks the common activity (in whole seconds) and stores the result; never rejects. */
export async function initCommonActivityData(): Promise<boolean> {
  const { setActivityData } = useCommonActivityStore.getState();
  try {
    const env = getEnv();
    const { config } = await getCordalisConfig(COMMON_ACTIVITY_ENV_ID[env], env);
    const entry = entryOf(config);
    let enabled = false;
    let end: number | null = null;
    if (entry) {
      const seconds = (v: unknown) => {
        const ms = readActivityTime(v);
        return ms === undefined ? undefined : Math.floor(ms / 1000);
      };
      const [start, stop] = [seconds(entry.event_start_time), seconds(entry.event_end_time)];
      enabled = isInsideWindow(start, stop, await fetchBackendSeconds());
      end = enabled ? (stop as number) : null;
    }
    setActivityData({ isActivityEnabled: enabled, endTimestamp: end });
    return enabled;
  } catch {
    setActivityData({ isActivityEnabled: false, endTimestamp: null });
    return false;
  }
}

/** The common activity's state; with `check` on, checks again when the caller first shows. */
export function useCommonActivity(check?: boolean): CommonActivityState {
  const state = useCommonActivityStore();
  useCheckWhile(check, initCommonActivityData);
  return state;
}
