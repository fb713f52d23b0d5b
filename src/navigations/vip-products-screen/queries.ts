// The daily diamond claim's task: the default task list read afresh through the app's query cache each time
// the button mounts or the membership changes, and the claim of the task's reward.
import { useMutation } from '@tanstack/react-query';
import { queryClient, readAfresh } from '../../core/query';
import { HaldrinGameTaskTaskStatus, TaskProxyServiceApiFactory } from '../../services/task';

/** Reads the default task list afresh; rejects with the service error. */
export function readDefaultTasks() {
  return readAfresh(
    ['listTasks', {}],
    async () => (await TaskProxyServiceApiFactory().listTasks({ body: {} })) ?? null,
    {
      keep: true,
    },
  );
}

export function useClaimTaskRewardMutation() {
  return useMutation(
    {
      mutationFn: (taskId: string) =>
        TaskProxyServiceApiFactory().updateTaskState({
          body: { data: { taskId, state: HaldrinGameTaskTaskStatus.Rewarded } },
        }),
    },
    queryClient,
  );
}
