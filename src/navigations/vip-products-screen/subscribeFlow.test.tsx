/*
 * Drives the subscribe hook inside the real purchase provider, with a double for store billing and
 * mocks for the membership client and the wallet. The helper that buys a plan starts the purchase,
 * emits the confirming result on the shared emitter and waits for the flow to end. The tests then
 * read the outcome from the page's stores and from the names of the tracked events. The success
 * flags, the emitter and the billing double live at module level and outlast a test, so the hook
 * after each test clears them.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerFetch } from '../../test/doubles';
import { storeBillingDouble } from '../../platform/storeBilling';
import { iSensor } from '../../core/analytics';
import { HaldrinUserVipLevel as L } from '../../services/user';
import { IAPEmitterResultKey, iapResultEmitter, type MergedSubscription } from '../vip';
import { InAppPurchaseProvider } from './InAppPurchaseProvider';
import { useVipDetailListStore, useVipSuccessModalState } from './stores';
import { useSubscribeFlow } from './subscribeFlow';
import type { MurvoVipProxyServiceApiFactory } from '../../services/user';
import { type ClientMethod } from '../../test/fakeClients';
/**
 * Vitest lifts vi.mock calls above the imports, so a helper used while building a mock has to be
 * loaded in a hoisted block too.
 */
const { fakeClient } = await vi.hoisted(() => import('../../test/fakeClients'));

/**
 * Created hoisted so that the mock factory below can hand out these same functions, which each
 * test then programs with its own answers.
 */
const vip = vi.hoisted(() => ({
  v1: vi.fn<ClientMethod<typeof MurvoVipProxyServiceApiFactory, 'getVipInfoProxy'>>(),
  v2: vi.fn<ClientMethod<typeof MurvoVipProxyServiceApiFactory, 'getVipInfoV2Proxy'>>(),
  details: vi.fn<ClientMethod<typeof MurvoVipProxyServiceApiFactory, 'getVipDetailsListProxy'>>(),
}));
// Spreads the real module first and replaces the client factory alone, so the level constants used
// by the tests and by the flow stay the real ones.
vi.mock('../../services/user', async (orig) => ({
  ...(await orig<object>()),
  MurvoVipProxyServiceApiFactory: fakeClient<typeof MurvoVipProxyServiceApiFactory>()('user', {
    getVipInfoProxy: vip.v1,
    getVipInfoV2Proxy: vip.v2,
    getVipDetailsListProxy: vip.details,
  }),
}));
// Replaces the whole wallet module, so anything else the flow comes to need from it must be added
// here.
vi.mock('../wallet', () => ({
  EUnlockMethod: { purchase_vip: '购买VIP' },
  // The outer arrow is the hook, the inner one the function it returns, which the flow calls after
  // a purchase.
  useInvalidateAllAssetBalance: () => () => undefined,
}));

/**
 * Holds only the fields these tests need, hence the cast. The product id has to keep the form
 * plan_<level>, since the confirmation emitted by the buy helper names the same id.
 */
const plan = (vipLevel: string): MergedSubscription =>
  ({
    productId: `plan_${vipLevel}`,
    imgUrl: '',
    vipLevel,
    subscriptionOfferDetails: [{ offerToken: 'tok', basePlanId: 'b', pricingPhases: { pricingPhaseList: [] } }],
  }) as MergedSubscription;
const wrapper = ({ children }: { children?: ReactNode }) => (
  <InAppPurchaseProvider initReady={false}>{children}</InAppPurchaseProvider>
);
/**
 * Leaves out the setters and the noticed flag, so toEqual can compare exactly the three flags that
 * open a dialog.
 */
const flags = () => {
  const { isVipActivated, isAdsVipActivated, isSvipActivated } = useVipSuccessModalState.getState();
  return { isVipActivated, isAdsVipActivated, isSvipActivated };
};
const tracked = (spy: { mock: { calls: unknown[][] } }) => spy.mock.calls.map((c) => c[0]);

// the purchase lines to the log endpoint
beforeEach(() => void answerFetch('/log/'));

// mockReset also drops the programmed answers, so each test has to set the ones it relies on.
afterEach(() => {
  storeBillingDouble.reset();
  iapResultEmitter.removeAllListeners(IAPEmitterResultKey);
  useVipSuccessModalState.setState({ isVipActivated: false, isAdsVipActivated: false, isSvipActivated: false });
  for (const f of Object.values(vip)) f.mockReset();
});

