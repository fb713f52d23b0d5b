// Whether the web invitation activity is open.
import { useCallback, useEffect, useRef, useState } from 'react';
import { getCordalisConfig } from '../../core/cordalis';
import { APP_ID, getEnv } from '../../core/env';
import { H5_INVITE_ACTIVITY_ENV_ID } from './ids';

/**
 * Only the two window ends are read here; the index signature lets the document's other fields
 * travel on to the caller as unknown values.
 */
interface InviteActivityEntry {
  start_time?: unknown;
  end_time?: unknown;
  [field: string]: unknown;
}

/**
 * `activityConfig` is present whenever an entry was read, even outside its window, so its presence
 * doesn't mean that the activity is open.
 */
export interface H5InviteActivity {
  isH5InviteActivityValid: boolean;
  activityConfig?: InviteActivityEntry;
}

/** A date text or milliseconds, read by the platform's date parser. */
const instantOf = (v: unknown): number =>
  v === null || v === undefined || v === '' ? NaN : new Date(v as string | number).getTime();

/** Whether the web invitation activity runs by the device clock (both ends inside); never rejects. */
export async function checkH5InviteActivity(now: () => number = Date.now): Promise<H5InviteActivity> {
  try {
    const env = getEnv();
    const { config } = await getCordalisConfig<Record<string, InviteActivityEntry>>(
      H5_INVITE_ACTIVITY_ENV_ID[env],
      env,
    );
    const entry = config?.[APP_ID.value];
    if (!entry || typeof entry !== 'object') return { isH5InviteActivityValid: false };
    // The clock is read after the document has arrived, so a slow reply is judged by the time at
    // which it is used.
    const t = now();
    const [start, end] = [instantOf(entry.start_time), instantOf(entry.end_time)];
    // Both ends count as inside: from 1000 to 2000, a time of 2000 is valid and 2001 is not. A
    // missing or unreadable end is NaN, which makes its comparison false and so closes the window.
    return { isH5InviteActivityValid: start <= t && t <= end, activityConfig: entry };
  } catch {
    return { isH5InviteActivityValid: false };
  }
}

/**
 * Checks once on mount and hands out `checkActivity` for checking again; that call both updates
 * the state and resolves to the fresh result.
 */
export function useH5InviteActivity() {
  const [result, setResult] = useState<H5InviteActivity>({ isH5InviteActivityValid: false });
  const live = useRef(true);
  const checkActivity = useCallback(async () => {
    const next = await checkH5InviteActivity();
    // After unmounting only the state update is skipped; whoever awaits `checkActivity` still gets
    // the answer.
    if (live.current) setResult(next);
    return next;
  }, []);
  useEffect(() => {
    // The ref outlives a cleanup, so it must be raised again here: when React runs the effect a
    // second time, as Strict Mode does in development, it would otherwise stay false and drop each
    // result.
    live.current = true;
    void checkActivity();
    return () => {
      live.current = false;
    };
  }, [checkActivity]);
  return { ...result, checkActivity };
}
