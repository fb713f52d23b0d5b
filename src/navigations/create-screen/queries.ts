// The creator centre's server data: the user's progress and the dashboard of a time range, read by the
// centre's session into the query cache while the centre is open; the good cases, ten a page. Page 1 replaces the list, later pages add
// to it; while a page is loading no further page is asked for, and a failed page keeps the cards already
// shown and is asked for again at the next fling.
import { skipToken, useInfiniteQuery, useQuery, type InfiniteData } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';
import { pageAfter, queryClient } from '../../core/query';
import {
  HaldrinCreatorProxyApiFactory,
  type CreatorDashboardData,
  type CreatorProgressInfo,
  type HaldrinCreatorTimeFilter,
} from '../../services/creator';
import { useCreatorTimeFilterStore, type CreatorConfig } from './stores/creatorStore';
import { cacheStore, type CacheReads } from '../../core/query/cacheStore';
import { getCordalisConfig } from '../../core/cordalis';
import { getEnv } from '../../core/env';
import { getUiLanguage } from '../../core/i18n';
import { swiperConfig } from '../../core/utils';
import { HaldrinUGCV2ProxyApiFactory, type MurvorListEntry } from '../../services/ugc-v2';

const readCreatorProgress = () => HaldrinCreatorProxyApiFactory().getCreatorProgressInfo({ body: { data: {} } });

const readCreatorDashboard = (timeFilter: HaldrinCreatorTimeFilter) =>
  HaldrinCreatorProxyApiFactory().getCreatorDashboardData({ body: { data: { timeFilter } } });

const PROGRESS_KEY = ['creatorCentre', 'progress'];
const DASHBOARD_KEY = ['creatorCentre', 'dashboard'];
const NO_PROGRESS: CreatorProgressInfo = {};
const NO_DASHBOARD: CreatorDashboardData = {};

export interface CreatorCentreSession {
  /** Loads the progress and the dashboard of a range; resolves once the dashboard request ended. */
  open(timeFilter: HaldrinCreatorTimeFilter): { progress: Promise<void>; dashboard: Promise<void> };
  /** Loads the dashboard of a range; only the latest request of the session writes its reply. */
  loadDashboard(timeFilter: HaldrinCreatorTimeFilter): Promise<void>;
  /** Ends the session: replies still on their way write nothing, the answers held go and the store is emptied. */
  close(): void;
}

/**
 * The creator centre's reads while it is open, written into the query cache for its hooks: a failed read
 * answers empty; a dashboard reply for a range that was replaced meanwhile, or one that lands after the
 * centre closed, is dropped.
 */
export function createCreatorCentreSession(): CreatorCentreSession {
  let alive = true;
  let latest = 0;

  const loadDashboard = async (timeFilter: HaldrinCreatorTimeFilter) => {
    const mine = ++latest;
    let reply: CreatorDashboardData = {};
    try {
      reply = (await readCreatorDashboard(timeFilter)) ?? {};
    } catch {
      reply = {};
    }
    if (alive && mine === latest) queryClient.setQueryData(DASHBOARD_KEY, reply);
  };

  return {
    open(timeFilter) {
      alive = true;
      const progress = (async () => {
        let reply: CreatorProgressInfo = {};
        try {
          reply = (await readCreatorProgress()) ?? {};
        } catch {
          reply = {};
        }
        if (alive) queryClient.setQueryData(PROGRESS_KEY, reply);
      })();
      return { progress, dashboard: loadDashboard(timeFilter) };
    },
    loadDashboard,
    close() {
      alive = false;
      queryClient.removeQueries({ queryKey: ['creatorCentre'] });
      useCreatorTimeFilterStore.getState().reset();
    },
  };
}

/** The user's creator progress the open centre read; empty until it answers. */
export const useCreatorProgress = (): CreatorProgressInfo =>
  useQuery<CreatorProgressInfo>({ queryKey: PROGRESS_KEY, queryFn: skipToken, staleTime: Infinity }, queryClient)
    .data ?? NO_PROGRESS;

/** The dashboard of the centre's range; empty until it answers. */
export const useCreatorDashboard = (): CreatorDashboardData =>
  useQuery<CreatorDashboardData>({ queryKey: DASHBOARD_KEY, queryFn: skipToken, staleTime: Infinity }, queryClient)
    .data ?? NO_DASHBOARD;

/** The creator progress held now (for a press, outside rendering). */
export const heldCreatorProgress = (): CreatorProgressInfo =>
  queryClient.getQueryData<CreatorProgressInfo>(PROGRESS_KEY) ?? NO_PROGRESS;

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
/** One page of the good cases ({page 1, pageSize 10} by default); rejects with the service error. */
async function getListQuatityMurvors({ page = 1, pageSize = GOOD_CASE_PAGE_SIZE } = {}): Promise<GoodCasePage> {
  const reply = await HaldrinUGCV2ProxyApiFactory().listQuatityMurvors({ body: { data: { page, pageSize } } });
  return { murvors: reply?.murvors ?? [], hasNext: reply?.hasNext ?? false };
}

