// The backend's time asked afresh, for a step that judges a window against it at once. The answer also sets
// the running clock, so the two never disagree.
import { noteBackendTime, parseBackendSeconds } from '../../core/clock';
import { MurvoVipProxyServiceApiFactory } from './client';

/** The backend's time in whole seconds; nothing when the reply holds no readable time. Rejects when the request fails. */
export async function readBackendTime(): Promise<number | undefined> {
  const reply = await MurvoVipProxyServiceApiFactory().getCurrentTimeProxy({ body: { data: {} } });
  const seconds = parseBackendSeconds(reply?.currentTime);
  if (seconds !== undefined) noteBackendTime(seconds);
  return seconds;
}
