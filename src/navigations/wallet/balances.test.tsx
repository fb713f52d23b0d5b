/*
 * Checks the diamond balance and the asset balances against a faked asset service, so what a test
 * sets on `api` is what the code under test reads. Results are looked for in the two places a
 * balance is published, the wallet store and the query cache, and both start fresh in each test.
 * The poll tests drive the shared tick on a fake clock, while the hook tests render on real timers
 * and wait for the values to arrive.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { NavigationContext } from '@react-navigation/native';
import { renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appStateDouble } from '../../platform/appState';
import { globalMainTick } from '../../core/tick';
import { HaldrinAssetAssetType as A, HaldrinAssetAssetUnitType as U } from '../../services/asset';
import { ASSET_BALANCE_EVENTS, assetBalanceEvents } from './assetBalanceEvents';
import {
  diamondBalanceQueryKey,
  getAssetBalanceQueryKey,
  isPollingDiamondBalanceAfterPurchase,
  refreshDiamondBalance,
  setWalletQueryClient,
  startPollDiamondBalanceAfterPurchase,
  stopPollDiamondBalanceAfterPurchase,
  useAssetBalances,
  useDiamondBalanceQuery,
} from './queries/balances';
import { useWalletStore } from './queries/balances';
import type { MurvoAssetProxyServiceApiFactory, MurvoVirtualTokenProxyServiceApiFactory } from '../../services/asset';
import { type ClientMethod } from '../../test/fakeClients';
/**
 * `vi.mock` factories run before this module's ordinary imports are bound, so the helper they call
 * has to be loaded in a hoisted block.
 */
const { fakeClient } = await vi.hoisted(() => import('../../test/fakeClients'));

const api = vi.hoisted(() => ({
  balance: vi.fn<ClientMethod<typeof MurvoVirtualTokenProxyServiceApiFactory, 'getVirtualTokensBalanceProxy'>>(),
  asset: vi.fn<ClientMethod<typeof MurvoAssetProxyServiceApiFactory, 'getAssetBalanceProxy'>>(),
}));
// Spreading the original keeps the enums and number parsing real; just the two client factories
// are replaced.
vi.mock('../../services/asset', async (orig) => ({
  ...(await orig<object>()),
  MurvoVirtualTokenProxyServiceApiFactory: fakeClient<typeof MurvoVirtualTokenProxyServiceApiFactory>()('asset', {
    getVirtualTokensBalanceProxy: api.balance,
  }),
  MurvoAssetProxyServiceApiFactory: fakeClient<typeof MurvoAssetProxyServiceApiFactory>()('asset', {
    getAssetBalanceProxy: api.asset,
  }),
}));

let client: QueryClient;
beforeEach(() => {
  // With the default retries a rejected read would be repeated after a back-off instead of
  // settling at once.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // The poll is started without a client, yet its write is looked for in this one, so it must be
  // registered here.
  setWalletQueryClient(client);
  // `setState` merges, so the store's `setData` survives; the record is present but holds no
  // balance.
  useWalletStore.setState({ data: {} });
  // A reset also drops queued one-time answers and the call count, and the poll tests assert
  // absolute counts.
  api.balance.mockReset();
  api.asset.mockReset();
});
afterEach(() => {
  // The poll and the tick outlive a test. Both are stopped while the fake clock is still
  // installed, so timers are cleared on the clock that created them.
  stopPollDiamondBalanceAfterPurchase();
  globalMainTick.stop();
  vi.useRealTimers();
});

/**
 * Timers set on the real clock ignore fake time, so the tick is stopped before the switch and
 * started again after it.
 */
function fakeClock() {
  globalMainTick.stop();
  vi.useFakeTimers();
  globalMainTick.start();
}

/** Runs the tick's task the way the tick does: one run at a time, every 2 s. */
async function runTicks(n: number) {
  // The async advance also lets promise callbacks run, so a mocked answer is handled before the
  // next run is due.
  for (let i = 0; i < n; i++) await vi.advanceTimersByTimeAsync(2000);
}

