// The diamond balance's cached query (which every figure on screen reads, through the wallet store's
// accessors), the cached asset balances of paid actions, and the poll that follows a store purchase until
// the new balance shows.
import { hashKey, useQueries, useQuery, type QueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useSyncExternalStore } from 'react';
import { appState } from '../../../platform/appState';
import { queryClient as appQueryClient } from '../../../core/query';
import { useOnFocus } from '../../../core/navigation/useOnFocus';
import { globalMainTick } from '../../../core/tick';
import {
  HaldrinAssetAssetType,
  HaldrinAssetAssetUnitType,
  HaldrinAssetTokenType,
  MurvoAssetProxyServiceApiFactory,
  MurvoVirtualTokenProxyServiceApiFactory,
  readAssetNumber,
  type AssetBalance,
} from '../../../services/asset';
import { ASSET_BALANCE_EVENTS, assetBalanceEvents } from '../assetBalanceEvents';

export const diamondBalanceQueryKey = ['getVirtualTokensBalance', 'DiamondToken'] as const;

// the balance lives for the process, shown or not
const keepBalance = (c: QueryClient) => c.setQueryDefaults(diamondBalanceQueryKey, { gcTime: Infinity });
let client: QueryClient = appQueryClient;
keepBalance(client);
/** The query cache the balances live in: the app's one cache (tests give their own). */
export function setWalletQueryClient(next: QueryClient): void {
  client = next;
  keepBalance(client);
}
export const walletQueryClient = (): QueryClient => client;

// ---- the diamond balance -------------------------------------------------------------------------------

export interface DiamondBalance {
  balance?: number | string;
  [k: string]: unknown;
}

interface WalletState {
  data: DiamondBalance;
  setData(record: DiamondBalance): void;
}

const NO_BALANCE: DiamondBalance = {};
const heldBalance = (): DiamondBalance =>
  client.getQueryData<DiamondBalance | null>(diamondBalanceQueryKey) ?? NO_BALANCE;
const setBalanceIn = (target: QueryClient, record: DiamondBalance | undefined): void => {
  target.setQueryData<DiamondBalance | null>(diamondBalanceQueryKey, record ?? NO_BALANCE);
};
const setBalance = (record: DiamondBalance | undefined): void => setBalanceIn(client, record);
// A setter taken from the state writes into the cache it was taken from, however late its record comes: a
// read begun for one cache never lands in the next one. One setter per cache keeps the state's identity.
const setters = new WeakMap<QueryClient, (record: DiamondBalance) => void>();
const setterOf = (target: QueryClient): ((record: DiamondBalance) => void) => {
  let set = setters.get(target);
  if (!set) {
    set = (record) => setBalanceIn(target, record);
    setters.set(target, set);
  }
  return set;
};
const walletState = (): WalletState => ({ data: heldBalance(), setData: setterOf(client) });
const balanceHash = hashKey(diamondBalanceQueryKey);
const subscribeBalance = (onChange: () => void) =>
  client.getQueryCache().subscribe((event) => {
    if (event.query.queryHash === balanceHash) onChange();
  });

/**
 * The last diamond balance record the app read, as the balance query holds it (an empty record until the
 * first read), and `setData` to put a record the backend gave into that query.
 */
export const useWalletStore = Object.assign(
  <T>(selector: (state: WalletState) => T): T => useSyncExternalStore(subscribeBalance, () => selector(walletState())),
  {
    getState: walletState,
    setState: (next: { data?: DiamondBalance }) => setBalance(next.data),
  },
);

/** The diamond balance the app holds, 0 while none has been read. */
export const walletBalance = (): number => readAssetNumber(heldBalance().balance);

/** Reads the diamond balance record; rejects with the service error. */
export async function getTokenBalance(): Promise<DiamondBalance> {
  const reply = await MurvoVirtualTokenProxyServiceApiFactory().getVirtualTokensBalanceProxy({
    body: { data: { tokenType: HaldrinAssetTokenType.DiamondToken } },
  });
  return { ...(reply ?? {}) };
}

/** The balance record, or nothing when the read fails. */
export async function fetchDiamondBalance(): Promise<DiamondBalance | undefined> {
  try {
    return await getTokenBalance();
  } catch {
    return undefined;
  }
}

/** Reads the balance again for every screen that shows it; a read already under way is joined. */
const refetchShownBalance = () =>
  client.refetchQueries({ queryKey: diamondBalanceQueryKey, type: 'active' }, { cancelRefetch: false });

let foregroundWatch: { remove(): void } | undefined;
/** Another device may have spent or earned diamonds meanwhile: a return to the foreground reads them again. */
function watchForeground(): void {
  foregroundWatch ??= appState.addChangeListener((s) => {
    if (s === 'active') void refetchShownBalance().catch(() => undefined);
  });
}

