/*
 * Drives the task centre's sections through their rendered buttons, with the lottery, task and
 * check-in calls replaced by mocks, then checks the calls sent, the analytics events and the state
 * left in the stores. The components meet through those stores and the shared query cache, which
 * outlive a single test; the setup therefore resets the mocks and the lottery store, while the
 * check-in tests empty what they depend on themselves. The paging tests run `usePagedHistory`
 * directly over a fake fetcher and move the clock by hand to get past its throttles.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { iSensor } from '../../core/analytics';
import { appEvents } from '../../core/events';
import { Authorization } from '../../core/context';
import { rewardedAdDouble } from '../../platform/adMediation/rewarded';
import { CheckInV2ProgressState as Day } from '../../services/activity';
import { answerGateway } from '../../test/doubles';
import { useWalletStore } from '../wallet';

/**
 * `vi.mock` calls are moved above the imports, so the mocks their factories read must be created
 * by `vi.hoisted`; a plain const would not be initialised yet.
 */
const api = vi.hoisted(() => ({
  getDrawLotteryData: vi.fn(),
  batchDrawLottery: vi.fn(),
  getListTask: vi.fn(),
  updateTaskStatus: vi.fn(),
}));
// Spreading the original keeps the exports that are not replaced here, such as `getRewardHistory`,
// working as written.
vi.mock('./queries/api', async (orig) => ({ ...(await orig<object>()), ...api }));
const checkInCalls = vi.hoisted(() => ({
  checkIn: vi.fn(),
  getCheckInV2Progress: vi.fn(),
  getCheckInV2Share: vi.fn(),
}));
// The replacements stand in for the wrappers themselves, so `quietly` does not run for them: a
// failed call is played by resolving undefined, not by rejecting.
vi.mock('./queries/checkIn', async (orig) => ({ ...(await orig<object>()), ...checkInCalls }));
vi.mock('@react-navigation/native', async (orig) => ({
  ...(await orig<object>()),
  // Lets components that ask for navigation render without a navigation container; moves to
  // another screen do nothing.
  useNavigation: () => ({ navigate: () => undefined }),
}));

import { LotteryScrollBlock } from './component/lottery-scroll/LotteryScrollBlock';
import { LotteryModal } from './component/lottery-scroll/LotteryModal';
import { CheckIn } from './component/check-in/CheckIn';
import { CheckInModal } from './component/check-in/CheckInModal';
import { TaskList } from './component/task-list/TaskList';
import { useCheckInStore, useLotteryStore, useTaskCenterStore, useTaskStore } from './stores/taskCenterStores';
import { usePagedHistory } from './queries';
import './locales';

const POOL = [
  { awardId: 'A', description: 'gold' },
  { awardId: 'B', description: 'silver' },
];
const button = (name: string) => screen.getByRole('button', { name });

beforeEach(() => {
  // `mockReset` clears the recorded calls as well as the answers, so the exact call counts below
  // start from zero in each test.
  for (const fn of [...Object.values(api), ...Object.values(checkInCalls)]) fn.mockReset();
  vi.spyOn(iSensor, 'track').mockResolvedValue(undefined);
  useLotteryStore.getState().reset();
  // The default is a single draw left; tests that need more override it before rendering.
  api.getDrawLotteryData.mockResolvedValue({ awardMetadatas: POOL, remainTimes: 1 });
  // a prize may be diamonds: the balance shown is read again after each draw
  answerGateway({ 'haldrin_asset/MurvoVirtualTokenService/GetVirtualTokensBalance': () => ({ balance: 150 }) });
  // Starts at 100 while the gateway answers 150, so a balance of 150 can only come from a new read
  // after the draw.
  useWalletStore.getState().setData({ balance: 100 });
});
afterEach(() => {
  vi.restoreAllMocks();
  // The paging tests fake `Date`; without this their clock would carry over into later tests.
  vi.useRealTimers();
});

