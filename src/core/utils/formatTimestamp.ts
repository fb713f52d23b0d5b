// The app's short date rule, and the times of the chatted list and of records built on it: today as hours
// and minutes, another day by the date rule, in local time.
const two = (n: number) => String(n).padStart(2, '0');

/**
 * The date of a time in the device's time zone: "MM-DD" in the current year, else "YYYY-MM-DD". A value
 * that makes no date gives "".
 */
export function formatDateString(value: string | number | Date | undefined | null, now: Date = new Date()): string {
  if (value === undefined || value === null || value === '') return '';
  const d = new Date(value);
  if (Number.isNaN(d.getTime())) return '';
  const day = `${two(d.getMonth() + 1)}-${two(d.getDate())}`;
  return d.getFullYear() === now.getFullYear() ? day : `${d.getFullYear()}-${day}`;
}

export function formatTimestamp(ms: number, now: Date = new Date()): string {
  const d = new Date(ms);
  if (Number.isNaN(d.getTime())) return '';
  if (d.getFullYear() === now.getFullYear() && d.getMonth() === now.getMonth() && d.getDate() === now.getDate())
    return `${two(d.getHours())}:${two(d.getMinutes())}`;
  return formatDateString(d, now);
}
