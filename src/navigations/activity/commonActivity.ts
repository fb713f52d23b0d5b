// The common activity: whether its window holds now by the backend's clock, and when it ends (seconds).
import { useEffect, useState } from 'react';
import { getCordalisConfig } from '../../core/cordalis';
import { APP_ID, getEnv } from '../../core/env';
import { MurvoVipProxyServiceApiFactory } from '../../services/user';
import { COMMON_ACTIVITY_ENV_ID } from './ids';

/**
 * `endTimestamp` is set only when `isActivityEnabled` is true; it is the window's end in the unit
 * of the backend's clock it was compared with.
 */
export interface CommonActivity {
  isActivityEnabled: boolean;
  endTimestamp?: number;
}

/**
 * Each refusal and failure below returns this one object. The hook also starts from it, so a
 * closed answer is no change of state for React.
 */
const OFF: CommonActivity = { isActivityEnabled: false };

export async function checkCommonActivity(): Promise<CommonActivity> {
  try {
    const { config } = await getCordalisConfig(COMMON_ACTIVITY_ENV_ID[getEnv()]);
    const entry = config?.[APP_ID.value] as { event_start_time?: unknown; event_end_time?: unknown } | undefined;
    if (!entry) return OFF;
    const start = Number(entry.event_start_time);
    const end = Number(entry.event_end_time);
    const reply = await MurvoVipProxyServiceApiFactory().getCurrentTimeProxy({ body: { data: {} } });
    const now = Number((reply as { currentTime?: unknown })?.currentTime);
    // A missing field or a date text such as "2025-12-17" becomes NaN, and one such value among
    // the three closes the activity instead of being compared.
    if (![start, end, now].every(Number.isFinite)) return OFF;
    // Both ends belong to the window: with start 100 and end 200, a time of 200 is still open and
    // 201 is closed.
    return now >= start && now <= end ? { isActivityEnabled: true, endTimestamp: end } : OFF;
  } catch {
    return OFF;
  }
}

/** With `check`, looks at the activity when the calling screen mounts. */
export function useCommonActivity(check: boolean): CommonActivity {
  const [state, setState] = useState<CommonActivity>(OFF);
  // The empty dependency list means `check` counts only at mount; turning it on later starts no
  // request.
  useEffect(() => {
    if (!check) return;
    // The request can't be cancelled, so the cleanup clears this flag and an answer that lands
    // after unmounting is dropped.
    let live = true;
    void checkCommonActivity().then((s) => {
      if (live) setState(s);
    });
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return state;
}
