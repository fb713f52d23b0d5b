// The asset service's claim of a watched ad's reward.
import { useMutation } from '@tanstack/react-query';
import { queryClient } from '../../core/query';
import { MurvoAssetProxyServiceApiFactory } from '../../services/asset';

export function useAdRewardExchangeMutation() {
  return useMutation(
    {
      mutationFn: (data: { assetType: string[]; recordId: string; chatModeId: string }) =>
        MurvoAssetProxyServiceApiFactory().exchangeAssetByAdProxy({ body: { data: data as never } }),
    },
    queryClient,
  );
}
