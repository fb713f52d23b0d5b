// The task list the profile's VIP dot is decided by, read afresh at each focus through the app's query
// cache.
import { queryClient } from '../../core/query';
import { TaskProxyServiceApiFactory } from '../../services/task';

/** Reads the user's tasks afresh; rejects with the service error. */
export function readTaskList() {
  return queryClient.fetchQuery({
    queryKey: ['listTasks', { data: {} }],
    queryFn: async () => (await TaskProxyServiceApiFactory().listTasks({ body: { data: {} } })) ?? null,
    staleTime: 0,
  });
}
