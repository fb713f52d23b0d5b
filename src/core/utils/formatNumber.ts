/** A count as short text: 999, 1,234, 15.0K, 1.2M. Throws for a value that is not a valid number. */
export function formatNumber(n: number): string {
  if (typeof n !== 'number' || !Number.isFinite(n)) throw new Error('Input must be a valid number');
  if (n < 1000) return String(n);
  if (n < 10000) return n.toLocaleString('en-US', { maximumFractionDigits: 20 });
  if (n < 1_000_000) return `${(n / 1000).toFixed(1)}K`;
  return `${(n / 1_000_000).toFixed(1)}M`;
}
