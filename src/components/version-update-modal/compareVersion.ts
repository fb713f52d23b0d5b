const parts = (v: string) => String(v ?? '').split('.');

/** Compares two dotted versions: 1 when `a` is newer, -1 when older, 0 when equal (a missing place counts as 0). */
export function compareVersion(a: string, b: string): 1 | -1 | 0 {
  const x = parts(a).map((n) => Number(n) || 0);
  const y = parts(b).map((n) => Number(n) || 0);
  for (let i = 0; i < Math.max(x.length, y.length); i += 1) {
    const d = (x[i] ?? 0) - (y[i] ?? 0);
    if (d !== 0) return d > 0 ? 1 : -1;
  }
  return 0;
}

/**
 * Whether the installed version is below the backend's minimum, by the first three places: the first place
 * where one is larger decides; a place missing on either side, or not a number, counts as equal.
 */
export function isBelowMinVersion(installed: string, minimum: string): boolean {
  const x = parts(installed);
  const y = parts(minimum);
  for (let i = 0; i < 3; i += 1) {
    if (x[i] === undefined || y[i] === undefined || x[i].trim() === '' || y[i].trim() === '') continue;
    const a = Number(x[i]);
    const b = Number(y[i]);
    if (!Number.isFinite(a) || !Number.isFinite(b) || a === b) continue;
    return b > a;
  }
  return false;
}
