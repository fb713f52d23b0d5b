// The activity windows, checked against the backend's time: the activity and check-in document, the common
// activity's, and the check-in campaign's exposure. The root and the splash run these at start, so this file
// stays apart from the pages' reads and the clients they need.
import { useEffect } from 'react';
import { readBackendTime } from '../../../services/user';
import { getCordalisConfig } from '../../../core/cordalis';
import { iSensor } from '../../../core/analytics';
import { getEnv } from '../../../core/env';
import { isInsideWindow, readActivityTime } from '../activityTime';
import { CHECKIN_ENV_ID, COMMON_ACTIVITY_ENV_ID } from '../ids';
import { entryOf, useActivityStore, type ActivityDocument, type ActivityState } from '../stores/activityStore';
import { useCommonActivityStore, type CommonActivityState } from '../stores/commonActivity';
import { readStored, storedKeys } from '../../../core/storage';

/**
 * The backend's time in whole seconds, asked afresh: `currentTime` of the time service (a numeric text counts
 * as its number). A reply without it gives 0, which lies before every window. Rejects when the request fails.
 */
export async function fetchBackendSeconds(): Promise<number> {
  return (await readBackendTime()) ?? 0;
}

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
    if ((await readStored(storedKeys.dontShowDiscountModal)) === String(entry.event_start_time)) return;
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
