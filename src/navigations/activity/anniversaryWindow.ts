// The second anniversary's window: its status at a time, and the copy of the window kept on the device so
// that the splash can decide on its picture before any request.
import { getBackendTimeStamp } from '../../core/clock';
import { APP_ID } from '../../core/env';
import { readActivityTime } from './activityTime';
import { readStored, storedKeys, writeStored } from '../../core/storage';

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

export const DEFAULT_RESULT: AnniversaryStatusResult = {
  activityStatus: ActivityStatusEnum.BEFORE_START,
  inActivityStatus: false,
};

/**
 * The window value read as milliseconds (a zone designator is honoured, a text without one is local).
 * @public
 */
export const parseCordalisActivityTimeToTimestamp = readActivityTime;

/** The status of a window at `nowMs`; an unreadable start or end gives "before_start". */
export function resolveAnniversary2thActivityStatus(start: unknown, end: unknown, nowMs: number): ActivityStatusEnum {
  const from = readActivityTime(start);
  const to = readActivityTime(end);
  if (from === undefined || to === undefined || !Number.isFinite(nowMs)) return ActivityStatusEnum.BEFORE_START;
  if (nowMs < from) return ActivityStatusEnum.BEFORE_START;
  return nowMs <= to ? ActivityStatusEnum.ACTIVITY_RUNNING : ActivityStatusEnum.AFTER_END;
}

export const resultOf = (activityStatus: ActivityStatusEnum): AnniversaryStatusResult => ({
  activityStatus,
  inActivityStatus: activityStatus === ActivityStatusEnum.ACTIVITY_RUNNING,
});

export const filled = (v: unknown) => v !== undefined && v !== null && v !== '';
const periodKey = () => storedKeys.anniversaryPeriod(APP_ID.value);

/** Stores the window copy of this content pool when both ends are given. */
export async function cacheAnniversary2thActivityPeriod(window: AnniversaryWindow): Promise<void> {
  if (!filled(window?.start_time) || !filled(window?.end_time)) return;
  await writeStored(periodKey(), { start_time: window.start_time, end_time: window.end_time });
}

/** The stored window copy, or null when none, unreadable or incomplete. */
export async function getAnniversary2thActivityPeriodFromLocalCache(): Promise<AnniversaryWindow | null> {
  try {
    const copy = await readStored(periodKey());
    return copy && filled(copy.start_time) && filled(copy.end_time)
      ? { start_time: copy.start_time, end_time: copy.end_time }
      : null;
  } catch {
    return null;
  }
}

/** Whether the stored window holds the backend clock now (at the splash: still the device's time). */
export async function getAnniversary2thInActivityFromLocalCache(): Promise<boolean> {
  const copy = await getAnniversary2thActivityPeriodFromLocalCache();
  if (!copy) return false;
  return (
    resolveAnniversary2thActivityStatus(copy.start_time, copy.end_time, getBackendTimeStamp() * 1000) ===
    ActivityStatusEnum.ACTIVITY_RUNNING
  );
}
