// Task centre and invitations: the referral store and the daily task fetch that start-up uses.
import { create } from 'zustand';

export { H5_INVITE_ACTIVITY_ENV_ID } from './ids';
export { useH5InviteActivity, useInviteUrl, isInviteActivityOpen } from './invite';

interface InviteState {
  referralCode: string;
  referralId: string;
  parseDeepLink(url: string): boolean;
}

export const useInviteStore = create<InviteState>((set) => ({
  referralCode: '',
  referralId: '',
  parseDeepLink(url) {
    try {
      const q = new URL(url).searchParams;
      const referralCode = q.get('referralCode');
      const referralId = q.get('referralId');
      if (!referralCode || !referralId) return false;
      set({ referralCode, referralId });
      return true;
    } catch {
      return false;
    }
  },
}));

interface TaskState {
  tasks: unknown[];
}
export const useTaskStore = create<TaskState>(() => ({ tasks: [] }));

/** Fetches the daily task list; never rejects. The task centre fills the list once it exists. */
export async function fetchTasks(): Promise<void> {
  // nothing to fetch until the task centre is built
}

/** Gives `fetchTasks` with the caller's loading callbacks, and `updateTask`. */
export function useTaskHooks({ onLoading, onEnd }: { channel?: string; onLoading?: () => void; onEnd?: () => void } = {}) {
  const fetchWithCallbacks = async () => {
    onLoading?.();
    await fetchTasks();
    onEnd?.();
  };
  const updateTask = async () => undefined;
  return { fetchTasks: fetchWithCallbacks, updateTask };
}