/** Runs the flow for a plan whose purchase the finisher confirms. */
async function buy(level: string) {
  const { result } = renderHook(() => useSubscribeFlow({ from: 'group_chat-diamond_page:room-7' }), { wrapper });
  // The assertion mark is needed because the assignment happens inside a callback, which
  // TypeScript does not follow.
  let done!: Promise<void>;
  // Started without awaiting, as the promise is settled by the result emitted further down. The
  // braces keep the promise from being returned to act.
  act(() => {
    done = result.current(plan(level));
  });
  await act(async () => {
    // Yields one timer turn so that pending promise steps of the flow run first; an event emitted
    // before anyone listens would be lost.
    await new Promise((r) => setTimeout(r, 0));
    // The id is built from the number of requests the double holds, so two purchases in one test
    // get different ids when each adds a request.
    iapResultEmitter.emit(IAPEmitterResultKey, {
      isSuccess: true,
      transitionId: `GPA.test-${storeBillingDouble.requests.length}`,
      productId: `plan_${level}`,
    });
    // Awaited inside act so that the state changes made by the rest of the flow are applied before
    // the assertions.
    await done;
  });
}

describe('the subscribe flow', () => {
  it('opens the dialog of the level bought after the results are recorded', async () => {
    vip.v1.mockResolvedValue({ isTrial: false });
    vip.v2.mockResolvedValue({ allVips: [{ vipLevel: L.Pro }] });
    vip.details.mockResolvedValue({ vipDetails: [{ vipLevel: L.Pro, vipEndTime: '2027-01-01T00:00:00Z' }] });
    const track = vi.spyOn(iSensor, 'track');
    await buy(L.Pro);
    // The Pro level sets the Svip flag and leaves the other two alone.
    expect(flags()).toEqual({ isVipActivated: false, isAdsVipActivated: false, isSvipActivated: true });
    // Shows that the details answer passed through the end-date loading into the store before the
    // flow ended.
    expect(useVipDetailListStore.getState().vipDetailList).toEqual([
      { vipLevel: L.Pro, vipEndTime: '2027-01-01T00:00:00Z' },
    ]);
    // Checks that these names are present, whatever their order and whatever else was tracked.
    expect(tracked(track)).toEqual(
      expect.arrayContaining(['pay_subscribeVIP_result_success', 'party_vip_purchase_success', 'close_door_unlock']),
    );
  });

  it('a failed refresh after the purchase still opens the dialog; a trial level opens none', async () => {
    // Rejects on every call, so the retry fails as well; the flow swallows that second failure and
    // still goes on to the dialog.
    vip.v1.mockRejectedValue(Object.assign(new Error('down'), { code: 500001 }));
    vip.v2.mockResolvedValue({});
    vip.details.mockResolvedValue({});
    await buy(L.Common);
    expect(flags().isVipActivated).toBe(true);
    // logged and tried again
    expect(vip.v1.mock.calls.length).toBeGreaterThanOrEqual(2);
    // Cleared by hand because the second purchase runs in the same test and would otherwise find
    // the flag of the first.
    useVipSuccessModalState.setState({ isVipActivated: false });
    // FreeGift matches none of the levels that have a success dialog, so even a confirmed purchase
    // leaves the three flags false.
    await buy(L.FreeGift);
    expect(flags()).toEqual({ isVipActivated: false, isAdsVipActivated: false, isSvipActivated: false });
  });

  it('a cancel in the store records none of the results and opens nothing', async () => {
    vip.v1.mockResolvedValue({});
    vip.v2.mockResolvedValue({});
    // Has to be set before the purchase starts, as it decides how the double answers the next
    // request.
    storeBillingDouble.answerNext('cancel');
    const track = vi.spyOn(iSensor, 'track');
    const { result } = renderHook(() => useSubscribeFlow({}), { wrapper });
    // No result is emitted here: the cancel alone ends the flow, so its promise can be awaited
    // directly.
    await act(() => result.current(plan(L.Pro)));
    expect(tracked(track)).toEqual([]);
    expect(flags().isSvipActivated).toBe(false);
  });
});
