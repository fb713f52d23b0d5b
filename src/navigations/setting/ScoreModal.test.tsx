/*
 * Drives the rating prompt through the real query cache, key-value store and modal queue,
 * replacing just the store jump and the tracking call. Tests put chat totals into the cache, which
 * makes the prompt read its stored answer and ask for a turn in the queue. What they check is the
 * drawn buttons, the tracked events and the stored value. Each test starts from an empty cache and
 * store with the queue already open.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';

/**
 * Hoisted because vi.mock is moved above the imports; a plain constant would not be initialised
 * yet when the mock needs it.
 */
const shared = vi.hoisted(() => ({ jump2Store: vi.fn() }));
vi.mock('../../components/shared-actions', () => shared);

import { kvStore } from '../../platform/kvStore';
import { toastHostDouble } from '../../platform/toastHost';
import { iSensor } from '../../core/analytics';
import { queryClient } from '../../core/query';
import { contextUserId } from '../../core/context';
import { GLOBAL_MODAL_NAME, TURN_MODAL_NAME, useGlobalModalStore } from '../../core/stores';
import { ScoreModal, scoreTitlePicture } from './ScoreModal';
import { userBehaviorQueryKey } from './queries/userBehavior';
import { ScoreModalHost } from './ScoreModalHost';

/**
 * Writes the totals straight into the cache, so no request is needed. act lets the watching
 * components render and run their effects before the test goes on.
 */
const setRounds = (totalRound: number) =>
  act(async () => void queryClient.setQueryData(userBehaviorQueryKey(), { totalRound, totalScene: 2 }));
/**
 * The query form returns null instead of throwing, which the checks for an absent prompt need.
 */
const prompt = () => screen.queryByRole('button', { name: 'I love it!' });

beforeEach(async () => {
  contextUserId.userId = 'u-1';
  queryClient.clear();
  // Removes the 'false' that an earlier test stored; left there, it would keep the prompt shut for
  // u-1.
  await kvStore.clear();
  vi.spyOn(iSensor, 'track').mockResolvedValue(undefined);
  // the start-up dialogs are past
  useGlobalModalStore.getState().reset();
  // With no start-up dialog waiting, the prompt can get its turn at once.
  useGlobalModalStore.getState().openQueue(GLOBAL_MODAL_NAME.Unknown);
});
afterEach(() => vi.restoreAllMocks());

describe('ScoreModal', () => {
  it('waits for a start-up dialog that has the turn, and opens once it closes', async () => {
    const queue = useGlobalModalStore.getState();
    // Undoes the open queue from beforeEach, as this test needs the start-up dialog to be first in
    // line.
    queue.reset();
    queue.addModalToStack(GLOBAL_MODAL_NAME.NewUserReception);
    const onShow = vi.fn();
    render(<ScoreModal onShow={onShow} />);
    await setRounds(85);
    // The rating name enters the stack after the stored answer has been read, so waiting for it
    // proves the prompt wants to open and is held back by the queue alone.
    await waitFor(() => expect(useGlobalModalStore.getState().modalShowStack).toContain(TURN_MODAL_NAME.Rating));
    // the queue opens on the reception: the prompt waits behind it
    act(() => useGlobalModalStore.getState().openQueue(GLOBAL_MODAL_NAME.NewUserReception));
    expect(prompt()).toBeNull();
    // Closing the reception takes two steps: it leaves the stack, then the new head, now the
    // rating prompt, is made current.
    act(() => {
      useGlobalModalStore.getState().removeModalFromStack(GLOBAL_MODAL_NAME.NewUserReception);
      useGlobalModalStore.getState().setCurrentModalName(useGlobalModalStore.getState().modalShowStack[0]);
    });
    const loveIt = await screen.findByRole('button', { name: 'I love it!' });
    // the fade-in ends (the test document names the event with its vendor prefix): the dialog is shown
    for (let el: HTMLElement | null = loveIt; el; el = el.parentElement)
      fireEvent(el, new Event('webkitAnimationEnd', { bubbles: true }));
    // This event belongs to the real showing, so it comes after the fade-in and not when the
    // prompt is decided.
    expect(iSensor.track).toHaveBeenCalledWith('ratingwindow_ep', { ext_data: { totalRound: 85, visible: true } });
    // the owner hears of one showing, once it is decided
    expect(onShow).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(useGlobalModalStore.getState().currentModalName).toBe(GLOBAL_MODAL_NAME.Unknown));
    expect(useGlobalModalStore.getState().modalShowStack).toEqual([]);
  });

  it('opens at 80 rounds, not at 79, never again for that user once closed; another user sees it once, and a failing store still closes it', async () => {
    // Counts decisions to show across the whole test, so the second user's prompt brings the total
    // to 2, not 1.
    const shows = () => vi.mocked(iSensor.track).mock.calls.filter((c) => c[0] === 'show_scoreModal').length;
    const onClose = vi.fn();
    const view = render(<ScoreModal onClose={onClose} />);
    // One round below the threshold of 80, so the stored answer is not even read.
    await setRounds(79);
    expect(prompt()).toBeNull();
    await setRounds(80);
    await screen.findByRole('button', { name: 'I love it!' });
    expect(iSensor.track).toHaveBeenCalledWith('show_scoreModal', { ext_data: { visible: 'null', totalRound: 80 } });
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalled();
    // The write is not awaited by the close button, so the test polls for it. The next step
    // depends on this value being there.
    await waitFor(async () => expect(await kvStore.getItem('scoreModalVisible_u-1')).toBe('false'));
    // A changed total runs the prompt's effect again; this time it finds 'false' and stops.
    await setRounds(81);
    // Something that must not happen cannot be waited for, so this short pause gives the store
    // read time to finish before counting.
    await act(() => new Promise((r) => setTimeout(r, 10)));
    expect(shows()).toBe(1);
    view.unmount();

    // The stored answer is kept per user id, so the 'false' of u-1 does not hold for u-2.
    contextUserId.userId = 'u-2';
    shared.jump2Store.mockRejectedValueOnce(new Error('no store'));
    render(<ScoreModal />);
    await setRounds(90);
    await waitFor(() => expect(shows()).toBe(2));
    // the show is reported when the prompt is decided; its buttons are drawn in a later render
    const loveIt = (await screen.findAllByRole('button', { name: 'I love it!' })).at(-1)!;
    await act(async () => fireEvent.click(loveIt));
    expect(toastHostDouble!.shown().map((s) => s.content)).toContain('Could not open the store');
    // The failed jump showed its toast, yet the prompt closed and the answer was recorded all the
    // same.
    await waitFor(async () => expect(await kvStore.getItem('scoreModalVisible_u-2')).toBe('false'));
  });

  // The last row is a key with no picture of its own, which covers the fallback.
  it.each([
    ['en', 'title-en'],
    ['zh-tw', 'title-zh-tw'],
    ['ja', 'title-ja'],
    ['es', 'title-zh'],
  ])('for the language key %s uses the %s title', (key, name) => expect(scoreTitlePicture(key)).toContain(name));

  // Starts at 10 rounds to show that nothing appears below the threshold. The longer timeout
  // leaves the host room to bring the prompt in.
  it('is loaded by its host only once the cached totals reach the threshold', async () => {
    render(<ScoreModalHost />);
    await setRounds(10);
    expect(prompt()).toBeNull();
    await setRounds(80);
    expect(await screen.findByRole('button', { name: 'I love it!' }, { timeout: 5000 })).toBeTruthy();
  });
});
