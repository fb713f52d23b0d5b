/*
 * Exercises the home page's discount hook against doubles for the gateway, storage, reachability
 * and navigation, while the modal queue is the store the hook itself uses. A test prepares the
 * stored marks and the queue, mounts the hook, then watches the hook's result, the queue and the
 * recorded gateway calls. Marks have to be stored before mounting, because a mount on a focused
 * page starts its check at once. The queue and the storage outlive an unmount, which lets a test
 * mount again as a returning user; both are cleared after each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { NavigationContext } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { kvStoreDouble } from '../../platform/kvStore';
import { reachabilityDouble } from '../../platform/reachability';
import { contextUserId, ReducerContextProvider, useReducerContext } from '../../core/context';
import { GLOBAL_MODAL_NAME as N, useGlobalModalStore } from '../../core/stores';
import { answerGateway, type GatewayCall } from '../../test/doubles';
import { hasHomeModalDismissedByUser, markEnteredScriptDetail } from './newUserDiscount';
import { useNewUserDiscountEligibilityRefreshStore } from './stores/newUserDiscountRefresh';
import { useNewUserDiscountHome } from './newUserDiscountHome';
import { IAPEmitterResultKey, iapResultEmitter } from './purchaseResult';
import { NEW_USER_DISCOUNT_PRODUCT_ID } from '../../services/order';

const CHECK = 'haldrin_order/OrderService/CheckNewUserDiscountEligibility';
const REPORT = 'haldrin_order/OrderService/ReportNewUserDiscountExposure';

/** A screen's navigation whose focus the test moves. */
function fakeNavigation() {
  const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
  // Starts focused, so the hook runs its first check from the mount itself and needs no focus
  // event.
  let focused = true;
  return {
    isFocused: () => focused,
    addListener: (e: string, fn: () => void) => (listeners[e].add(fn), () => listeners[e].delete(fn)),
    focus: () => ((focused = true), listeners.focus.forEach((f) => f())),
    blur: () => ((focused = false), listeners.blur.forEach((f) => f())),
  };
}

function SignedIn({ openId, children }: { openId: string; children?: ReactNode }) {
  const { dispatch } = useReducerContext();
  // React runs a child's effects before its parent's, so the hook's first check starts before this
  // dispatch. The tests therefore set or clear contextUserId as well as openId.
  useEffect(() => dispatch({ type: 'userInfo', value: { openId } as never }), [dispatch, openId]);
  return <>{children}</>;
}

/**
 * Each call gives the hook fresh per-mount flags, so a second mount may check, signal completion
 * and report again, while the queue and the stored marks carry over.
 */
function mount(nav: ReturnType<typeof fakeNavigation>, openId = 'u-1') {
  return renderHook(() => useNewUserDiscountHome(), {
    wrapper: ({ children }) => (
      <ReducerContextProvider>
        <SignedIn openId={openId}>
          <NavigationContext.Provider value={nav as never}>{children}</NavigationContext.Provider>
        </SignedIn>
      </ReducerContextProvider>
    ),
  });
}

let calls: GatewayCall[];
/**
 * Read anew at each check, so a test can change the answer between checks, or assign a promise to
 * keep a check in flight.
 */
let reply: Record<string, unknown> | Promise<Record<string, unknown>>;
beforeEach(() => {
  contextUserId.userId = 'u-1';
  reply = { eligible: true, hasExposed: false, remainingSeconds: 100 };
  calls = answerGateway({ [CHECK]: () => reply, [REPORT]: () => ({}) });
});
afterEach(async () => {
  useGlobalModalStore.getState().reset();
  contextUserId.userId = '';
  reachabilityDouble.set({ isConnected: true });
  await kvStoreDouble.clear();
});
const names = () => calls.map((c) => c.interfaceName);

