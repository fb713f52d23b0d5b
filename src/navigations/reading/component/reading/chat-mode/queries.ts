// The base models the chat-mode sheet lists, read at each opening (under the key the custom-mode sheet reads
// them by), and the choice of the user's default model.
import { useMutation, useQuery } from '@tanstack/react-query';
import { queryClient } from '../../../../../core/query';
import { ManagerServiceProxyApiFactory } from '../../../../../services/chat-model';

/** The base models, read each time `open` turns on. */
export function useChatModeModelsQuery(open: boolean) {
  return useQuery(
    {
      queryKey: ['getBaseModels'],
      queryFn: async () => (await ManagerServiceProxyApiFactory().getBaseModels({ body: { data: {} } }))?.models ?? [],
      enabled: open,
      retry: false,
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
    },
    queryClient,
  );
}

export function useSetDefaultModelMutation() {
  return useMutation(
    {
      mutationFn: (modId: string) => ManagerServiceProxyApiFactory().setDefaultModel({ body: { data: { modId } } }),
    },
    queryClient,
  );
}
