/*
 * Renders the task centre page with navigation and its sections replaced by small stubs, while the
 * stores, the event bus and the winning dialog stay real. The cases put the lottery store into a
 * state, act on the page as a user would, and then read the outcome from the stores, the
 * navigation mock and a listener on the dialog's close event. The stores outlive a single render,
 * so the lottery store is reset before each case.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { iSensor } from '../../core/analytics';
import { appEvents } from '../../core/events';
import { t } from '../../core/i18n';
import { useLotteryStore, useTaskCenterStore } from './stores/taskCenterStores';
import { CLOSE_WINNING_MODAL } from './component/lottery-scroll/LotteryScrollBlock';

/**
 * Hoisted because vi.mock factories are moved above the imports; an ordinary const might not be
 * initialised yet when a factory's result needs it.
 */
const nav = vi.hoisted(() => ({ navigate: vi.fn(), goBack: vi.fn(), canGoBack: () => true }));
vi.mock('@react-navigation/native', async (o) => ({ ...(await o<object>()), useNavigation: () => nav }));
// the sections are their own pieces: the page only places them and hands the lottery its records link
vi.mock('./component/tapjoy/Tapjoy', () => ({ Tapjoy: () => <span>offer wall</span> }));
vi.mock('./component/check-in/CheckIn', () => ({ CheckIn: () => <span>check-in</span> }));
vi.mock('./component/check-in/CheckInModal', () => ({ CheckInModal: () => null }));
vi.mock('./component/task-list/TaskList', () => ({ TaskList: () => <span>daily tasks</span> }));
// Spreads the real module first so that CLOSE_WINNING_MODAL keeps its value, which the page emits
// and this test listens for.
vi.mock('./component/lottery-scroll/LotteryScrollBlock', async (o) => ({
  ...(await o<object>()),
  LotteryScrollBlock: ({ onViewRecords }: { onViewRecords(): void }) => (
    <button type="button" onClick={onViewRecords}>
      lottery records
    </button>
  ),
}));

const { default: TaskCenterScreen } = await import('./TaskCenterScreen');

const released = vi.fn();
let stopListening = () => undefined as void;
beforeEach(() => {
  nav.navigate.mockReset();
  nav.goBack.mockReset();
  released.mockReset();
  // Subscribed anew for each case and removed afterwards, so calls counted by `released` belong to
  // the current case.
  stopListening = appEvents.on(CLOSE_WINNING_MODAL, released);
  vi.spyOn(iSensor, 'track').mockResolvedValue(undefined);
  useLotteryStore.getState().reset();
});
afterEach(() => {
  stopListening();
  cleanup();
  vi.restoreAllMocks();
});

/** The page with the winning dialog open over it. */
function openWithWin() {
  const view = render(<TaskCenterScreen />);
  act(() => {
    useLotteryStore.getState().setWinningAwards([{ awardId: 'A', description: 'gold' }]);
    useLotteryStore.getState().setShowWinningModal(true);
  });
  // Proves that the dialog is really open; otherwise the later checks for a closed dialog could
  // pass without testing anything.
  expect(screen.getByText('gold')).toBeTruthy();
  return view;
}

describe('the task centre', () => {
  it('stacks the offer wall, the check-in, the lottery and the tasks in that order', () => {
    const { container } = render(<TaskCenterScreen />);
    const text = container.textContent ?? '';
    // indexOf gives -1 for a missing section. A missing first section would still sort correctly,
    // so the minimum is checked separately from the order.
    const places = ['offer wall', 'check-in', 'lottery records', 'daily tasks'].map((s) => text.indexOf(s));
    expect(screen.getByText(t('reward_center_title'))).toBeTruthy();
    expect(Math.min(...places)).toBeGreaterThanOrEqual(0);
    expect(places).toEqual([...places].sort((a, b) => a - b));
  });

  it('the back key on the winning dialog closes it and releases a waiting draw; the page stays', () => {
    openWithWin();
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(useLotteryStore.getState().showWinningModal).toBe(false);
    expect(released).toHaveBeenCalled();
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  // The names are functions so that t() runs inside the case rather than while the cases are being
  // collected.
  it.each([
    ['the winning dialog', () => t('view_prize_history')],
    ['the lottery section', () => 'lottery records'],
  ])('the records link of %s opens the history with the dialog closed', (_, name) => {
    openWithWin();
    fireEvent.click(screen.getAllByRole('button', { name: name() }).at(-1)!);
    expect(nav.navigate).toHaveBeenCalledWith('RewardHistoryScreen');
    expect(useLotteryStore.getState().showWinningModal).toBe(false);
    expect(released).toHaveBeenCalled();
  });

  // Guards the difference between the two stores: the page resets one when it unmounts and leaves
  // the other alone.
  it('closing the page empties the check-in share state and keeps the lottery', () => {
    const { unmount } = openWithWin();
    act(() => useTaskCenterStore.getState().setIsShowShare(true));
    unmount();
    expect(useTaskCenterStore.getState().isShowShare).toBe(false);
    expect(useLotteryStore.getState().winningAwards).toEqual([{ awardId: 'A', description: 'gold' }]);
  });
});
