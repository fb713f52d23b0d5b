// The second anniversary's status: before its start, running or after its end, from the window of its
// document against the backend's time. A copy of the window stays on the device so that the splash can
// decide on its picture before any request.
import { create } from 'zustand';
import { kvStore } from '../../platform/kvStore';
import { getBackendTimeStamp } from '../../core/clock';
import { getCordalisConfig } from '../../core/cordalis';
import { APP_ID, getEnv } from '../../core/env';
import { fetchBackendSeconds, readActivityTime } from './activityTime';
import { Anniversary_2TH_ENV_ID } from './ids';

export const ActivityStatusEnum = {
  BEFORE_START: 'before_start',
  ACTIVITY_RUNNING: 'activity_running',
  AFTER_END: 'after_end',
} as const;
export type ActivityStatusEnum = (typeof ActivityStatusEnum)[keyof typeof ActivityStatusEnum];

export interface AnniversaryStatusResult {
  activityStatus: ActivityStatusEnum;
  inActivityStatus: boolean;
}

export interface AnniversaryWindow {
  start_time: unknown;
  end_time: unknown;
}

const DEFAULT_RESULT: AnniversaryStatusResult = { activityStatus: ActivityStatusEnum.BEFORE_START, inActivityStatus: false };

/** The window value read as milliseconds (a zone designator is honoured, a text without one is local). */
export const parseCordalisActivityTimeToTimestamp = readActivityTime;

/** The status of a window at `nowMs`; an unreadable start or end gives "before_start". */
export function resolveAnniversary2thActivityStatus(start: unknown, end: unknown, nowMs: number): ActivityStatusEnum {
  const from = readActivityTime(start);
  const to = readActivityTime(end);
  if (from === undefined || to === undefined || !Number.isFinite(nowMs)) return ActivityStatusEnum.BEFORE_START;
  if (nowMs < from) return ActivityStatusEnum.BEFORE_START;
  return nowMs <= to ? ActivityStatusEnum.ACTIVITY_RUNNING : ActivityStatusEnum.AFTER_END;
}

const resultOf = (activityStatus: ActivityStatusEnum): AnniversaryStatusResult => ({
  activityStatus,
  inActivityStatus: activityStatus === ActivityStatusEnum.ACTIVITY_RUNNING,
});

const filled = (v: unknown) => v !== undefined && v !== null && v !== '';
const periodKey = () => `anniversary_2th_activity_period_${APP_ID.value}`;

/** Stores the window copy of this content pool when both ends are given. */
export async function cacheAnniversary2thActivityPeriod(window: AnniversaryWindow): Promise<void> {
  if (!filled(window?.start_time) || !filled(window?.end_time)) return;
  await kvStore.setItem(periodKey(), JSON.stringify({ start_time: window.start_time, end_time: window.end_time }));
}

/** The stored window copy, or null when none, unreadable or incomplete. */
export async function getAnniversary2thActivityPeriodFromLocalCache(): Promise<AnniversaryWindow | null> {
  try {
    const raw = await kvStore.getItem(periodKey());
    if (!raw) return null;
    const copy = JSON.parse(raw) as Partial<AnniversaryWindow> | null;
    return copy && filled(copy.start_time) && filled(copy.end_time) ? { start_time: copy.start_time, end_time: copy.end_time } : null;
  } catch {
    return null;
  }
}

/** Whether the stored window holds the backend clock now (at the splash: still the device's time). */
export async function getAnniversary2thInActivityFromLocalCache(): Promise<boolean> {
  const copy = await getAnniversary2thActivityPeriodFromLocalCache();
  if (!copy) return false;
  return resolveAnniversary2thActivityStatus(copy.start_time, copy.end_time, getBackendTimeStamp() * 1000) === ActivityStatusEnum.ACTIVITY_RUNNING;
}

/** Reads the document and the backend's time; never rejects (any failure gives "before_start"). */
export async function checkAnniversary2th(): Promise<AnniversaryStatusResult> {
  try {
    const env = getEnv();
    const id = Anniversary_2TH_ENV_ID[env];
    if (!id) return DEFAULT_RESULT;
    const { config } = await getCordalisConfig(id, env);
    const entry = (config as Record<string, any> | undefined)?.[APP_ID.value] as AnniversaryWindow | undefined;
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
export const refreshAnniversary2thActivityStatus = (): Promise<AnniversaryStatusResult> => useAnniversary2thStore.getState().refreshActivityStatus();

/** The anniversary status; the caller is redrawn when one of the three values changes. */
export function useCheckAnniversary2th() {
  const activityStatus = useAnniversary2thStore((s) => s.activityStatus);
  const inActivityStatus = useAnniversary2thStore((s) => s.inActivityStatus);
  const activityStatusReady = useAnniversary2thStore((s) => s.activityStatusReady);
  const refreshActivityStatus = useAnniversary2thStore((s) => s.refreshActivityStatus);
  return { activityStatus, inActivityStatus, activityStatusReady, refreshActivityStatus };
}
