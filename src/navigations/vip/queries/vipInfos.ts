// The user's VIP infos, read afresh through the app's query cache at each membership refresh.
import { queryClient } from '../../../core/query';
import { MurvoVipProxyServiceApiFactory } from '../../../services/user';

/** Reads the V2 and the V1 VIP info afresh, both at once; rejects when either read fails. */
export function readVipInfos() {
  const api = MurvoVipProxyServiceApiFactory();
  return Promise.all([
    queryClient.fetchQuery({
      queryKey: ['getVipInfoV2Proxy'],
      queryFn: async () => (await api.getVipInfoV2Proxy({ body: {} })) ?? null,
      staleTime: 0,
    }),
    queryClient.fetchQuery({
      queryKey: ['getVipInfoProxy'],
      queryFn: async () => (await api.getVipInfoProxy({ body: {} })) ?? null,
      staleTime: 0,
    }),
  ]);
}
