// How the activity switches read their windows and the time they compare them with.
// Date, optional time (blank or "T"), optional fraction, optional zone designator.
const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2}(?::?\d{2})?)?)?$/i;

function zoneOffsetMs(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const digits = zone.slice(1).replace(/:/g, '');
  const [h, m, s] = [digits.slice(0, 2), digits.slice(2, 4), digits.slice(4, 6)].map((d) => Number(d || 0));
  return (zone[0] === '-' ? -1 : 1) * ((h * 60 + m) * 60 + s) * 1000;
}

/**
 * A window value as milliseconds since 1970, or undefined when it can't be read. A finite number is taken
 * as milliseconds; a text is a date ("YYYY-MM-DD", local midnight) or a date-time with a blank or "T"
 * between date and time, read in the device's zone unless it ends in a zone designator ("Z", "+09:00").
 */
export function readActivityTime(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (value === null || value === undefined) return undefined;
  const text = String(value).trim();
  const m = DATE_TIME.exec(text);
  if (!m) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', zone] = m;
  const parts = [
    Number(y),
    Number(mo) - 1,
    Number(d),
    Number(h),
    Number(mi),
    Number(s),
    Number(frac.slice(0, 3).padEnd(3, '0')),
  ] as const;
  // Calendar check: a day or hour out of range rolls over and no longer matches what was written.
  const utc = new Date(Date.UTC(...parts));
  if (
    utc.getUTCFullYear() !== parts[0] ||
    utc.getUTCMonth() !== parts[1] ||
    utc.getUTCDate() !== parts[2] ||
    utc.getUTCHours() !== parts[3] ||
    utc.getUTCMinutes() !== parts[4] ||
    utc.getUTCSeconds() !== parts[5]
  )
    return undefined;
  return zone ? utc.getTime() - zoneOffsetMs(zone) : new Date(...parts).getTime();
}

/** Whether `now` lies in [start, end], both ends inside; a window end that can't be read keeps it closed. */
export function isInsideWindow(start: number | undefined, end: number | undefined, now: number): boolean {
  if (start === undefined || end === undefined || !Number.isFinite(now)) return false;
  return start <= now && now <= end;
}
