// The common activity switch: its document's entry for this content pool, compared in whole seconds with
// the backend's time asked at each check.
import { create } from 'zustand';
import { getCordalisConfig } from '../../../core/cordalis';
import { getEnv } from '../../../core/env';
import { fetchBackendSeconds, isInsideWindow, readActivityTime } from '../activityTime';
import { entryOf, useCheckWhile } from './activityStore';
import { COMMON_ACTIVITY_ENV_ID } from '../ids';

export interface CommonActivityState {
  isActivityEnabled: boolean;
  /** The window's end in whole seconds while enabled, else null. */
  endTimestamp: number | null;
  setActivityData(data: Partial<Pick<CommonActivityState, 'isActivityEnabled' | 'endTimestamp'>>): void;
}

export const useCommonActivityStore = create<CommonActivityState>((set) => ({
  isActivityEnabled: false,
  endTimestamp: null,
  setActivityData: (data) => set(data),
}));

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
