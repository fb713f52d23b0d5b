/*
 * Drives the notice through the real modal queue store and the storage double, with a fake
 * navigation context in place of the home screen. The usual path is to store a login record,
 * mount, wait for the asynchronous check to queue the notice or report, then make it current by
 * hand and look at the screen, the queue and the stored mark. The queue and the storage outlive a
 * test, so both are emptied after each one.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { NavigationContext } from '@react-navigation/native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { kvStoreDouble } from '../../platform/kvStore';
import { LOGIN_ACCOUNT_KEY } from '../../core/account';
import { ReducerContextProvider } from '../../core/context';
import { GLOBAL_MODAL_NAME as N, useGlobalModalStore } from '../../core/stores';
import { VIP_PRIVILEGES_SHOWN_KEY, VipPrivilegesUpdateModal } from '.';

/**
 * `focus()` calls whatever listeners are registered, under any event name, which lets a test
 * replay a return to the home screen.
 */
function fakeNavigation() {
  const focus = new Set<() => void>();
  return {
    isFocused: () => true,
    // The comma expression adds the listener and then gives the function that removes it.
    addListener: (_e: string, fn: () => void) => (focus.add(fn), () => focus.delete(fn)),
    focus: () => focus.forEach((f) => f()),
  };
}
/**
 * Writes the raw JSON text with a login name alone, which is the member the check looks at. It
 * must be awaited before mounting, or the check could find no record.
 */
const signIn = (loginName: string) => kvStoreDouble.setItem(LOGIN_ACCOUNT_KEY, JSON.stringify({ loginName }));
function mount(navigate = vi.fn(), isMember = false) {
  const nav = fakeNavigation();
  const tree = (member: boolean) => (
    <ReducerContextProvider>
      <NavigationContext.Provider value={nav as never}>
        <VipPrivilegesUpdateModal navigate={navigate} isMember={member} />
      </NavigationContext.Provider>
    </ReducerContextProvider>
  );
  // `becomeMember` draws the same tree again with the flag changed, so the component stays mounted
  // and keeps its refs, as with a purchase made while the app runs.
  const { rerender } = render(tree(isMember));
  return Object.assign(nav, { becomeMember: () => rerender(tree(true)) });
}
/**
 * Reads the state afresh at each call; a state object kept in a variable would not show later
 * changes.
 */
const queue = () => useGlobalModalStore.getState();

afterEach(async () => {
  // The button test switches to fake timers and leaves them on; real ones must be back before the
  // next test waits for anything.
  vi.useRealTimers();
  queue().reset();
  await kvStoreDouble.clear();
});