describe('lottery section', () => {
  // The mocked reply leaves 0 draws, and the store must take that figure from the reply without
  // waiting for the strip's animation.
  it('a single draw that spends the last draw shows 0 with the buttons off, even before the strip has run', async () => {
    api.batchDrawLottery.mockResolvedValue({ awardInfos: [{ awardId: 'B' }], remainTimes: 0 });
    render(<LotteryScrollBlock />);
    await screen.findByText('Draw x1');
    fireEvent.click(button('Draw x1'));
    await waitFor(() => expect(useLotteryStore.getState().remainingTimes).toBe(0));
    expect(button('Draw x1')).toHaveProperty('disabled', true);
    expect(button('Draw all')).toHaveProperty('disabled', true);
    expect(api.batchDrawLottery).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(useWalletStore.getState().data.balance).toBe(150));
  });

  // 'NEW' is not in POOL, so there is no entry for the strip to stop at; the dialog gets `[{}]`
  // instead of a matched award.
  it('a single draw of an award the strip lacks opens the dialog with an empty record at once', async () => {
    api.getDrawLotteryData.mockResolvedValue({ awardMetadatas: POOL, remainTimes: 3 });
    api.batchDrawLottery.mockResolvedValue({ awardInfos: [{ awardId: 'NEW' }], remainTimes: 2 });
    render(<LotteryScrollBlock />);
    await screen.findByText('Draw x1');
    fireEvent.click(button('Draw x1'));
    await waitFor(() => expect(useLotteryStore.getState().showWinningModal).toBe(true));
    expect(useLotteryStore.getState().winningAwards).toEqual([{}]);
    expect(useLotteryStore.getState().remainingTimes).toBe(2);
    // Two of the three draws are left, so the button must come back on once the draw is over.
    await waitFor(() => expect(button('Draw x1')).toHaveProperty('disabled', false));
  });

  // With 12 draws left the batch button offers min(12, 10) = 10, and the reply leaves 12 - 10 = 2.
  // The awards A, A, B are grouped by id into two entries whose descriptions become the counts x2
  // and x1.
  it('a draw all spends at most ten and shows the grouped awards; closing releases nobody when no draw waits', async () => {
    api.getDrawLotteryData.mockResolvedValue({ awardMetadatas: POOL, remainTimes: 12 });
    api.batchDrawLottery.mockResolvedValue({
      awardInfos: [{ awardId: 'A' }, { awardId: 'A' }, { awardId: 'B' }],
      remainTimes: 2,
    });
    render(<LotteryScrollBlock />);
    fireEvent.click(await screen.findByRole('button', { name: 'Draw x10' }));
    await waitFor(() => expect(useLotteryStore.getState().showWinningModal).toBe(true));
    expect(api.batchDrawLottery).toHaveBeenCalledWith('user_self_draw_lottery', 10);
    expect(useLotteryStore.getState().winningAwards.map((a) => a.description)).toEqual(['x2', 'x1']);
    expect(iSensor.track).toHaveBeenCalledWith('taskcenter_draw_button_click', {
      ext1: JSON.stringify({ button_type: 10, draw_times: 10 }),
    });
    // No listener may be left on this event while the dialog shows, or a later close would wake a
    // draw that is not waiting.
    expect(appEvents.listenerCount('closeWinningModal')).toBe(0);
  });
});