describe('the post-purchase poll', () => {
  it('writes the first changed balance and stops; an answer without a balance counts as unchanged', async () => {
    fakeClock();
    useWalletStore.setState({ data: { balance: 100 } });
    // Against the stored 100, run 1 answers 100 and run 2 nothing, both unchanged; run 3 answers
    // 300, which is written and ends the poll.
    api.balance.mockResolvedValueOnce({ balance: 100 }).mockResolvedValueOnce({}).mockResolvedValue({ balance: 300 });
    const onUpdated = vi.fn();
    startPollDiamondBalanceAfterPurchase({ onUpdated });
    await runTicks(4);
    expect(useWalletStore.getState().data.balance).toBe(300);
    expect(client.getQueryData(diamondBalanceQueryKey)).toEqual({ balance: 300 });
    expect(onUpdated).toHaveBeenCalledTimes(1);
    expect(isPollingDiamondBalanceAfterPurchase()).toBe(false);
    // Four runs passed but three requests were made, so the fourth found the poll already stopped.
    expect(api.balance).toHaveBeenCalledTimes(3);
  });

  it('asks 150 times at most, and a replaced poll never writes', async () => {
    fakeClock();
    useWalletStore.setState({ data: { balance: 5 } });
    api.balance.mockResolvedValue({ balance: 5 });
    startPollDiamondBalanceAfterPurchase();
    // Ten runs more than the limit, so the count of 150 comes from the poll stopping and not from
    // time running out.
    await runTicks(160);
    expect(api.balance).toHaveBeenCalledTimes(150);
    expect(isPollingDiamondBalanceAfterPurchase()).toBe(false);

    api.balance.mockReset();
    let answer!: (v: Awaited<ReturnType<typeof api.balance>>) => void;
    api.balance.mockImplementationOnce(() => new Promise((r) => (answer = r)));
    startPollDiamondBalanceAfterPurchase();
    // `answer` is assigned when the first poll calls the mock, so that request must be out before
    // the poll is replaced and `answer` is called.
    await vi.advanceTimersByTimeAsync(1000);
    api.balance.mockResolvedValue({ balance: 5 });
    startPollDiamondBalanceAfterPurchase();
    // This reply belongs to the replaced poll. Had it been accepted the store would hold 999; the
    // new poll sees 5 again and keeps running.
    answer({ balance: 999 });
    await runTicks(2);
    expect(useWalletStore.getState().data.balance).toBe(5);
    expect(isPollingDiamondBalanceAfterPurchase()).toBe(true);
  });
});

describe('refreshing the balance', () => {
  it('publishes to the store and the cache; with onlyUpdateWhenChanged an unchanged balance writes nothing', async () => {
    const setData = vi.fn();
    api.balance.mockResolvedValue({ balance: 42 });
    expect(await refreshDiamondBalance(setData, client)).toEqual({ balance: 42 });
    expect(setData).toHaveBeenCalledWith({ balance: 42 });
    expect(client.getQueryData(diamondBalanceQueryKey)).toEqual({ balance: 42 });
    setData.mockReset();
    // The answer equals the baseline of 42, so the record is still returned but `setData` is left
    // alone.
    expect(await refreshDiamondBalance(setData, client, { baselineBalance: 42, onlyUpdateWhenChanged: true })).toEqual({
      balance: 42,
    });
    expect(setData).not.toHaveBeenCalled();
    api.balance.mockRejectedValue(new Error('offline'));
    // A failed read resolves to undefined rather than rejecting, and the balance held before it is
    // not overwritten.
    expect(await refreshDiamondBalance(setData)).toBeUndefined();
    expect(setData).not.toHaveBeenCalled();
  });

  it("a read that ends after the cache was replaced writes into its own cache, not the new one's", async () => {
    let answer: (v: Awaited<ReturnType<typeof api.balance>>) => void = () => undefined;
    api.balance.mockReturnValue(new Promise((r) => (answer = r)));
    const first = client;
    const reading = refreshDiamondBalance(useWalletStore.getState().setData, first);
    const next = new QueryClient();
    // The cache is swapped while the read is in flight, which is why its reply is held back until
    // `answer` is called.
    setWalletQueryClient(next);
    useWalletStore.setState({ data: { balance: 10 } });
    answer({ balance: 500 });
    await reading;
    expect(first.getQueryData(diamondBalanceQueryKey)).toEqual({ balance: 500 });
    // The read was given the store's real `setData`, yet 10 stays: a read whose cache is no longer
    // the current one must not publish 500 to the store.
    expect(useWalletStore.getState().data).toEqual({ balance: 10 });
  });
});

