// What the start-up asks of the creation feature for a signed-in user: the number of scenes the user has
// created, into the creation stores, and the toast of a failed membership read. Kept apart from the
// feature's screens, which the start-up does not load.
import { showRequestFailure } from '../../../components/ui';
import { VantacrestUGCProxyServiceApiFactory } from '../../../services/vantacrest-ugc';

export { useUgcInfoStore } from './stores';

/** The request-failure toast: the failure text and, when the value carries one, its code. */
export const showError = showRequestFailure;

/** The number of scenes the user has created; rejects on failure. */
export async function fetchStoryUsedCount(): Promise<number> {
  const reply = await VantacrestUGCProxyServiceApiFactory().getCreateSceneCountProxy({ body: { data: {} } });
  return reply?.count ?? 0;
}