describe('winning dialog', () => {
  // The same array goes through hidden, shown, hidden, shown: nothing is sent while hidden, one
  // event at the first showing and none at the second. A different list then brings the total to
  // 2.
  it('reports a list when it is seen, once per list', () => {
    const list = [{ awardId: 'A', awardName: 'Gold', description: 'x2' }];
    const { rerender } = render(<LotteryModal visible={false} awardInfos={list} onClose={() => undefined} />);
    // A function rather than a stored array, so each assertion filters the calls recorded up to
    // that moment.
    const sent = () => vi.mocked(iSensor.track).mock.calls.filter(([e]) => e === 'taskcenter_draw_result_popup');
    expect(sent()).toHaveLength(0);
    rerender(<LotteryModal visible awardInfos={list} onClose={() => undefined} />);
    rerender(<LotteryModal visible={false} awardInfos={list} onClose={() => undefined} />);
    rerender(<LotteryModal visible awardInfos={list} onClose={() => undefined} />);
    // `ext1` is compared as a JSON string, so the order of the award's keys matters as well as
    // their values.
    expect(sent()).toEqual([
      [
        'taskcenter_draw_result_popup',
        { ext1: JSON.stringify({ reward_detail: [{ awardName: 'Gold', awardId: 'A', description: 'x2' }] }) },
      ],
    ]);
    rerender(<LotteryModal visible awardInfos={[{}]} onClose={() => undefined} />);
    expect(sent()).toHaveLength(2);
  });
});

