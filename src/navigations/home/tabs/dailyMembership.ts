// The membership refresh that tab switches start at most once a UTC calendar day.
import { kvStore } from '../../../platform/kvStore';

export const LAST_REQUEST_DATE_KEY = 'lastRequestDate';

/** Today's UTC date as "YYYY-MM-DD". */
const utcDay = (now: Date): string => now.toISOString().slice(0, 10);

/**
 * Starts `refresh` (not awaited) when the stored day differs from today's UTC day, and stores today.
 * Storage failures are swallowed; so is a failed refresh.
 */
export async function refreshMembershipOncePerDay(
  refresh: () => Promise<unknown>,
  now: () => Date = () => new Date(),
): Promise<void> {
  try {
    const today = utcDay(now());
    if ((await kvStore.getItem(LAST_REQUEST_DATE_KEY)) === today) return;
    refresh().catch(() => {});
    await kvStore.setItem(LAST_REQUEST_DATE_KEY, today);
  } catch {
    // the tab switch goes on without the refresh mark
  }
}
