const HOURS_72 = 72 * 60 * 60 * 1000;

/** Milliseconds since the epoch of the backend's account creation value (milliseconds, seconds or a date text); 0 when unreadable. */
export function convertToTimestamp(value: string | number | null | undefined): number {
  if (value === null || value === undefined || value === '') return 0;
  const num = typeof value === 'number' ? value : /^\s*\d+(\.\d+)?\s*$/.test(value) ? Number(value) : NaN;
  if (!Number.isNaN(num)) return num < 1e12 ? Math.round(num * 1000) : Math.round(num);
  const parsed = Date.parse(String(value));
  return Number.isNaN(parsed) ? 0 : parsed;
}

/** True once 72 hours have passed since `createdAt`. */
export function isAfterTimeAnd72HoursAgo(
  createdAt: string | number | null | undefined,
  now: number = Date.now(),
): boolean {
  const at = convertToTimestamp(createdAt);
  if (!at) return false;
  return now - at >= HOURS_72;
}