describe('asset balances', () => {
  it('reads amounts and free-use counts, and a refresh request re-reads only the AI video uses', async () => {
    // Amounts come once as a string and once as a number, in different units, so both the parsing
    // and the unit check are exercised.
    api.asset.mockImplementation(async ({ body }) =>
      body.data?.assetType === A.AiVideoUse
        ? { assetAmount: '3', assetUnitType: U.Frequency }
        : { assetAmount: 2, assetUnitType: U.Second },
    );
    const wrapper = ({ children }: { children?: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    const { result, unmount } = renderHook(() => useAssetBalances(), { wrapper });
    await waitFor(() => expect(result.current.unlockAiVideoBalance).toBe(3));
    expect(result.current.plotVideoBalance).toBe(2);
    // counted in seconds, not uses
    expect(result.current.illustrationBalance).toBe(0);
    // Mounting already made several requests, so the refresh is measured as one more than this
    // count.
    const before = api.asset.mock.calls.length;
    assetBalanceEvents.emit(ASSET_BALANCE_EVENTS.REFRESH_REQUESTED);
    await waitFor(() => expect(api.asset.mock.calls.length).toBe(before + 1));
    expect(api.asset.mock.calls.at(-1)![0].body.data?.assetType).toBe(A.AiVideoUse);
    expect(client.getQueryState(getAssetBalanceQueryKey(A.PlotVideo))?.isInvalidated).toBe(false);
    unmount();
    assetBalanceEvents.emit(ASSET_BALANCE_EVENTS.REFRESH_REQUESTED);
    // With no hook mounted, invalidating would not refetch and the mark would stay, so false shows
    // that the handler was removed on unmount.
    expect(client.getQueryState(getAssetBalanceQueryKey(A.AiVideoUse))?.isInvalidated).toBe(false);
  });
});

describe('the diamond balance shown', () => {
  it('is read again when its screen comes back to the front and when the app does', async () => {
    // Collects the navigation listeners whatever their event name, so calling them all stands for
    // the screen regaining focus.
    const focus = new Set<() => void>();
    const navigation = {
      isFocused: () => true,
      addListener: (_: string, fn: () => void) => (focus.add(fn), () => focus.delete(fn)),
    };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <NavigationContext.Provider value={navigation as never}>
        <QueryClientProvider client={client}>{children}</QueryClientProvider>
      </NavigationContext.Provider>
    );
    api.balance.mockResolvedValue({ balance: 100 });
    renderHook(() => useDiamondBalanceQuery(), { wrapper });
    await waitFor(() => expect(useWalletStore.getState().data.balance).toBe(100));

    // spent on another device; this screen was covered and comes back
    api.balance.mockResolvedValue({ balance: 70 });
    for (const fn of focus) fn();
    await waitFor(() => expect(useWalletStore.getState().data.balance).toBe(70));

    // The new answer is set before the state changes, because the return to the front may start
    // the read immediately.
    api.balance.mockResolvedValue({ balance: 20 });
    appStateDouble.set('background');
    appStateDouble.set('active');
    await waitFor(() => expect(useWalletStore.getState().data.balance).toBe(20));
  });
});
