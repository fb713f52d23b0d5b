// The holiday activity's phase against the backend's clock, and the lottery service's entry check.
import { useCallback, useEffect, useRef, useState } from 'react';
import { getCordalisConfig } from '../../core/cordalis';
import { APP_ID, getEnv } from '../../core/env';
import { readActivityTime } from '../activity';
import { CHRISTMAS_ACTIVITY_ENV_ID } from './ids';
import { ActivityStatusEnum } from './logic';
import { askEntryLimit, askCurrentTime } from './queries';
import { codeOf } from '../../core/errors';

export { ActivityStatusEnum };

/** The lottery is drawn six hours after the activity ends. */
const LOTTERY_DELAY_MS = 21_600_000;

export interface ChristmasActivityCheck {
  remainingMinutes: number;
  startTime: unknown;
  endTime: unknown;
  lotteryStartTime: string | null;
  remainingMinutesToLottery: number;
  activityStatus: ActivityStatusEnum;
}

export const EMPTY_CHECK: ChristmasActivityCheck = {
  remainingMinutes: 0,
  startTime: null,
  endTime: null,
  lotteryStartTime: null,
  remainingMinutesToLottery: 0,
  activityStatus: ActivityStatusEnum.BEFORE_START,
};

/**
 * A window time as milliseconds, read as every activity window is (a date alone is local midnight, a
 * date-time without a zone is local); anything unreadable is NaN.
 */
export function toInstantMs(value: unknown): number {
  return readActivityTime(value) ?? NaN;
}

/** The phase and counts of a window at `nowMs`; an unreadable start or end gives the empty result. */
export function phaseAt(entry: { start_time?: unknown; end_time?: unknown }, nowMs: number): ChristmasActivityCheck {
  const start = toInstantMs(entry.start_time);
  const end = toInstantMs(entry.end_time);
  if (!Number.isFinite(start) || !Number.isFinite(end)) return EMPTY_CHECK;
  const lottery = end + LOTTERY_DELAY_MS;
  const activityStatus =
    nowMs < start
      ? ActivityStatusEnum.BEFORE_START
      : nowMs <= end
        ? ActivityStatusEnum.ACTIVITY_RUNNING
        : nowMs < lottery
          ? ActivityStatusEnum.OFFLINE_TASK_PROCESSING
          : ActivityStatusEnum.LOTTERY_RESULTS_AVAILABLE;
  return {
    remainingMinutes:
      activityStatus === ActivityStatusEnum.ACTIVITY_RUNNING ? Math.max(0, Math.floor((end - nowMs) / 60000)) : 0,
    startTime: entry.start_time,
    endTime: entry.end_time,
    lotteryStartTime: new Date(lottery).toISOString(),
    remainingMinutesToLottery: Math.max(0, Math.floor((lottery - nowMs) / 60000)),
    activityStatus,
  };
}

/** One check of the holiday window against a freshly asked backend time; never rejects. */
export async function checkChristmasActivity(): Promise<ChristmasActivityCheck> {
  try {
    const env = getEnv();
    const id = (CHRISTMAS_ACTIVITY_ENV_ID as Record<string, string | undefined>)[env];
    if (!id) return EMPTY_CHECK;
    const { config } = await getCordalisConfig(id, env);
    const entry = config?.[APP_ID.value] as { start_time?: unknown; end_time?: unknown } | undefined;
    if (!entry || entry.start_time == null || entry.end_time == null) return EMPTY_CHECK;
    const seconds = await askCurrentTime();
    return phaseAt(entry, (seconds ?? 0) * 1000);
  } catch {
    return EMPTY_CHECK;
  }
}

export const isActivityStarted = (status: ActivityStatusEnum): boolean => status !== ActivityStatusEnum.BEFORE_START;

/** This component's own copy of the phase: checked once when first shown, again on `checkActivity`. */
export function useChristmasActivity(): ChristmasActivityCheck & { checkActivity: () => Promise<void> } {
  const [state, setState] = useState<ChristmasActivityCheck>(EMPTY_CHECK);
  const alive = useRef(true);
  const checkActivity = useCallback(async () => {
    const result = await checkChristmasActivity();
    if (alive.current) setState(result);
  }, []);
  useEffect(() => {
    alive.current = true;
    void checkActivity();
    return () => {
      alive.current = false;
    };
  }, [checkActivity]);
  return { ...state, checkActivity };
}

/** The activity's frequency limit refuses the user. */
const FREQUENCY_LIMIT_CODE = 446601;

export interface AccessResult {
  success: boolean;
  errorCode?: number | string;
}

/**
 * Asks the lottery service whether the user may enter. Only the activity's frequency limit (446601) keeps the
 * user out; any other failure lets the user through, so a backend fault never locks the page.
 */
export async function checkChristmasAccess(): Promise<AccessResult> {
  try {
    await askEntryLimit();
    return { success: true };
  } catch (error) {
    const code = codeOf(error);
    return Number(code) === FREQUENCY_LIMIT_CODE
      ? { success: false, errorCode: FREQUENCY_LIMIT_CODE }
      : { success: true };
  }
}

/** @public */
export function useChristmasScreenAccess(): { checkAccess: () => Promise<AccessResult> } {
  return { checkAccess: checkChristmasAccess };
}
