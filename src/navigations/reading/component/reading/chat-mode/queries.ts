// The base models the chat-mode sheet lists, read afresh at each opening through the app's query cache
// (under the key the custom-mode sheet reads them by), and the choice of the user's default model.
import { useMutation } from '@tanstack/react-query';
import { queryClient, readAfresh } from '../../../../../core/query';
import { ManagerServiceProxyApiFactory } from '../../../../../services/chat-model';

/** Reads the base models afresh; rejects with the service error. */
export function readBaseModels() {
  return readAfresh(
    ['getBaseModels'],
    async () => (await ManagerServiceProxyApiFactory().getBaseModels({ body: { data: {} } }))?.models ?? [],
    { keep: true },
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
