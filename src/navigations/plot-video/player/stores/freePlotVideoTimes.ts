// The count of free 5-second plot videos left.
import { create } from 'zustand';
import { HaldrinAssetAssetType } from '../../../../services/asset';
import { fetchAssetBalance } from '../../../wallet';

interface FreeUsesState {
  assetAmount: number | undefined;
  update(): Promise<void>;
}

/** The free 5-second plot videos left; nothing until the first successful read. */
export const freePlotVideoTimesAssetStore = create<FreeUsesState>((set) => ({
  assetAmount: undefined,
  async update() {
    try {
      const record = await fetchAssetBalance(HaldrinAssetAssetType.PlotVideo);
      set({ assetAmount: Number(record?.assetAmount ?? 0) || 0 });
    } catch {
      // a failed read keeps what was known
    }
  },
}));
