// Times of the chatted list and of records: today as hours and minutes, this year as month and day, else the
// full date, in local time.
const two = (n: number) => String(n).padStart(2, '0');

export function formatTimestamp(ms: number, now: Date = new Date()): string {
  const d = new Date(ms);
  if (Number.isNaN(d.getTime())) return '';
  if (d.getFullYear() === now.getFullYear() && d.getMonth() === now.getMonth() && d.getDate() === now.getDate())
    return `${two(d.getHours())}:${two(d.getMinutes())}`;
  if (d.getFullYear() === now.getFullYear()) return `${two(d.getMonth() + 1)}-${two(d.getDate())}`;
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}
