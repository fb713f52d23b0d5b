// The game-task service: each user's daily tasks, with their progress in `extra`, renewed every day. A
// reported watched ad counts one more time of the ad task and gives the task centre's lottery one draw, only
// for a rewarded ad the device of the session was handed and no other claim took.
// Other modules add tasks of their own (the member's daily diamond claim) at the head of the default list.
import { BackendError, defineState, onControl, onInvoke, type InvokeContext } from '../core';
import {
  HaldrinGameTaskListTaskType as ListType,
  HaldrinGameTaskTaskStatus as Status,
} from '../../src/services/task/enums';
import type { GameTask } from '../../src/services/task/types';
import { LotteryActivityId } from '../../src/services/activity/enums';
import { AD_TASK_TYPE, DAILY_TASKS } from '../fixtures/activities';
import { requireCaller, type DevUser } from './users';
import { addDraws } from './lottery';
import { backendNowMs } from './clock';
import { takeRewardedAd } from './adMediation';

const BAD_INPUT = 400001;
/** No task of that id for this user. */
export const TASK_NOT_FOUND = 430001;
/** The task cannot take that state now (not done yet, or already rewarded). */
export const TASK_STATE_REFUSED = 430002;
/** No watched ad to count. */
const NO_WATCHED_AD = 404020;

/** Tasks another module answers for: listed first in the default list, updated by that module. */
export interface TaskSource {
  list(user: DevUser, ctx: InvokeContext): GameTask[];
  /** Takes the update when the task is this source's; answers whether it was. */
  update(user: DevUser, taskId: string, state: string, ctx: InvokeContext): boolean;
}
const sources: TaskSource[] = [];

export function addTaskSource(source: TaskSource): void {
  sources.push(source);
}

interface DayTask {
  typeId: string;
  current: number;
  total: number;
  state: string;
}

const taskState = defineState('tasks', () => new Map<string, { day: number; tasks: Map<string, DayTask> }>());
const today = () => Math.floor(backendNowMs() / 86_400_000);
const taskIdOf = (typeId: string) => `daily-${typeId}`;

function dailyTasks(uuid: string): Map<string, DayTask> {
  const day = today();
  let entry = taskState().get(uuid);
  if (!entry || entry.day !== day) {
    const tasks = new Map<string, DayTask>();
    for (const t of DAILY_TASKS) {
      tasks.set(taskIdOf(t.typeId), {
        typeId: t.typeId,
        current: t.startAt,
        total: t.total,
        state: t.startAt >= t.total ? Status.Accomplished : Status.InProgress,
      });
    }
    entry = { day, tasks };
    taskState().set(uuid, entry);
  }
  return entry.tasks;
}

const recordOf = (id: string, t: DayTask): GameTask => ({
  id,
  typeId: t.typeId,
  state: t.state as GameTask['state'],
  extra: JSON.stringify({ current_times: t.current, total_times: t.total }),
});

onInvoke('haldrin_game_task/TaskService/ListTasks', (data, ctx) => {
  const user = requireCaller(ctx);
  const type = data?.listTaskType;
  const daily = [...dailyTasks(user.uuid)].map(([id, t]) => recordOf(id, t));
  if (type === undefined || type === '') return { tasks: [...sources.flatMap((s) => s.list(user, ctx)), ...daily] };
  if (type === ListType.Daily || type === ListType.All) return { tasks: daily };
  if (type === ListType.Once || type === ListType.Month) return { tasks: [] };
  throw new BackendError(BAD_INPUT, 'unknown listTaskType');
});

onInvoke('haldrin_game_task/TaskService/UpdateTaskState', (data, ctx) => {
  const user = requireCaller(ctx);
  const taskId = data?.taskId;
  const state = data?.state;
  if (typeof taskId !== 'string' || !taskId) throw new BackendError(BAD_INPUT, 'taskId is required');
  if (state !== Status.Rewarded) throw new BackendError(BAD_INPUT, 'a task can only be marked rewarded');
  if (sources.some((s) => s.update(user, taskId, state, ctx))) return {};
  const task = dailyTasks(user.uuid).get(taskId);
  if (!task) throw new BackendError(TASK_NOT_FOUND, 'task not found');
  if (task.state === Status.Rewarded) throw new BackendError(TASK_STATE_REFUSED, 'task already rewarded');
  if (task.typeId === AD_TASK_TYPE) {
    // One watched ad: one more time done, one more draw.
    if (!takeRewardedAd(ctx)) throw new BackendError(NO_WATCHED_AD, 'no watched ad to count');
    task.current += 1;
    addDraws(user.uuid, LotteryActivityId.TaskCentre, 1);
    if (task.current >= task.total) task.state = Status.Rewarded;
    return {};
  }
  if (task.state !== Status.Accomplished) throw new BackendError(TASK_STATE_REFUSED, 'task not done yet');
  task.state = Status.Rewarded;
  return {};
});

/** POST /__control/tasks-set {userUuid, typeId, current?, state?}: sets one daily task of a user. */
onControl('tasks-set', (body: { userUuid: string; typeId: string; current?: number; state?: string }) => {
  const task = dailyTasks(body.userUuid).get(taskIdOf(body.typeId));
  if (!task) throw new Error(`no daily task ${body.typeId}`);
  if (body.current !== undefined) task.current = Math.max(0, Math.min(task.total, Math.floor(body.current)));
  task.state = body.state ?? (task.current >= task.total ? Status.Accomplished : Status.InProgress);
  return recordOf(taskIdOf(body.typeId), task);
});
