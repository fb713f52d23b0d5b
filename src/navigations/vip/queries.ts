// The asset service's claim of a watched ad's reward, and the user's VIP infos read afresh through the
// app's query cache at each membership refresh.
import { useMutation } from '@tanstack/react-query';
import { queryClient } from '../../core/query';
import { MurvoAssetProxyServiceApiFactory } from '../../services/asset';
import { MurvoVipProxyServiceApiFactory } from '../../services/user';

export function useAdRewardExchangeMutation() {
  return useMutation(
    {
      mutationFn: (data: { assetType: string[]; recordId: string; chatModeId: string }) =>
        MurvoAssetProxyServiceApiFactory().exchangeAssetByAdProxy({ body: { data: data as never } }),
    },
    queryClient,
  );
}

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
