// The base models a custom chat mode can start from, asked for afresh each time the sheet opens.
import { useQuery } from '@tanstack/react-query';
import { queryClient } from '../../../../../core/query';
import { ManagerServiceProxyApiFactory, type ChatModelRecord } from '../../../../../services/chat-model';

export function useBaseModelsQuery() {
  return useQuery(
    {
      queryKey: ['getBaseModels'],
      queryFn: async () =>
        (
          (await ManagerServiceProxyApiFactory().getBaseModels({ body: { data: {} } })) as
            | { models?: ChatModelRecord[] }
            | undefined
        )?.models ?? [],
      refetchOnMount: 'always',
      staleTime: 0,
    },
    queryClient,
  );
}
