// The daily tasks: the kinds shown, their fetch into the task store (which the start-up runs) and the state
// change of one task. The kinds' texts and pictures are in `taskConfig`, with the list that draws them.
import { useCallback, useRef } from 'react';
import { HaldrinGameTaskListTaskType, type GameTask, type HaldrinGameTaskTaskStatus } from '../../services/task';
import { Authorization } from '../../core/context';
import { getListTask, updateTaskStatus } from './queries/api';
import { useTaskStore } from './stores/taskCenterStores';

/** The kinds of task the task list shows (their texts and pictures: `TASK_CONFIG`); the others are left out. */
export const NEED_SHOW_TASK_TYPES = [
  'double_holiday_limited_video',
  'double_holiday_limited_picture',
  'times_ad_for_lottery',
] as const;
export type ShownTaskType = (typeof NEED_SHOW_TASK_TYPES)[number];

export const isShownTask = (task: GameTask): task is GameTask & { typeId: ShownTaskType } =>
  (NEED_SHOW_TASK_TYPES as readonly string[]).includes(task?.typeId as string);

/** The progress in a task's `extra`; nothing when there is none or it is not a JSON object. */
export function taskProgress(task: GameTask): { current_times?: unknown; total_times?: unknown } | undefined {
  if (!task.extra) return undefined;
  try {
    const parsed = JSON.parse(task.extra) as unknown;
    return parsed && typeof parsed === 'object'
      ? (parsed as { current_times?: unknown; total_times?: unknown })
      : undefined;
  } catch {
    return undefined;
  }
}

/** Draws still to earn from the ad task: total less current, or "" when that is zero or not a number. */
export function lastTimes(task: GameTask): number | '' {
  const p = taskProgress(task);
  const left = Number(p?.total_times) - Number(p?.current_times);
  return Number.isFinite(left) && left !== 0 ? left : '';
}

/**
 * Fetches the daily tasks of the known kinds into the task store; never rejects. Without a session (a
 * start-up whose refresh failed) nothing is asked: a request without a token would have the session
 * handling replace the stored account by a new guest.
 */
export async function fetchTasks(channel = ''): Promise<void> {
  let tasks: GameTask[] = [];
  if (!Authorization.token) {
    useTaskStore.getState().setTasks(tasks);
    return;
  }
  try {
    const reply = await getListTask({ listTaskType: HaldrinGameTaskListTaskType.Daily, channel });
    tasks = Array.isArray(reply?.tasks) ? reply.tasks.filter(isShownTask) : [];
  } catch {
    tasks = [];
  }
  useTaskStore.getState().setTasks(tasks);
}

/** Gives `fetchTasks` with the caller's loading callbacks, and `updateTask`. */
export function useTaskHooks({
  channel = '',
  onLoading,
  onEnd,
}: { channel?: string; onLoading?: () => void; onEnd?: () => void } = {}) {
  const latest = useRef({ onLoading, onEnd });
  latest.current = { onLoading, onEnd };
  const fetch = useCallback(async () => {
    latest.current.onLoading?.();
    try {
      await fetchTasks(channel);
    } finally {
      latest.current.onEnd?.();
    }
  }, [channel, latest]);
  const updateTask = useCallback(
    async (taskId: string, state: HaldrinGameTaskTaskStatus) => {
      try {
        await updateTaskStatus({ taskId, state });
      } catch {
        return;
      }
      await fetch();
    },
    [fetch],
  );
  return { fetchTasks: fetch, updateTask };
}
