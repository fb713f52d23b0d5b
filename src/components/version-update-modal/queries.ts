// The oldest app version the backend still serves, read through the app's query cache at each start-up
// check.
import { readAfresh } from '../../core/query';
import { ProxyHaldrinServiceApiFactory } from '../../services/scene';

// A function: the start-up check reads it once and only sets the prompt's flag from it.
/** Reads the minimum version afresh; rejects with the service error. */
export function readMinSupportVersion() {
  return readAfresh(
    ['getProxyMinSupportVersion'],
    async () => (await ProxyHaldrinServiceApiFactory().getProxyMinSupportVersion({ body: { data: {} } })) ?? null,
  );
}
