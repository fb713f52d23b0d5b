// The refill packs of coupons the wallet sells for diamonds, as the asset service offers them.
import { useQuery } from '@tanstack/react-query';
import { MurvoAssetProxyServiceApiFactory } from '../../../services/asset';
import { normalizeWalletRefillPack, type WalletRefillPack } from '../walletPurchase';
import { walletQueryClient } from './balances';

/** The refill packs the asset service offers, in its order. */
async function fetchWalletRefillPacks(): Promise<WalletRefillPack[]> {
  const plans = await MurvoAssetProxyServiceApiFactory().getCouponPurchasePlanProxy({ body: { data: {} } });
  return (Array.isArray(plans) ? plans : []).map(normalizeWalletRefillPack).filter((p): p is WalletRefillPack => !!p);
}

const NO_PACKS: WalletRefillPack[] = [];

/** The refill packs, read at each opening of the page; none while unread or when the read failed. */
export function useWalletRefillPacks(): WalletRefillPack[] {
  const query = useQuery(
    {
      queryKey: ['walletRefillPacks'],
      queryFn: fetchWalletRefillPacks,
      retry: false,
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
    },
    walletQueryClient(),
  );
  return (!query.isError && query.data) || NO_PACKS;
}