/**
 * The diamond balance query, which every figure on screen reads. A failed read keeps the last record on
 * screen but leaves the query failed (not retried), so a step that must decide on a balance just read looks
 * at the read's own outcome, not at the record held. It is read again whenever the screen holding it comes
 * back to the front and whenever the app does.
 */
export function useDiamondBalanceQuery({ enabled = true }: { enabled?: boolean } = {}) {
  const query = useQuery(
    {
      queryKey: diamondBalanceQueryKey,
      queryFn: getTokenBalance,
      retry: false,
      enabled,
    },
    client,
  );
  useEffect(() => {
    if (enabled) watchForeground();
  }, [enabled]);
  const { refetch } = query;
  const onFocus = useCallback(() => {
    if (enabled) void refetch({ cancelRefetch: false });
  }, [enabled, refetch]);
  useOnFocus(onFocus);
  return query;
}

export const invalidateDiamondBalanceQuery = (queryClient: QueryClient) =>
  queryClient.invalidateQueries({ queryKey: diamondBalanceQueryKey });
/** @public */
export const useInvalidateDiamondBalance = () => useCallback(() => invalidateDiamondBalanceQuery(client), []);

export interface RefreshOptions {
  baselineBalance?: number | null;
  onlyUpdateWhenChanged?: boolean;
}

/** Reads the balance now and publishes it to the store (and the cache, when given). */
export async function refreshDiamondBalance(
  setData: (record: DiamondBalance) => void,
  queryClient?: QueryClient,
  options?: RefreshOptions,
): Promise<DiamondBalance | undefined> {
  const record = await fetchDiamondBalance();
  if (!record) return undefined;
  const baseline = options?.baselineBalance ?? useWalletStore.getState().data.balance;
  if (!options || options.onlyUpdateWhenChanged !== true || record.balance !== baseline) {
    setData(record);
    queryClient?.setQueryData(diamondBalanceQueryKey, record);
  }
  return record;
}

/** After a payment: the backend's balance into the store and the cache; a failed read keeps what is shown. */
export const reloadDiamondBalance = (): Promise<DiamondBalance | undefined> =>
  refreshDiamondBalance(useWalletStore.getState().setData, client).catch(() => undefined);

export function useRefreshDiamondBalance() {
  const setData = useWalletStore((s) => s.setData);
  return useCallback(() => refreshDiamondBalance(setData, client), [setData]);
}

// ---- the poll after a store purchase -------------------------------------------------------------------

const POLL_DIAMOND_BALANCE_TASK = 'poll-diamond-balance-after-purchase';
const POLL_DIAMOND_BALANCE_MAX_RUNS = 150;

const poll = { polling: false, generation: 0 };

export function stopPollDiamondBalanceAfterPurchase(): void {
  poll.polling = false;
  poll.generation += 1;
  globalMainTick.removeTask(POLL_DIAMOND_BALANCE_TASK);
}

export const isPollingDiamondBalanceAfterPurchase = (): boolean => poll.polling;

/**
 * Asks for the balance every 2 s, at once first, until it differs from the balance held at the start (then
 * writes it and ends), at most 150 times. A new start replaces a running poll; an answer of a stopped or
 * replaced poll writes nothing.
 */
export function startPollDiamondBalanceAfterPurchase(options?: { onUpdated?: (record: DiamondBalance) => void }): void {
  stopPollDiamondBalanceAfterPurchase();
  poll.polling = true;
  const generation = poll.generation;
  const startBalance = useWalletStore.getState().data.balance;
  let count = 0;
  let inFlight = false;
  const current = () => poll.generation === generation;
  globalMainTick.addTask(POLL_DIAMOND_BALANCE_TASK, {
    interval: 2,
    immediate: true,
    description: '充值成功后轮询钻石余额',
    fn: async () => {
      if (!current() || inFlight) return;
      inFlight = true;
      count += 1;
      try {
        const record = await fetchDiamondBalance();
        if (!current()) return;
        if (record && record.balance !== undefined && record.balance !== null && record.balance !== startBalance) {
          useWalletStore.getState().setData(record);
          client.setQueryData(diamondBalanceQueryKey, record);
          stopPollDiamondBalanceAfterPurchase();
          options?.onUpdated?.(record);
        } else if (count >= POLL_DIAMOND_BALANCE_MAX_RUNS) stopPollDiamondBalanceAfterPurchase();
      } catch {
        if (count >= POLL_DIAMOND_BALANCE_MAX_RUNS && current()) stopPollDiamondBalanceAfterPurchase();
      } finally {
        inFlight = false;
      }
    },
  });
}

// ---- asset balances ------------------------------------------------------------------------------------

/** @public */
export const assetBalanceQueriesRootQueryKey = ['useAssetBalanceQuery'] as const;
export const getAssetBalanceQueryKey = (assetType: string) => ['useAssetBalanceQuery', assetType] as const;

