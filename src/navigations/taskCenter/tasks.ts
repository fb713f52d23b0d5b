// The daily tasks: the kinds shown, their fetch into the task store and the state change of one task.
import { useCallback, useRef } from 'react';
import { HaldrinGameTaskListTaskType, type GameTask, type HaldrinGameTaskTaskStatus } from '../../services/task';
import { Authorization } from '../../core/context';
import { getListTask, updateTaskStatus } from './api';
import { useTaskStore } from './stores';
import { ICON_SHARE_IMAGE, ICON_SHARE_VIDEO, ICON_WATCH_AD } from './images';

export type TaskAction = 'toast' | 'rewardedAd';

export const TASK_CONFIG = {
  double_holiday_limited_video: { title: 'share_video', desc: 'share_video_desc', icon: ICON_SHARE_VIDEO, action: 'toast' as TaskAction },
  double_holiday_limited_picture: { title: 'share_image', desc: 'share_image_desc', icon: ICON_SHARE_IMAGE, action: 'toast' as TaskAction },
  times_ad_for_lottery: { title: 'watch_ads', desc: 'ad_draw_desc', icon: ICON_WATCH_AD, action: 'rewardedAd' as TaskAction },
} as const;
export type ShownTaskType = keyof typeof TASK_CONFIG;

export const NEED_SHOW_TASK_TYPES = Object.keys(TASK_CONFIG) as ShownTaskType[];

export const isShownTask = (task: GameTask): task is GameTask & { typeId: ShownTaskType } =>
  NEED_SHOW_TASK_TYPES.includes(task?.typeId as ShownTaskType);

/** The progress in a task's `extra`; nothing when there is none or it is not a JSON object. */
export function taskProgress(task: GameTask): { current_times?: unknown; total_times?: unknown } | undefined {
  if (!task.extra) return undefined;
  try {
    const parsed = JSON.parse(task.extra) as unknown;
    return parsed && typeof parsed === 'object' ? (parsed as { current_times?: unknown; total_times?: unknown }) : undefined;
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
export function useTaskHooks({ channel = '', onLoading, onEnd }: { channel?: string; onLoading?: () => void; onEnd?: () => void } = {}) {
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
