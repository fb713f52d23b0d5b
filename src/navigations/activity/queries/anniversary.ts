// The second anniversary's status, from the window of its document against the backend's time, kept in the
// query cache for every reader.
import { cacheStore, oneAnswer } from '../../../core/query/cacheStore';
import { queryClient } from '../../../core/query/queryClient';
import { getCordalisConfig } from '../../../core/cordalis';
import { APP_ID, getEnv } from '../../../core/env';
import { Anniversary_2TH_ENV_ID } from '../ids';
import {
  cacheAnniversary2thActivityPeriod,
  DEFAULT_RESULT,
  filled,
  resolveAnniversary2thActivityStatus,
  resultOf,
  type AnniversaryStatusResult,
  type AnniversaryWindow,
} from '../anniversaryWindow';

import { fetchBackendSeconds } from './windows';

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

/** The anniversary store's fields and its one action; the status itself is the cached check. */
export interface Anniversary2thState {
  activityStatus: AnniversaryStatusResult['activityStatus'];
  inActivityStatus: boolean;
  /** True once a check has landed (also one that failed). */
  activityStatusReady: boolean;
  refreshActivityStatus(): Promise<AnniversaryStatusResult>;
}

// Watched through the cache itself, not `useQuery`: the splash reads it, and the query observer would bring
// a few kB more into the first screen's script.
/**
 * The anniversary status of the last check, as a selector hook (`getState()` outside a screen); reading it
 * checks nothing.
 * @public
 */
export const useAnniversary2thStore = cacheStore(
  oneAnswer<AnniversaryStatusResult>(ANNIVERSARY_2TH_KEY),
  (data): Anniversary2thState => ({
    ...(data ?? DEFAULT_RESULT),
    activityStatusReady: data !== undefined,
    refreshActivityStatus: refreshAnniversary2thActivityStatus,
  }),
  anniversaryCache,
);

/**
 * The anniversary status of the last check (ready once one has landed); reading it checks nothing. The
 * caller is redrawn when one of the three values changes.
 */
export function useCheckAnniversary2th(): Anniversary2thState {
  return useAnniversary2thStore();
}
