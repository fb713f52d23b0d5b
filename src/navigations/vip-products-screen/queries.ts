// The daily diamond claim's task: the default task list, read each time the button mounts or the membership
// changes, and the claim of the task's reward.
import { keepPreviousData, useMutation, useQuery } from '@tanstack/react-query';
import { queryClient } from '../../core/query';
import { HaldrinGameTaskTaskStatus, TaskProxyServiceApiFactory } from '../../services/task';

/**
 * The default task list of a member or not; the list read before stays while the other one is read, and none
 * is kept once the button goes.
 */
export function useDefaultTasksQuery(isMember: boolean) {
  return useQuery(
    {
      queryKey: ['listTasks', {}, isMember],
      queryFn: async () => (await TaskProxyServiceApiFactory().listTasks({ body: {} })) ?? null,
      placeholderData: keepPreviousData,
      retry: false,
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
      gcTime: 0,
    },
    queryClient,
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
