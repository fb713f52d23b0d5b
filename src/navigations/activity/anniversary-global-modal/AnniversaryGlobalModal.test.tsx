/*
 * Drives the popup through the real modal queue store, with the doubles below standing in for
 * navigation, the status request and the account. Each test puts the queue, the hoisted flags and
 * the key-value store into a starting state, renders the component and waits, since the day mark
 * and the status are read asynchronously. What is checked is the outcome: buttons on screen, queue
 * contents, stored date and navigation calls. The hoisted object is shared by all tests, so it is
 * set back before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { kvStoreDouble } from '../../../platform/kvStore';
import { contextUserId } from '../../../core/context';
import { GLOBAL_MODAL_NAME, useGlobalModalStore } from '../../../core/stores';

/**
 * Hoisted because vi.mock factories run ahead of the module's ordinary constants; the doubles read
 * these fields when called, so a test can change them after the mocks are set up.
 */
const h = vi.hoisted(() => ({
  running: true,
  refresh: vi.fn(),
  navigate: vi.fn(),
  account: null as null | { loginName: string },
  focus: [] as Array<() => void>,
}));

vi.mock('@react-navigation/native', async (orig) => ({
  ...(await orig<object>()),
  useNavigation: () => ({ navigate: h.navigate }),
  // a focus of the home page is a call of the registered effect
  useFocusEffect: (fn: () => void) => {
    useEffect(() => {
      h.focus.push(fn);
      fn();
    }, [fn]);
  },
}));
vi.mock('../queries/anniversary', async (orig) => ({
  ...(await orig<object>()),
  refreshAnniversary2thActivityStatus: h.refresh,
}));
vi.mock('../../../core/account', async (orig) => ({
  ...(await orig<object>()),
  AccountService: class {
    getLoginAccount = async () => h.account;
  },
}));

import { AnniversaryGlobalModal, getLocalDateKey } from './AnniversaryGlobalModal';

const USER = 'user-1';
/**
 * The key is spelled out here instead of taken from the storage helpers, so a changed key fails
 * the test.
 */
const mark = () => kvStoreDouble.getItem(`anniversary_global_modal_last_shown_date_${USER}`);
const open = () => screen.queryByRole('button', { name: 'Open the anniversary page' });

beforeEach(() => {
  kvStoreDouble.reset();
  useGlobalModalStore.getState().reset();
  contextUserId.userId = USER;
  h.focus.length = 0;
  h.navigate.mockReset();
  h.account = null;
  h.refresh.mockReset();
  h.refresh.mockImplementation(async () => ({
    activityStatus: h.running ? 'activity_running' : 'before_start',
    inActivityStatus: h.running,
  }));
  h.running = true;
});

describe('the anniversary popup', () => {
  it('waits for the modals before it, shows once, marks the day and reports completion exactly once', async () => {
    useGlobalModalStore.getState().addModalToStack(GLOBAL_MODAL_NAME.PushyUpdate);
    render(<AnniversaryGlobalModal />);
    await waitFor(() =>
      expect(useGlobalModalStore.getState().modalShowStack).toEqual(['pushyUpdateModal', 'anniversaryGlobalModal']),
    );
    expect(open()).toBeNull();
    act(() => useGlobalModalStore.getState().removeModalFromStack(GLOBAL_MODAL_NAME.PushyUpdate));
    await waitFor(() => expect(open()).not.toBeNull());
    expect(useGlobalModalStore.getState().currentModalName).toBe('anniversaryGlobalModal');
    await waitFor(async () => expect(await mark()).toBe(getLocalDateKey()));
    // another focus the same day costs only the day mark
    await act(async () => h.focus.at(-1)?.());
    // Still one request: the second focus finds today's date in the store and returns before
    // asking for the status.
    expect(h.refresh).toHaveBeenCalledTimes(1);
    expect(useGlobalModalStore.getState().completeInitModalStack).toBe(1);
  });

  it('closing hands the turn to the next modal; not running it never queues but still reports', async () => {
    useGlobalModalStore.getState().addModalToStack(GLOBAL_MODAL_NAME.Christmas);
    render(<AnniversaryGlobalModal />);
    await waitFor(() => expect(open()).not.toBeNull());
    // The mask and the corner button share this label; the mask is drawn first, so index 1 is the
    // corner button.
    fireEvent.click(screen.getAllByRole('button', { name: 'Close' })[1]);
    await waitFor(() => expect(open()).toBeNull());
    expect(useGlobalModalStore.getState()).toMatchObject({
      currentModalName: 'christmasModal',
      modalShowStack: ['christmasModal'],
    });

    // The first popup stays mounted but has already reported, so the count of 1 below comes from
    // the second. Clearing the day mark lets that one get as far as the status.
    useGlobalModalStore.getState().reset();
    kvStoreDouble.reset();
    h.running = false;
    render(<AnniversaryGlobalModal />);
    await waitFor(() => expect(useGlobalModalStore.getState().completeInitModalStack).toBe(1));
    expect(useGlobalModalStore.getState().modalShowStack).toEqual([]);
  });

  it('a guest tapping the picture goes to sign-in with the anniversary page to follow', async () => {
    // The login name isn't empty, so the guest has to be recognised by isGuestAccount.
    h.account = { loginName: 'anonymous' };
    render(<AnniversaryGlobalModal />);
    await waitFor(() => expect(open()).not.toBeNull());
    fireEvent.click(open()!);
    await waitFor(() => expect(h.navigate).toHaveBeenCalledWith('LogIn', { lastPath: 'Anniversary2thScreen' }), {
      timeout: 2000,
    });
    expect(useGlobalModalStore.getState().currentModalName).toBe('unknown');
  });
});