describe('check-in card', () => {
  // Day 1 is already taken and day 2 is the one open today, so `week[1]` holds the reward the
  // popup should tell.
  const week = [
    { progressNo: 1, state: Day.Checked, nonVIPReward: { amount: 1 } },
    { progressNo: 2, state: Day.Checkin, nonVIPReward: { rewardType: 'RT_FREE_DRAW' as never, amount: 2 } },
  ];

  it('a reply with a payload counts as done: the popup opens and the progress and draws reload; presses meanwhile are ignored', async () => {
    useTaskCenterStore.getState().reset();
    // Empties the cached progress an earlier test may have left, so the button found below comes
    // from this test's own read.
    useCheckInStore.setState({ progressList: [] });
    checkInCalls.getCheckInV2Progress.mockResolvedValue({ progresses: week, consecutiveDays: 1 });
    let finish: (v: unknown) => void = () => undefined;
    // The check-in stays pending until `finish` is called, which leaves room for the second button
    // press and the press on today's tile; only one call may result.
    checkInCalls.checkIn.mockReturnValue(new Promise((r) => (finish = r)));
    render(<CheckIn />);
    fireEvent.click(await screen.findByRole('button', { name: 'Check in now' }));
    fireEvent.click(button('Check in now'));
    fireEvent.click(button('Today, Free draw ×2'));
    await waitFor(() => expect(checkInCalls.checkIn).toHaveBeenCalled());
    await act(async () => finish({ data: { rewarded: true } }));
    await waitFor(() => expect(useTaskCenterStore.getState().isShowCheckInModal).toBe(true));
    expect(checkInCalls.checkIn).toHaveBeenCalledTimes(1);
    // One read when the card mounts and one from the mutation's `onSuccess`.
    expect(checkInCalls.getCheckInV2Progress).toHaveBeenCalledTimes(2);
    // The lottery block is not rendered here, so this read can only come from the check-in.
    expect(api.getDrawLotteryData).toHaveBeenCalled();
    // the popup says what today gave, by the reward's name and count
    expect(useTaskCenterStore.getState().checkInAward).toEqual(week[1].nonVIPReward);
  });

  // Diamonds are told by name, the second type only as a count, and a reward without type or
  // amount gives no line at all.
  it.each([
    [{ rewardType: 'RT_VIRTUAL_TOKEN' as const, amount: 5 }, "Today's reward: 5 diamonds"],
    [{ rewardType: 'RT_AI_VIDEO_FREE_GEN' as const, amount: 3 }, "Today's reward: +3"],
    [{}, undefined],
  ])('today’s reward %o is told in the result popup as %s', async (reward, told) => {
    useTaskCenterStore.getState().reset();
    useCheckInStore.setState({ progressList: [] });
    checkInCalls.getCheckInV2Share.mockResolvedValue({ consecutiveDays: 1 });
    checkInCalls.getCheckInV2Progress.mockResolvedValue({
      progresses: [{ progressNo: 1, state: Day.Checkin, nonVIPReward: reward }],
      consecutiveDays: 0,
    });
    // The reply carries no reward, yet it is defined, and that is enough for the mutation to count
    // the check-in as taken.
    checkInCalls.checkIn.mockResolvedValue({ code: 0 });
    render(
      <>
        <CheckIn />
        <CheckInModal />
      </>,
    );
    fireEvent.click(await screen.findByRole('button', { name: 'Check in now' }));
    await screen.findByRole('alert', { name: 'Check-in complete!' });
    // the share figures are read as the popup opens
    await screen.findByText(/checked in 1 days in a row/);
    // When no such line is shown the query returns null and the optional chain yields undefined,
    // which is what the third case expects.
    expect(screen.queryByText(/^Today's reward/)?.textContent).toBe(told);
  });

  it('shows the progress and streak the cache holds, whoever wrote it, and a failed first read offers a retry', async () => {
    useCheckInStore.setState({ progressList: [], consecutiveDays: 0 });
    // An undefined reply has no list of days, so the read fails; the query does not retry by
    // itself, which makes the count 2 exactly the mount's read plus one press.
    checkInCalls.getCheckInV2Progress.mockResolvedValue(undefined);
    render(<CheckIn />);
    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(checkInCalls.getCheckInV2Progress).toHaveBeenCalledTimes(2));
    checkInCalls.getCheckInV2Progress.mockResolvedValue({ progresses: week, consecutiveDays: 4 });
    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    await screen.findByRole('button', { name: 'Check in now' });
    expect(screen.getByText('4')).toBeTruthy();
    // a day other than today is named as a day, not by its bare number
    expect(screen.getByRole('button', { name: /^Day 1, / })).toBeTruthy();
    // a check-in taken elsewhere writes the same cached progress
    act(() => useCheckInStore.setState({ progressList: week.slice(0, 1), consecutiveDays: 5 }));
    await screen.findByRole('button', { name: 'Checked in today' });
    expect(screen.getByText('5')).toBeTruthy();
  });

  // Undefined makes the mutation throw, so its `onSuccess` never runs and the progress count stays
  // at the mount's single read.
  it('a failed check-in shows nothing and reloads nothing', async () => {
    useTaskCenterStore.getState().reset();
    checkInCalls.getCheckInV2Progress.mockResolvedValue({ progresses: week, consecutiveDays: 1 });
    checkInCalls.checkIn.mockResolvedValue(undefined);
    render(<CheckIn />);
    fireEvent.click(await screen.findByRole('button', { name: 'Check in now' }));
    // Lets the press's pending promises settle first; the checks that nothing happened would
    // otherwise pass too early.
    await act(async () => undefined);
    expect(useTaskCenterStore.getState().isShowCheckInModal).toBe(false);
    expect(checkInCalls.getCheckInV2Progress).toHaveBeenCalledTimes(1);
  });
});

describe('ad task', () => {
  it('a paid-out ad marks the task rewarded, fetches the list again and reloads the draws', async () => {
    rewardedAdDouble.reset();
    Authorization.token = 'session';
    // `extra` is a JSON string: 2 of 5 views are done, which gives the label (2/5) and the
    // reported `last_times` of 5 - 2 = 3.
    const task = {
      id: 'daily-ad',
      typeId: 'times_ad_for_lottery',
      state: 'TS_InProgress' as const,
      extra: '{"current_times":2,"total_times":5}',
    };
    api.getListTask.mockResolvedValue({ tasks: [task] });
    api.updateTaskStatus.mockResolvedValue({});
    render(<TaskList />);
    fireEvent.click(await screen.findByRole('button', { name: 'Go: Watch ads (2/5)' }));
    await waitFor(() =>
      expect(api.updateTaskStatus).toHaveBeenCalledWith({ taskId: 'daily-ad', state: 'TS_Rewarded' }),
    );
    await waitFor(() => expect(api.getDrawLotteryData).toHaveBeenCalled());
    // One read at mount and one after the payout; both return the same task, so the store still
    // holds one entry rather than two.
    expect(api.getListTask).toHaveBeenCalledTimes(2);
    expect(iSensor.track).toHaveBeenCalledWith('taskcenter_task_watch_ads_button_click', {
      ext1: JSON.stringify({ last_times: 3 }),
    });
    expect(useTaskStore.getState().tasks).toHaveLength(1);
    Authorization.token = '';
  });
});

describe('history paging', () => {
  // The keys are constants because the hook reads the list again when its key changes identity,
  // and they differ so that the two tests do not share cached pages.
  const PROBE_KEY = ['probe'];
  const LATE_KEY = ['late'];
  function Probe({ fetch }: { fetch: (page: number) => Promise<{ list?: number[]; hasNext?: boolean } | undefined> }) {
    const h = usePagedHistory(PROBE_KEY, fetch, true);
    return (
      <button type="button" onClick={h.onEndReached}>
        {`${h.items.length}`}
      </button>
    );
  }

  it('asks for a failed page again instead of skipping it', async () => {
    // Only `Date` is faked: the throttle windows are passed by setting the clock, while the real
    // timers keep `waitFor` and `findBy` polling.
    vi.useFakeTimers({ toFake: ['Date'] });
    // A call is recorded before its implementation runs, so the count is 1 during the first
    // request for page 2, which fails, and 2 during the next, which succeeds.
    const fetch = vi.fn(async (page: number) =>
      page === 2 && fetch.mock.calls.filter(([p]) => p === 2).length === 1
        ? undefined
        : { list: Array(20).fill(page), hasNext: true },
    );
    render(<Probe fetch={fetch} />);
    await screen.findByText('20');
    for (let i = 0; i < 2; i++) {
      // 2100 ms is just past the 2000 ms window; a signal inside the window would be dropped.
      vi.setSystemTime(Date.now() + 2100);
      fireEvent.click(screen.getByRole('button'));
      await act(async () => undefined);
    }
    await screen.findByText('40');
    // The failed page is never added to the list, so the next page is still worked out from page
    // 1: 20 items after the failure, 40 after the second try.
    expect(fetch.mock.calls.map(([p]) => p)).toEqual([1, 2, 2]);
  });

  it('a refresh while page 2 loads drops its late answer: the list is page 1, and paging asks for page 2 again', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    let answerLate!: (reply: { list: number[]; hasNext: boolean }) => void;
    // The second call, page 2, hangs until `answerLate` is called; the others answer at once with
    // 20 copies of their page number.
    const fetch = vi.fn((page: number) =>
      fetch.mock.calls.length === 2
        ? new Promise<{ list: number[]; hasNext: boolean }>((resolve) => (answerLate = resolve))
        : Promise.resolve({ list: Array(20).fill(page), hasNext: true }),
    );
    const { result } = renderHook(() => usePagedHistory(LATE_KEY, fetch, true));
    await waitFor(() => expect(result.current.items).toHaveLength(20));
    const later = () => vi.setSystemTime(Date.now() + 2100);
    later();
    act(() => result.current.onEndReached());
    // The page load and the refresh share one throttle, so the clock must move again or the
    // refresh would be dropped.
    later();
    act(() => result.current.refresh());
    await waitFor(() => expect(result.current.refreshing).toBe(false));
    // No page is numbered 99, so a single 99 in the list would show that the replaced request had
    // still been written.
    await act(async () => answerLate({ list: Array(20).fill(99), hasNext: true }));
    expect(result.current.items).toEqual(Array(20).fill(1));
    later();
    act(() => result.current.onEndReached());
    await waitFor(() => expect(result.current.items).toHaveLength(40));
    // The second 2 shows that paging went on from the refreshed page 1, not from the page that was
    // dropped.
    expect(fetch.mock.calls.map(([p]) => p)).toEqual([1, 2, 1, 2]);
  });
});
