// The count of free 5-second plot videos left, read from the plot video balance in the wallet's query cache.
import { readAfresh } from '../../../core/query';
import { HaldrinAssetAssetType, type AssetBalance } from '../../../services/asset';
import { fetchAssetBalance, getAssetBalanceQueryKey, walletQueryClient } from '../../wallet';

const key = getAssetBalanceQueryKey(HaldrinAssetAssetType.PlotVideo);

/** The free 5-second plot videos left; nothing until a read of the balance has landed. */
export const freePlotVideoTimesAssetStore = {
  get assetAmount(): number | undefined {
    const record = walletQueryClient().getQueryData<AssetBalance>(key);
    return record === undefined ? undefined : Number(record.assetAmount ?? 0) || 0;
  },
  /** Reads the balance afresh into the cache; a failed read keeps what was known. */
  async update(): Promise<void> {
    try {
      await readAfresh(key, () => fetchAssetBalance(HaldrinAssetAssetType.PlotVideo), {
        client: walletQueryClient(),
        keep: 'process',
      });
    } catch {
      // a failed read keeps what was known
    }
  },
};