export function useGoodCasePages() {
  const [queryKey] = useState(() => ['goodCases', ++openings]);
  const q = useInfiniteQuery(
    {
      queryKey,
      queryFn: ({ pageParam }) => getListQuatityMurvors({ page: pageParam }),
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

// ---- the creator configuration document: guides, rules, the level rules and the boost rule ---------------

const CREATOR_CONFIG_KEY = ['creatorCentre', 'config'];
const NO_CONFIG: CreatorConfig = {};

/**
 * Reads the creator document of the reader's language and keeps it for the pages that show it (the good
 * cases' guide and rule tabs, the level rules, the boost rule); rejects when it can't be read.
 */
export async function readCreatorConfig(): Promise<CreatorConfig> {
  const id = (swiperConfig as Record<string, Record<string, string>>)[getUiLanguage()]?.[getEnv()];
  const doc = await getCordalisConfig<CreatorConfig>(id);
  const config = doc?.config ?? NO_CONFIG;
  queryClient.setQueryData(CREATOR_CONFIG_KEY, config);
  return config;
}

/**
 * The creator document as the open creator centre last read it; empty until then and once the centre closes.
 * Reading it reads nothing.
 */
export function useCreatorConfig(): CreatorConfig {
  const { data } = useQuery<CreatorConfig>(
    { queryKey: CREATOR_CONFIG_KEY, queryFn: skipToken, staleTime: Infinity },
    queryClient,
  );
  return data ?? NO_CONFIG;
}

// ---- the creator store: the centre's answers in the cache, merged with the chosen time range -------------

export interface CreatorStoreState {
  creatorProgress: CreatorProgressInfo;
  creatorData: CreatorDashboardData;
  timeFilter: HaldrinCreatorTimeFilter;
  cordalisConfig: CreatorConfig;
  setCreatorProgress(value: CreatorProgressInfo): void;
  setCreatorData(value: CreatorDashboardData): void;
  setTimeFilter(value: HaldrinCreatorTimeFilter): void;
  setCordalisConfig(value: CreatorConfig): void;
  /** The four fields back to their first values in one step. */
  reset(): void;
}

const creatorReads: CacheReads<
  [CreatorProgressInfo | undefined, CreatorDashboardData | undefined, CreatorConfig | undefined]
> = {
  read: (client) => [
    client.getQueryData<CreatorProgressInfo>(PROGRESS_KEY),
    client.getQueryData<CreatorDashboardData>(DASHBOARD_KEY),
    client.getQueryData<CreatorConfig>(CREATOR_CONFIG_KEY),
  ],
  watches: (query) => query.queryKey[0] === 'creatorCentre',
};
const creatorCache = cacheStore(creatorReads, (progress, dashboard, config) => ({
  creatorProgress: progress ?? NO_PROGRESS,
  creatorData: dashboard ?? NO_DASHBOARD,
  cordalisConfig: config ?? NO_CONFIG,
}));
const creatorState = (
  cached: ReturnType<typeof creatorCache.getState>,
  choice: ReturnType<typeof useCreatorTimeFilterStore.getState>,
): CreatorStoreState => ({
  ...cached,
  timeFilter: choice.timeFilter,
  setCreatorProgress: (value) => queryClient.setQueryData(PROGRESS_KEY, value),
  setCreatorData: (value) => queryClient.setQueryData(DASHBOARD_KEY, value),
  setTimeFilter: choice.setTimeFilter,
  setCordalisConfig: (value) => queryClient.setQueryData(CREATOR_CONFIG_KEY, value),
  reset: () => {
    queryClient.removeQueries({ queryKey: ['creatorCentre'] });
    choice.reset();
  },
});

/**
 * The creator store: the progress, the dashboard and the creator document the open centre read (from the
 * query cache), merged with the chosen time range. A selector hook; `getState()` outside a screen.
 */
export function useCreatorStore(): CreatorStoreState;
export function useCreatorStore<T>(selector: (state: CreatorStoreState) => T): T;
export function useCreatorStore<T>(selector?: (state: CreatorStoreState) => T): CreatorStoreState | T {
  const state = creatorState(creatorCache(), useCreatorTimeFilterStore());
  return selector ? selector(state) : state;
}
useCreatorStore.getState = (): CreatorStoreState =>
  creatorState(creatorCache.getState(), useCreatorTimeFilterStore.getState());
