// A rewarded ad's claim: the asset service grants what the watched ad bought.
import { MurvoAssetProxyServiceApiFactory, type ExchangeAssetByAdData } from '../../../services/asset';

/** The reward claim of an asset type; tests replace it. */
export const adRewardClaim = {
  exchange: (data: ExchangeAssetByAdData): Promise<unknown> =>
    MurvoAssetProxyServiceApiFactory().exchangeAssetByAdProxy({ body: { data } }),
};
