/*
 * Checks the rule that decides whether the discount dot shows, and the hook that applies it to the
 * order service's replies. The hook runs under a context provider with a signed-in user, while the
 * eligibility call is a mock and the connection a double. New checks are triggered through the
 * refresh store's counter, which is not reset between tests, so request counts are compared with a
 * baseline instead of a fixed number.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { reachabilityDouble } from '../../platform/reachability';
import { ReducerContextProvider, useReducerContext } from '../../core/context';
import { canShowNewUserDiscountIndicator, useNewUserDiscountEligibility } from './newUserDiscount';
import { useNewUserDiscountEligibilityRefreshStore } from './stores/newUserDiscountRefresh';
import type { OrderProxyServiceApiFactory } from '../../services/order';
import { type ClientMethod } from '../../test/fakeClients';
const { fakeClient } = await vi.hoisted(() => import('../../test/fakeClients'));

const orders = vi.hoisted(() => ({
  check: vi.fn<ClientMethod<typeof OrderProxyServiceApiFactory, 'proxyCheckNewUserDiscountEligibility'>>(),
}));
vi.mock('../../services/order', async (orig) => ({
  ...(await orig<object>()),
  OrderProxyServiceApiFactory: fakeClient<typeof OrderProxyServiceApiFactory>()('order', {
    proxyCheckNewUserDiscountEligibility: orders.check,
  }),
}));

function SignedIn({ children }: { children?: ReactNode }) {
  const { dispatch } = useReducerContext();
  // The open id arrives in an effect, after the first render, so the hook first sees an empty one
  // and gets a new check function once it is set.
  useEffect(() => dispatch({ type: 'userInfo', value: { openId: 'u-1' } as never }), [dispatch]);
  return <>{children}</>;
}
const wrapper = ({ children }: { children?: ReactNode }) => (
  <ReducerContextProvider>
    <SignedIn>{children}</SignedIn>
  </ReducerContextProvider>
);

afterEach(() => {
  orders.check.mockReset();
  // The connection is shared module state; left offline, it would stop the next test's checks
  // before they reach the mock.
  reachabilityDouble.set({ isConnected: true });
});

describe('the new-user discount indicator', () => {
  // A missing remaining time counts as unlimited, whereas 0 means the offer has run out. Both
  // eligible and hasExposed must be true.
  it.each([
    [{ eligible: true, hasExposed: true }, true],
    [{ eligible: true, hasExposed: true, remainingSeconds: 10 }, true],
    [{ eligible: true, hasExposed: true, remainingSeconds: 0 }, false],
    [{ eligible: true, hasExposed: false }, false],
    [{ eligible: false, hasExposed: true }, false],
    [undefined, false],
  ])('%o shows: %s', (reply, shown) => expect(canShowNewUserDiscountIndicator(reply)).toBe(shown));

  it('asks when shown and again at each bump of the counter; never while disabled or offline', async () => {
    orders.check.mockResolvedValue({ eligible: true, hasExposed: true });
    const { result } = renderHook(() => useNewUserDiscountEligibility(), { wrapper });
    await waitFor(() => expect(result.current.showIndicator).toBe(true));
    // Mounting and signing in may each cause a check, so the count so far is the baseline for the
    // bump.
    const asked = orders.check.mock.calls.length;
    expect(orders.check.mock.calls[0][0].body.data).toMatchObject({ productId: 'newuser_recharge0.99' });
    orders.check.mockResolvedValue({ eligible: false, hasExposed: true });
    act(() => useNewUserDiscountEligibilityRefreshStore.getState().notifyAfterExposureReported());
    await waitFor(() => expect(result.current.showIndicator).toBe(false));
    expect(orders.check.mock.calls.length).toBe(asked + 1);

    // Also clears the recorded calls, so the last assertion counts from here.
    orders.check.mockReset();
    reachabilityDouble.set({ isConnected: false });
    const offline = renderHook(() => useNewUserDiscountEligibility(), { wrapper });
    const disabled = renderHook(() => useNewUserDiscountEligibility({ enabled: false }), { wrapper });
    // Lets the offline check get past its asynchronous connection read; otherwise the assertions
    // could pass before it had run.
    await act(async () => undefined);
    expect(offline.result.current.showIndicator).toBe(false);
    expect(disabled.result.current.showIndicator).toBe(false);
    expect(orders.check).not.toHaveBeenCalled();
  });

  it('when checks overlap, only the latest one sets the dot', async () => {
    const answers: Array<(r: Awaited<ReturnType<typeof orders.check>>) => void> = [];
    // Each request stays open and leaves its resolver in answers, so the test chooses the order of
    // the replies.
    orders.check.mockImplementation(() => new Promise((r) => answers.push(r)));
    const { result } = renderHook(() => useNewUserDiscountEligibility(), { wrapper });
    await waitFor(() => expect(answers.length).toBeGreaterThan(0));
    const first = answers.length;
    act(() => useNewUserDiscountEligibilityRefreshStore.getState().notifyAfterExposureReported());
    await waitFor(() => expect(answers.length).toBe(first + 1));
    // Index first is the request made by the bump, the latest one; it is answered before all the
    // older ones.
    await act(async () => answers[first]({ eligible: false, hasExposed: true }));
    // The older replies would turn the dot on, but their ids no longer equal the hook's latest
    // one, so they are dropped.
    await act(async () => answers.slice(0, first).forEach((answer) => answer({ eligible: true, hasExposed: true })));
    expect(result.current.showIndicator).toBe(false);
  });
});
