// The asset service's claim of a watched ad's reward. The VIP infos' read is in `vipInfos.ts`, apart, since
// the membership is read at start-up and the first screen need not load the mutation with it.
import { useMutation } from '@tanstack/react-query';
import { queryClient } from '../../../core/query';
import { MurvoAssetProxyServiceApiFactory, type ExchangeAssetByAdData } from '../../../services/asset';

export function useAdRewardExchangeMutation() {
  return useMutation(
    {
      mutationFn: (data: ExchangeAssetByAdData) =>
        MurvoAssetProxyServiceApiFactory().exchangeAssetByAdProxy({ body: { data } }),
    },
    queryClient,
  );
}
