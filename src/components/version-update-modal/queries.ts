// The oldest app version the backend still serves, read through the app's query cache at each start-up
// check.
import { queryClient } from '../../core/query';
import { ProxyHaldrinServiceApiFactory } from '../../services/scene';

/** Reads the minimum version afresh; rejects with the service error. */
export function readMinSupportVersion() {
  return queryClient.fetchQuery({
    queryKey: ['getProxyMinSupportVersion'],
    queryFn: async () =>
      (await ProxyHaldrinServiceApiFactory().getProxyMinSupportVersion({ body: { data: {} } })) ?? null,
    staleTime: 0,
    gcTime: 0,
  });
}