describe('the home offer', () => {
  it('with no user id gives its completion signal and asks nothing', async () => {
    contextUserId.userId = '';
    mount(fakeNavigation(), '');
    // The signal is given even when the check stops at the missing id, before storage or the
    // gateway is asked.
    await waitFor(() => expect(useGlobalModalStore.getState().completeInitModalStack).toBe(1));
    expect(calls).toEqual([]);
  });

  it('never shows to a user who has not opened a story; otherwise queues, shows and reports the exposure once per mount', async () => {
    const nav = fakeNavigation();
    const first = mount(nav);
    // The completion signal marks the end of the check. Without this wait the two assertions below
    // would pass before the check had decided anything.
    await waitFor(() => expect(useGlobalModalStore.getState().completeInitModalStack).toBe(1));
    expect(first.result.current.isVisible).toBe(false);
    expect(calls).toEqual([]);
    first.unmount();

    await markEnteredScriptDetail('u-1');
    const { result } = mount(nav);
    await waitFor(() => expect(result.current.isVisible).toBe(true));
    expect(useGlobalModalStore.getState()).toMatchObject({
      currentModalName: N.NewUserDiscount,
      modalShowStack: [N.NewUserDiscount],
    });
    await waitFor(() => expect(names()).toEqual([CHECK, REPORT]));
    expect(calls[1].data).toMatchObject({
      userUuid: 'u-1',
      productId: 'newuser_recharge0.99',
      popupType: expect.any(String),
    });
    // Hiding without suspendReveal keeps the offer queued and lets the next focus show it again.
    // The reply still says hasExposed: false, so it is the hook's own per-mount flag that stops a
    // second report.
    act(() => result.current.hideForOverlay());
    act(() => nav.focus());
    await waitFor(() => expect(result.current.isVisible).toBe(true));
    expect(names()).toEqual([CHECK, REPORT, CHECK]);
  });

  it('an exposed offer bumps the counter and sends no report; a closed or timed-out offer is not shown', async () => {
    await markEnteredScriptDetail('u-1');
    // With no remainingSeconds the offer still counts as open, and hasExposed: true sets the
    // reported flag before the popup shows, so the exposure effect has nothing to send.
    reply = { eligible: true, hasExposed: true };
    // This store is not reset between tests, so the counter is compared with its earlier value and
    // not with a fixed number.
    const before = useNewUserDiscountEligibilityRefreshStore.getState().refreshToken;
    const { result, unmount } = mount(fakeNavigation());
    await waitFor(() => expect(result.current.isVisible).toBe(true));
    expect(useNewUserDiscountEligibilityRefreshStore.getState().refreshToken).toBe(before + 1);
    expect(names()).toEqual([CHECK]);
    // A plain dismissal stores no mark, so the mounts below still reach the eligibility check.
    act(() => result.current.dismissModal());
    unmount();
    for (const ended of [{ eligible: true, remainingSeconds: 0 }, { eligible: false }]) {
      reply = ended;
      const again = mount(fakeNavigation());
      await waitFor(() => expect(names().filter((n) => n === CHECK).length).toBeGreaterThan(1));
      // The call is recorded when the request goes out; this lets the hook handle the reply before
      // the popup is asserted hidden.
      await act(async () => undefined);
      expect(again.result.current.isVisible).toBe(false);
      again.unmount();
      // Cuts the record back to the first check, so the next round waits for its own: the count
      // goes from 1 to 2 again.
      calls.length = 1;
    }
  });

  it('waits behind an update prompt and shows when the prompt leaves the queue', async () => {
    await markEnteredScriptDetail('u-1');
    useGlobalModalStore.getState().addModalToStack(N.VersionUpdate);
    const { result } = mount(fakeNavigation());
    await waitFor(() =>
      expect(useGlobalModalStore.getState().modalShowStack).toEqual([N.VersionUpdate, N.NewUserDiscount]),
    );
    expect(result.current.isVisible).toBe(false);
    // No new check is needed here: the hook subscribes to the queue, and the offer it already
    // holds now stands first.
    act(() => useGlobalModalStore.getState().removeModalFromStack(N.VersionUpdate));
    await waitFor(() => expect(result.current.isVisible).toBe(true));
  });

  it('waits while the reception call rings, though queued ahead of it, and shows once the call hands the turn on', async () => {
    await markEnteredScriptDetail('u-1');
    const q = useGlobalModalStore.getState();
    q.addModalToStack(N.NewUserReception);
    q.setCurrentModalName(N.NewUserReception);
    const { result } = mount(fakeNavigation());
    await waitFor(() =>
      expect(useGlobalModalStore.getState().modalShowStack).toEqual([N.NewUserDiscount, N.NewUserReception]),
    );
    await act(async () => undefined);
    expect(result.current.isVisible).toBe(false);
    expect(useGlobalModalStore.getState().currentModalName).toBe(N.NewUserReception);
    // Being first in the queue is not enough while the reception call is the current modal. Naming
    // the queue's new head, the offer, as current lifts that guard and triggers the reveal.
    act(() => {
      useGlobalModalStore.getState().removeModalFromStack(N.NewUserReception);
      useGlobalModalStore.getState().setCurrentModalName(useGlobalModalStore.getState().modalShowStack[0]);
    });
    await waitFor(() => expect(result.current.isVisible).toBe(true));
  });

  it('drops a reply that comes after the page lost focus', async () => {
    await markEnteredScriptDetail('u-1');
    let answer!: (r: Record<string, unknown>) => void;
    reply = new Promise((r) => (answer = r));
    const nav = fakeNavigation();
    const { result } = mount(nav);
    // The blur must fall while the request is in flight. The mount's check holds focus token 1 and
    // the blur moves the counter to 2, so the late reply is dropped before it touches the state or
    // the queue.
    await waitFor(() => expect(names()).toEqual([CHECK]));
    act(() => nav.blur());
    await act(async () => answer({ eligible: true, hasExposed: false }));
    expect(result.current.isVisible).toBe(false);
    expect(useGlobalModalStore.getState().modalShowStack).toEqual([]);
  });

  it('closed with its close button it never comes back; closing hands the turn on', async () => {
    await markEnteredScriptDetail('u-1');
    const q = useGlobalModalStore.getState();
    q.addModalToStack(N.VipPrivilegesUpdate);
    const { result, unmount } = mount(fakeNavigation());
    await waitFor(() => expect(result.current.isVisible).toBe(true));
    act(() => result.current.dismissModalByUserClose());
    expect(useGlobalModalStore.getState()).toMatchObject({
      currentModalName: N.VipPrivilegesUpdate,
      modalShowStack: [N.VipPrivilegesUpdate],
    });
    // The hook does not await this write, so the test waits for the mark before remounting;
    // otherwise the new mount could read storage too early and check again.
    await waitFor(async () => expect(await hasHomeModalDismissedByUser('u-1')).toBe(true));
    unmount();
    const again = mount(fakeNavigation());
    // One signal per mount makes 2. The second check ends at the stored mark, so the service has
    // still been asked only once.
    await waitFor(() => expect(useGlobalModalStore.getState().completeInitModalStack).toBe(2));
    expect(again.result.current.isVisible).toBe(false);
    expect(names().filter((n) => n === CHECK)).toHaveLength(1);
  });

  it.each([
    [
      'a check on return finds it closed',
      (nav: ReturnType<typeof fakeNavigation>) => {
        reply = { eligible: false, hasExposed: true, remainingSeconds: 0 };
        // The blur moves the focus counter from 1 to 2 and the return to 3, which starts a new
        // check that receives the closed reply.
        nav.blur();
        nav.focus();
      },
    ],
    [
      'the pack is credited elsewhere',
      () => {
        // Here no check is involved: the hook listens for a successful purchase of this product
        // and drops the offer itself.
        iapResultEmitter.emit(IAPEmitterResultKey, { isSuccess: true, productId: NEW_USER_DISCOUNT_PRODUCT_ID });
      },
    ],
  ])('an offer that has gone takes the popup away and leaves the queue: %s', async (_, gone) => {
    await markEnteredScriptDetail('u-1');
    const nav = fakeNavigation();
    const { result } = mount(nav);
    await waitFor(() => expect(result.current.isVisible).toBe(true));
    // hidden for another screen, as the offer's own links do, and back
    act(() => result.current.hideForOverlay());
    // The hidden offer is still queued at this point, so it must leave the queue as well, or the
    // overlay's end would show it again.
    act(() => gone(nav));
    await waitFor(() => expect(result.current.offerData).toBeUndefined());
    expect(useGlobalModalStore.getState().modalShowStack).not.toContain(N.NewUserDiscount);
    // nothing brings it back: neither the overlay's end nor a change of the queue
    act(() => result.current.restoreAfterOverlay());
    act(() => useGlobalModalStore.getState().addModalToStack(N.VipPrivilegesUpdate));
    expect(result.current.isVisible).toBe(false);
  });
});
