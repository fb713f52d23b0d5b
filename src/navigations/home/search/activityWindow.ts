// The window of the current activity, during which search also leads to the competition page.
import { APP_ID, LanguageEnum } from '../../../core/env';

const DAY_MS = 86_400_000;

const instantOf = (value: unknown): number => {
  if (value === null || value === undefined || value === '') return NaN;
  return new Date(value as string | number).getTime();
};

/** Whether now lies inside [start, end] (both ends inside); only the traditional Chinese pool has a window. */
export function isMatchActivityPeriod(window: unknown, now: number = Date.now()): boolean {
  if (APP_ID.value !== LanguageEnum.CHINESE_TW.appId) return false;
  if (!Array.isArray(window) || window.length !== 2) return false;
  const [start, end] = window.map(instantOf);
  if (Number.isNaN(start) || Number.isNaN(end)) return false;
  return start <= now && now <= end;
}

/** Whole days between two dates, rounded up: 0 for equal instants, 1 for anything up to a day. */
export function calculateIntervalDays(a: string | number | Date, b: string | number | Date): number {
  return Math.ceil(Math.abs(new Date(a).getTime() - new Date(b).getTime()) / DAY_MS);
}
