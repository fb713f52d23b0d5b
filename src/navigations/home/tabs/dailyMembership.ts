// The membership refresh that tab switches start at most once a UTC calendar day.
import { readStored, storedKeys, writeStored } from '../../../core/storage';

export const LAST_REQUEST_DATE_KEY = storedKeys.lastMembershipRequestDate.key;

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
    if ((await readStored(storedKeys.lastMembershipRequestDate)) === today) return;
    refresh().catch(() => {});
    await writeStored(storedKeys.lastMembershipRequestDate, today);
  } catch {
    // the tab switch goes on without the refresh mark
  }
}
