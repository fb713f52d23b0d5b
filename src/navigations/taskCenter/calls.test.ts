/*
 * Runs the task-centre calls against an HTTP double and checks three things: the bodies sent, what
 * a refusal turns into, and what the task and lottery stores hold afterwards. Replies are pushed
 * to `double.replies` before the call that is to receive them and are used up in order, one per
 * request; a call made with nothing queued is still answered. The stores are module-wide and
 * outlive a single test, so a test that depends on a starting value sets it first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installHttpDouble } from '../../services/common/httpDouble';
import { Authorization } from '../../core/context';
import { checkIn, getListTask, updateTaskStatus } from './queries/api';
import { checkIn as checkInV2, listCheckInV2Detail } from './queries/checkIn';
import { fetchTasks, lastTimes } from './tasks';
import { applyRemainTimes } from './lottery';
import { ACTIVITY_ID, useLotteryStore, useTaskStore } from './stores/taskCenterStores';

const double = installHttpDouble();
/**
 * Reads the record at the moment it is called, so it has to come after the awaited calls whose
 * bodies are compared.
 */
const sent = () => double.sent.map((r) => r.body as { interfaceName: string; data?: unknown });

describe('task-centre service calls', () => {
  it('send their bodies as the backend expects: channel "" by default, no extra when absent, an empty check-in', async () => {
    await getListTask({ listTaskType: 'LTT_Daily' });
    await updateTaskStatus({ taskId: 't1', state: 'TS_Rewarded' });
    await checkIn();
    // The whole list is compared, so a surplus request or a different order fails as well as a
    // wrong body.
    expect(sent()).toEqual([
      { interfaceName: 'haldrin_game_task/TaskService/ListTasks', data: { listTaskType: 'LTT_Daily', channel: '' } },
      { interfaceName: 'haldrin_game_task/TaskService/UpdateTaskState', data: { taskId: 't1', state: 'TS_Rewarded' } },
      { interfaceName: 'haldrin_activity/CheckInService/CheckIn', data: {} },
    ]);
  });

  it('pass a refusal on with its code, while the check-in wrappers resolve to nothing', async () => {
    double.replies.push({ code: 430002, msg: 'task already rewarded', data: null });
    await expect(updateTaskStatus({ taskId: 't1', state: 'TS_Rewarded' })).rejects.toMatchObject({ code: 430002 });
    // Two replies are queued because each of the two wrappers below sends its own request and uses
    // up one.
    double.replies.push({ code: 446000, msg: 'refused', data: null }, { code: 446000, msg: 'refused', data: null });
    await expect(checkInV2()).resolves.toBeUndefined();
    await expect(listCheckInV2Detail(1, 20)).resolves.toBeUndefined();
    // A check-in reply without payload is the envelope itself: a value, so the check-in counts as done.
    double.replies.push({ code: 0, msg: 'success', data: null });
    await expect(checkInV2()).resolves.toMatchObject({ code: 0 });
  });
});

describe('daily tasks', () => {
  // The leftover task makes the empty-list checks mean something: they pass only if the fetch
  // really cleared the store.
  beforeEach(() => useTaskStore.setState({ tasks: [{ id: 'old' }] }));

  it('keep only the known kinds in the reply order, and an empty list when the fetch fails', async () => {
    double.replies.push({
      code: 0,
      data: {
        tasks: [
          { id: '1', typeId: 'times_ad_for_lottery' },
          { id: '2', typeId: 'daily_login' },
          { id: '3', typeId: 'double_holiday_limited_picture' },
        ],
      },
    });
    await fetchTasks();
    // `daily_login` is dropped from the middle, and the two kept tasks stay in the order of the
    // reply.
    expect(useTaskStore.getState().tasks.map((t) => t.id)).toEqual(['1', '3']);
    // This failure follows a successful fetch, so it shows that the tasks already loaded are
    // cleared and not kept.
    double.replies.push({ code: 500, msg: 'down', data: null });
    await fetchTasks();
    expect(useTaskStore.getState().tasks).toEqual([]);
  });

  it('ask nothing without a session, so that no session handling runs for them', async () => {
    Authorization.token = '';
    await fetchTasks();
    expect(useTaskStore.getState().tasks).toEqual([]);
    expect(double.sent).toHaveLength(0);
  });

  // The first row gives 5 - 2 = 3. With 5 of 5 used the result is an empty text and not 0, the
  // same as for an extra that is missing or cannot be parsed.
  it.each([
    ['{"current_times":2,"total_times":5}', 3],
    ['{"current_times":5,"total_times":5}', ''],
    ['not json', ''],
    [undefined, ''],
  ])('the ad task with extra %s has %s draws left to earn', (extra, left) => {
    expect(lastTimes({ id: 'x', extra })).toBe(left);
  });
});

describe('draw counts from a reply', () => {
  it('take a present count as it is, 0 included, and reload the pool when the reply has none', async () => {
    // Starting from 3 tells a stored 0 apart from a count that was ignored as falsy.
    useLotteryStore.setState({ remainingTimes: 3 });
    applyRemainTimes({ awardInfos: [{ awardId: 'a' }], remainTimes: 0 });
    expect(useLotteryStore.getState().remainingTimes).toBe(0);
    double.replies.push({ code: 0, data: { awardMetadatas: [{ awardId: 'a' }], remainTimes: 7 } });
    applyRemainTimes({ awardInfos: [{ awardId: 'a' }] });
    // `applyRemainTimes` is not awaited and the reload ends later, so the store is polled until
    // the 7 from the queued reply arrives.
    await expect.poll(() => useLotteryStore.getState().remainingTimes).toBe(7);
    expect(sent().at(-1)).toEqual({
      interfaceName: 'haldrin_activity/DrawLotteryService/GetDrawLotteryAwardMetadata',
      data: { activityId: ACTIVITY_ID },
    });
  });
});
