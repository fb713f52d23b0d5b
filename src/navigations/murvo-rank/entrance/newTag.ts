// Whether the entrance shows its "new" tag: the leaderboard has not been opened since this week or this
// month began (local time; weeks begin on Monday).
function startOfWeek(now: Date): number {
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  d.setDate(d.getDate() - ((d.getDay() + 6) % 7));
  return d.getTime();
}

const startOfMonth = (now: Date): number => new Date(now.getFullYear(), now.getMonth(), 1).getTime();

/** From the stored visit time (null when none was stored). */
export function showsNewTag(stored: string | null, now: Date = new Date()): boolean {
  const last = stored === null ? 0 : Number(stored);
  if (stored !== null && (stored.trim() === '' || !Number.isFinite(last))) return false;
  return startOfWeek(now) > last || startOfMonth(now) > last;
}