describe('the VIP privileges notice', () => {
  it('is never offered to a member: not queued for one, and a notice queued before a purchase passes its turn', async () => {
    await signIn('someone@example.com');
    mount(vi.fn(), true);
    // The report comes after the check has finished, so the empty stack asserted next is its
    // outcome and not a check still under way.
    await waitFor(() => expect(queue().completeInitModalStack).toBe(1));
    expect(queue().modalShowStack).toEqual([]);
    // Takes the member's component away before the second half mounts another; otherwise two of
    // them would work on one queue.
    cleanup();
    queue().reset();

    const nav = mount();
    await waitFor(() => expect(queue().modalShowStack).toEqual([N.VipPrivilegesUpdate]));
    // A second modal is queued behind the notice so that there is one for the turn to pass to.
    act(() => queue().addModalToStack(N.Anniversary));
    act(() => nav.becomeMember());
    // The turn arrives when the user is already a member: nothing is drawn, and the effect closes
    // the notice within this `act`.
    act(() => queue().setCurrentModalName(N.VipPrivilegesUpdate));
    expect(screen.queryByRole('button', { name: 'Get VIP' })).toBeNull();
    expect(queue().currentModalName).toBe(N.Anniversary);
    expect(queue().modalShowStack).toEqual([N.Anniversary]);
    // The mark is written only when the notice is visible, so passing the turn on leaves it unset.
    expect(await kvStoreDouble.getItem(VIP_PRIVILEGES_SHOWN_KEY)).toBeNull();
  });

  it('a guest is never queued; every check still reports, once per mount however often home regains focus', async () => {
    await signIn('anonymous');
    const nav = mount();
    act(() => nav.focus());
    act(() => nav.focus());
    await waitFor(() => expect(queue().completeInitModalStack).toBe(1));
    // The count is already 1 here. The short real wait gives checks started by the other focus
    // calls time to finish, so a second report would be seen.
    await act(async () => new Promise((r) => setTimeout(r, 10)));
    expect(queue().completeInitModalStack).toBe(1);
    expect(queue().modalShowStack).toEqual([]);
  });

  it('is had only once it shows: queued without the mark, shown by the queue, then the mark is set', async () => {
    await signIn('someone@example.com');
    mount();
    await waitFor(() => expect(queue().modalShowStack).toEqual([N.VipPrivilegesUpdate]));
    // Being queued is not being seen: the mark must still be missing and the button not drawn
    // until the queue makes the notice current.
    expect(await kvStoreDouble.getItem(VIP_PRIVILEGES_SHOWN_KEY)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Get VIP' })).toBeNull();
    act(() => queue().setCurrentModalName(N.VipPrivilegesUpdate));
    expect(screen.getByRole('button', { name: 'Get VIP' })).toBeTruthy();
    await waitFor(async () => expect(await kvStoreDouble.getItem(VIP_PRIVILEGES_SHOWN_KEY)).toBe('true'));
  });

  it('its button hands the turn on and opens the VIP page 300 ms later', async () => {
    await signIn('someone@example.com');
    const navigate = vi.fn();
    mount(navigate);
    await waitFor(() => expect(queue().modalShowStack).toEqual([N.VipPrivilegesUpdate]));
    act(() => {
      queue().addModalToStack(N.Anniversary);
      queue().setCurrentModalName(N.VipPrivilegesUpdate);
    });
    // Switched on after the waiting above, which runs on real time, and before the click, so that
    // the delay started by the click is under the test's control.
    vi.useFakeTimers();
    fireEvent.click(screen.getByRole('button', { name: 'Get VIP' }));
    // The turn has moved on at once, while the navigation is still waiting for its timer.
    expect(queue()).toMatchObject({ currentModalName: N.Anniversary, modalShowStack: [N.Anniversary] });
    expect(navigate).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(300);
    });
    expect(navigate).toHaveBeenCalledWith('Member');
  });

  it('its own close button, not the cover behind it, closes it and hands the turn on', async () => {
    await signIn('someone@example.com');
    mount();
    await waitFor(() => expect(queue().modalShowStack).toEqual([N.VipPrivilegesUpdate]));
    act(() => {
      queue().addModalToStack(N.Anniversary);
      queue().setCurrentModalName(N.VipPrivilegesUpdate);
    });
    const cover = screen.getByTestId('modal-cover');
    // The cover may itself answer to the name "Close" or contain a button that does, so both are
    // left out and exactly one button must remain.
    const own = screen.getAllByRole('button', { name: 'Close' }).filter((b) => b !== cover && !cover.contains(b));
    expect(own).toHaveLength(1);
    fireEvent.click(own[0]);
    expect(screen.queryByRole('button', { name: 'Get VIP' })).toBeNull();
    expect(queue()).toMatchObject({ currentModalName: N.Anniversary, modalShowStack: [N.Anniversary] });
  });

  it('a user already had it on this device, or marked new, is not queued', async () => {
    await signIn('someone@example.com');
    // Stored before mounting, because the check reads the mark when it runs, not when the turn
    // comes.
    await kvStoreDouble.setItem(VIP_PRIVILEGES_SHOWN_KEY, 'true');
    mount();
    await waitFor(() => expect(queue().completeInitModalStack).toBe(1));
    expect(queue().modalShowStack).toEqual([]);
  });
});
