// The second anniversary's status, before its start, running or after its end, from the window of its
// document against the backend's time asked at each check; one store that the app reads.
import { create } from 'zustand';
import { getCordalisConfig } from '../../../core/cordalis';
import { APP_ID, getEnv } from '../../../core/env';
import { fetchBackendSeconds } from '../queries';
import {
  cacheAnniversary2thActivityPeriod,
  DEFAULT_RESULT,
  filled,
  resolveAnniversary2thActivityStatus,
  resultOf,
  type AnniversaryStatusResult,
  type AnniversaryWindow,
} from '../anniversaryWindow';
import { Anniversary_2TH_ENV_ID } from '../ids';

/** Reads the document and the backend's time; never rejects (any failure gives "before_start"). */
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

export interface Anniversary2thState extends AnniversaryStatusResult {
  activityStatusReady: boolean;
  refreshActivityStatus(): Promise<AnniversaryStatusResult>;
}

export const useAnniversary2thStore = create<Anniversary2thState>((set) => ({
  ...DEFAULT_RESULT,
  activityStatusReady: false,
  refreshActivityStatus: async () => {
    const result = await checkAnniversary2th();
    set({ ...result, activityStatusReady: true });
    return result;
  },
}));

/** Refreshes the status from outside any screen. */
export const refreshAnniversary2thActivityStatus = (): Promise<AnniversaryStatusResult> =>
  useAnniversary2thStore.getState().refreshActivityStatus();

/** The anniversary status; the caller is redrawn when one of the three values changes. */
export function useCheckAnniversary2th() {
  const activityStatus = useAnniversary2thStore((s) => s.activityStatus);
  const inActivityStatus = useAnniversary2thStore((s) => s.inActivityStatus);
  const activityStatusReady = useAnniversary2thStore((s) => s.activityStatusReady);
  const refreshActivityStatus = useAnniversary2thStore((s) => s.refreshActivityStatus);
  return { activityStatus, inActivityStatus, activityStatusReady, refreshActivityStatus };
}
