/**
 * Keeps the rest of a quick double tap off the page under a sheet or dialog that just closed: the second tap
 * of a double tap on a sheet's button would otherwise press whatever lies at that spot under it.
 */
export interface TapShield {
  /** Covers the page for `ms` (a double tap's span when absent); taps on it do nothing. */
  cover(ms?: number): void;
}