/** One asset type's balance record; rejects with the service error. */
export async function fetchAssetBalance(assetType: HaldrinAssetAssetType): Promise<AssetBalance> {
  const reply = await MurvoAssetProxyServiceApiFactory().getAssetBalanceProxy({
    body: { data: { assetType } },
  });
  return reply ?? {};
}

export interface AssetBalanceQueryOptions {
  assetType: HaldrinAssetAssetType;
  enabled?: boolean;
  queryKey?: readonly unknown[];
  refetchOnMount?: boolean;
  refetchOnWindowFocus?: boolean;
}

const assetQuery = ({
  assetType,
  enabled = true,
  queryKey,
  refetchOnMount = false,
  refetchOnWindowFocus = true,
}: AssetBalanceQueryOptions) => ({
  queryKey: queryKey ?? getAssetBalanceQueryKey(assetType),
  queryFn: () => fetchAssetBalance(assetType),
  enabled,
  refetchOnMount,
  refetchOnWindowFocus,
});

/** @public */
export const useAssetBalanceQuery = (options: AssetBalanceQueryOptions) => useQuery(assetQuery(options), client);

/** The amount of a record, 0 without one. */
const assetAmountOf = (record: AssetBalance | undefined): number => readAssetNumber(record?.assetAmount);
/** The count of free uses of a record: its amount only when counted in uses. */
const assetFrequencyOf = (record: AssetBalance | undefined): number =>
  record?.assetUnitType === HaldrinAssetAssetUnitType.Frequency ? readAssetNumber(record.assetAmount) : 0;

export function useAssetAmountQuery(options: AssetBalanceQueryOptions) {
  const query = useAssetBalanceQuery(options);
  return { ...query, data: assetAmountOf(query.data) };
}

export function useAssetFrequencyAmountQuery(options: AssetBalanceQueryOptions) {
  const query = useAssetBalanceQuery(options);
  return { ...query, data: assetFrequencyOf(query.data) };
}

export const invalidateAssetBalanceQuery = (queryClient: QueryClient, assetType: string) =>
  queryClient.invalidateQueries({ queryKey: getAssetBalanceQueryKey(assetType) });
export const invalidateAllAssetBalanceQueries = (queryClient: QueryClient) =>
  queryClient.invalidateQueries({ queryKey: assetBalanceQueriesRootQueryKey });

/** Marks one asset type's balance, or each of a list, stale in the app's cache. */
export function invalidateAssetBalance(assetType: string | readonly string[]): Promise<void> {
  const types = typeof assetType === 'string' ? [assetType] : assetType;
  return Promise.all(types.map((t) => invalidateAssetBalanceQuery(client, t))).then(() => undefined);
}

export const useInvalidateAssetBalance = () =>
  useCallback((assetType: string | readonly string[]) => invalidateAssetBalance(assetType), []);
export const useInvalidateAllAssetBalance = () => useCallback(() => invalidateAllAssetBalanceQueries(client), []);

const BUNDLE = [
  ['secretPeekBalance', HaldrinAssetAssetType.ThoughtPeeking, assetAmountOf],
  ['unlockAiVideoBalance', HaldrinAssetAssetType.AiVideoUse, assetFrequencyOf],
  ['plotVideoBalance', HaldrinAssetAssetType.PlotVideo, assetAmountOf],
  ['hdPlotVideoBalance', HaldrinAssetAssetType.HdPlotVideo, assetAmountOf],
  ['longPlotVideoBalance', HaldrinAssetAssetType.LongPlotVideo, assetAmountOf],
  ['illustrationBalance', HaldrinAssetAssetType.Illustration, assetFrequencyOf],
  ['comicsBalance', HaldrinAssetAssetType.Comics, assetFrequencyOf],
] as const;

type BundleField = (typeof BUNDLE)[number][0];

/** The balances most paid screens show, 0 while unknown; a refresh request re-reads the AI video uses. */
export function useAssetBalances() {
  const results = useQueries({ queries: BUNDLE.map(([, assetType]) => assetQuery({ assetType })) }, client);
  const invalidate = useInvalidateAssetBalance();
  useEffect(() => {
    const onRefresh = () => void invalidate(HaldrinAssetAssetType.AiVideoUse);
    assetBalanceEvents.on(ASSET_BALANCE_EVENTS.REFRESH_REQUESTED, onRefresh);
    return () => assetBalanceEvents.off(ASSET_BALANCE_EVENTS.REFRESH_REQUESTED, onRefresh);
  }, [invalidate]);
  const balances = Object.fromEntries(BUNDLE.map(([field, , read], i) => [field, read(results[i].data)])) as Record<
    BundleField,
    number
  >;
  return { ...balances, invalidateAssetBalance: invalidate, handleRefresh: invalidate };
}
