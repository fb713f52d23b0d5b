// The diamond balance every figure on screen reads: one app-wide store, written by the balance query.
import { create } from 'zustand';
import { readAssetNumber } from '../../../services/asset';

export interface DiamondBalance {
  balance?: number | string;
  [k: string]: unknown;
}

interface WalletState {
  data: DiamondBalance;
  setData(record: DiamondBalance): void;
}

/** The last diamond balance record the app read; an empty record until the first read. */
export const useWalletStore = create<WalletState>((set) => ({
  data: {},
  setData: (data) => set({ data: data ?? {} }),
}));

/** The diamond balance of the store, 0 while none has been read. */
export const walletBalance = (): number => readAssetNumber(useWalletStore.getState().data.balance);
