// The short date of a comment's ISO time, read in UTC.

const two = (n: number) => String(n).padStart(2, '0');

/** "MM-DD" in the current UTC year, else "YY-MM-DD"; an empty or unreadable text gives "". */
export function formatISODate(text: string | undefined, now: Date = new Date()): string {
  if (!text) return '';
  const d = new Date(text);
  if (Number.isNaN(d.getTime())) return '';
  const day = `${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())}`;
  return d.getUTCFullYear() === now.getUTCFullYear() ? day : `${String(d.getUTCFullYear()).slice(-2)}-${day}`;
}
