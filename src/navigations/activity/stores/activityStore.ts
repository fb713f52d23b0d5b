// The activity and check-in configuration: its document's entry for this content pool, whose window is
// compared with the backend's time asked at each check, and the check-in settings it carries.
import { useEffect } from 'react';
import { create } from 'zustand';
import { getCordalisConfig, type CordalisConfig, type CordalisDocument } from '../../../core/cordalis';
import { iSensor } from '../../../core/analytics';
import { APP_ID, getEnv } from '../../../core/env';
import { kvStore } from '../../../platform/kvStore';
import { fetchBackendSeconds, isInsideWindow, readActivityTime } from '../activityTime';
import { CHECKIN_ENV_ID } from '../ids';

/** A content pool's entry or its check-in settings: the document's own record, read key by key. */
type Entry = Record<string, unknown>;

/** The activity and check-in document: an entry per content pool beside the switches common to all. */
type ActivityDocument = CordalisConfig & { global?: { is_show_redeem?: unknown } };

/**
 * The palette of the activity pages.
 * @public
 */
export const ACTIVITY_COLORS = {
  primary: '#FE4DA2E5',
  border: '#00000026',
  secondaryBlack: '#00000099',
  warning: '#FFF2B8',
  secondary: '#FF51A526',
} as const;

export const entryOf = (config: unknown): Entry | undefined => {
  const entry = (config as Record<string, unknown> | undefined)?.[APP_ID.value];
  return entry && typeof entry === 'object' ? (entry as Entry) : undefined;
};

/** Runs `check` when the caller first shows and each time `flag` turns true. */
export function useCheckWhile(flag: boolean | undefined, check: () => unknown): void {
  useEffect(() => {
    if (flag) void check();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- checks when the flag turns on; the check reads its store when it runs
  }, [flag]);
}

// ---- the activity and check-in configuration ------------------------------------------------------------

export interface ActivityState {
  /** The activity and check-in document as last read. */
  cordalisConfig: CordalisDocument<ActivityDocument> | undefined;
  curAppConfig: Entry | undefined;
  isActivityPeriodValid: boolean;
  /** The check-in settings of this content pool: `common_config` with the page's pictures and rule text. */
  checkinData: Entry | undefined;
  isLoaded: boolean;
  setActivityData(data: Partial<Omit<ActivityState, 'setActivityData'>>): void;
}

export const useActivityStore = create<ActivityState>((set) => ({
  cordalisConfig: undefined,
  curAppConfig: undefined,
  isActivityPeriodValid: false,
  checkinData: undefined,
  isLoaded: false,
  setActivityData: (data) => set(data),
}));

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
