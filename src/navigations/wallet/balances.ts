// The diamond balance and the cached asset balances of paid actions.
import { useQueries, type QueryClient } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';
import { create } from 'zustand';
import { queryClient as appQueryClient } from '../../core/cordalis';
import {
  HaldrinAssetAssetType,
  HaldrinAssetTokenType,
  MurvoAssetProxyServiceApiFactory,
  MurvoVirtualTokenProxyServiceApiFactory,
  readAssetNumber,
} from '../../services/asset';

export interface DiamondBalance {
  balance?: number;
  [k: string]: unknown;
}

interface WalletState {
  data: DiamondBalance | undefined;
  setData(record: DiamondBalance | undefined): void;
}

/** The last diamond balance record the app read (absent until fetched). */
export const useWalletStore = create<WalletState>((set) => ({
  data: undefined,
  setData: (data) => set({ data }),
}));

/** The diamond balance, 0 when none has been read. */
export const walletBalance = (): number => readAssetNumber(useWalletStore.getState().data?.balance);

/** Reads the diamond balance; rejects with the request's error. */
export async function getTokenBalance(): Promise<DiamondBalance> {
  const reply = await MurvoVirtualTokenProxyServiceApiFactory().getVirtualTokensBalanceProxy({ body: { data: { tokenType: HaldrinAssetTokenType.DiamondToken } } });
  return { ...(reply ?? {}), balance: readAssetNumber(reply?.balance) };
}

/** Refetches the diamond balance into the wallet store; resolves to the record. */
export async function refreshDiamondBalance(): Promise<DiamondBalance> {
  const record = await getTokenBalance();
  useWalletStore.getState().setData(record);
  return record;
}
export const useRefreshDiamondBalance = () => ({ refreshDiamondBalance });

let client: QueryClient = appQueryClient;
/** The query cache the balances live in (the app's one cache; tests give their own). */
export function setWalletQueryClient(next: QueryClient): void {
  client = next;
}
export const walletQueryClient = (): QueryClient => client;

export const assetBalanceQueryKey = (assetType: string) => ['getAssetBalance', assetType] as const;

async function fetchAssetBalance(assetType: string): Promise<number> {
  const reply = await MurvoAssetProxyServiceApiFactory().getAssetBalanceProxy({ body: { data: { assetType: assetType as never } } });
  return readAssetNumber(reply?.assetAmount);
}

const BALANCE_TYPES = [HaldrinAssetAssetType.PlotVideo, HaldrinAssetAssetType.HdPlotVideo, HaldrinAssetAssetType.LongPlotVideo, HaldrinAssetAssetType.AiVideoUse] as const;

/** Marks the cached balance of one asset type, or of each of a list, stale. */
export function invalidateAssetBalance(assetType: string | readonly string[]): Promise<void> {
  const types = typeof assetType === 'string' ? [assetType] : assetType;
  return Promise.all(types.map((t) => client.invalidateQueries({ queryKey: assetBalanceQueryKey(t) }))).then(() => undefined);
}

export function useInvalidateAssetBalance() {
  return useCallback((assetType: string | readonly string[]) => invalidateAssetBalance(assetType), []);
}

/** Free plot videos and unlock uses through the cached balance queries, 0 while unknown. */
export function useAssetBalances() {
  const results = useQueries(
    { queries: BALANCE_TYPES.map((t) => ({ queryKey: assetBalanceQueryKey(t), queryFn: () => fetchAssetBalance(t) })) },
    client,
  );
  const [plot, hd, long, unlock] = results.map((r) => r.data ?? 0);
  const handleRefresh = useCallback((t: string) => invalidateAssetBalance(t), []);
  return {
    plotVideoBalance: plot,
    hdPlotVideoBalance: hd,
    longPlotVideoBalance: long,
    unlockAiVideoBalance: unlock,
    handleRefresh,
    invalidateAssetBalance: handleRefresh,
  };
}

let pendingFirstRead: Promise<unknown> | undefined;
/** Reads the diamond balance once when none is held yet, so a paid card can compare against it. */
export function useDiamondBalanceOnce(): void {
  useEffect(() => {
    if (useWalletStore.getState().data !== undefined || pendingFirstRead) return;
    pendingFirstRead = refreshDiamondBalance()
      .catch(() => undefined)
      .finally(() => {
        pendingFirstRead = undefined;
      });
  }, []);
}
