// The seasonal activity configuration: the check-in document's entry for this content pool and whether
// its period holds now.
import { useEffect } from 'react';
import { create } from 'zustand';
import { kvStore } from '../../platform/kvStore';
import { getBackendTimeStamp } from '../../core/clock';
import { getCordalisConfig } from '../../core/cordalis';
import { APP_ID, getEnv } from '../../core/env';
import { MurvoVipProxyServiceApiFactory } from '../../services/user';
import { CHECKIN_ENV_ID } from './ids';

export interface ActivityState {
  maxConfig: Record<string, any> | undefined;
  curAppConfig: Record<string, any> | undefined;
  isActivityPeriodValid: boolean;
  checkinData: unknown;
  isLoaded: boolean;
}

export const useActivityStore = create<ActivityState>(() => ({
  maxConfig: undefined,
  curAppConfig: undefined,
  isActivityPeriodValid: false,
  checkinData: undefined,
  isLoaded: false,
}));

/** Loads the check-in document and tells whether the entry of this content pool runs now. */
export async function initActivityData(): Promise<boolean> {
  try {
    const { config } = await getCordalisConfig(CHECKIN_ENV_ID[getEnv()]);
    const entry = config?.[APP_ID.value] as Record<string, any> | undefined;
    if (!entry) {
      useActivityStore.setState({ maxConfig: config, curAppConfig: undefined, isActivityPeriodValid: false, isLoaded: true });
      return false;
    }
    const reply = await MurvoVipProxyServiceApiFactory().getCurrentTimeProxy({ body: { data: {} } });
    const now = Number((reply as { currentTime?: unknown })?.currentTime);
    const valid = Number.isFinite(now) && now >= Number(entry.event_start_time) && now <= Number(entry.event_end_time);
    useActivityStore.setState({ maxConfig: config, curAppConfig: entry, isActivityPeriodValid: valid, checkinData: entry.checkin_data, isLoaded: true });
    return valid;
  } catch {
    return false;
  }
}

/** The activity store's state; with `load` on, loads the data once when the calling view first shows. */
export function useActivity(load: boolean): ActivityState {
  const state = useActivityStore();
  useEffect(() => {
    if (load) void initActivityData();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return state;
}

const periodKey = () => `anniversary_2th_activity_period_${APP_ID.value}`;

/** Whether the cached anniversary period holds the backend time (start and end included). */
export async function getAnniversary2thInActivityFromLocalCache(): Promise<boolean> {
  try {
    const raw = await kvStore.getItem(periodKey());
    if (!raw) return false;
    const { start_time, end_time } = JSON.parse(raw) as { start_time?: number; end_time?: number };
    const now = getBackendTimeStamp() * 1000;
    return Number.isFinite(Number(start_time)) && Number.isFinite(Number(end_time)) && now >= Number(start_time) && now <= Number(end_time);
  } catch {
    return false;
  }
}

export type AnniversaryStatus = 'before' | 'running' | 'after' | 'unknown';
export const useAnniversaryStore = create<{ status: AnniversaryStatus; ready: boolean }>(() => ({ status: 'unknown', ready: false }));

/** Re-reads the anniversary period against the server time. */
export async function refreshAnniversary2thActivityStatus(): Promise<void> {
  try {
    const raw = await kvStore.getItem(periodKey());
    if (!raw) {
      useAnniversaryStore.setState({ status: 'unknown', ready: true });
      return;
    }
    const { start_time, end_time } = JSON.parse(raw) as { start_time: number; end_time: number };
    const now = getBackendTimeStamp() * 1000;
    useAnniversaryStore.setState({ status: now < start_time ? 'before' : now > end_time ? 'after' : 'running', ready: true });
  } catch {
    useAnniversaryStore.setState({ ready: true });
  }
}

/** The anniversary status as the VIP page reads it: running or not, and whether the first check finished. */
export function useCheckAnniversary2th() {
  const activityStatus = useAnniversaryStore((s) => s.status);
  const activityStatusReady = useAnniversaryStore((s) => s.ready);
  return { inActivityStatus: activityStatus === 'running', activityStatusReady, activityStatus, refreshActivityStatus: refreshAnniversary2thActivityStatus };
}
