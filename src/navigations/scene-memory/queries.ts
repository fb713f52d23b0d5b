// The scene's memories and allowance, read afresh through the app's query cache at each load, and the
// writes that add, edit and delete a memory.
import { useMutation } from '@tanstack/react-query';
import { queryClient } from '../../core/query';
import { ProxyHaldrinServiceApiFactory } from '../../services/scene/client';

const api = () => ProxyHaldrinServiceApiFactory();

/** Reads the scene's memories and allowance afresh; rejects with the service error. */
export function readSceneMemoryList(sceneId: string) {
  return queryClient.fetchQuery({
    queryKey: ['proxyGetMemoryList', sceneId],
    queryFn: async () => (await api().proxyGetMemoryList({ body: { data: { sceneId } } })) ?? null,
    staleTime: 0,
  });
}

/** Adds a memory (without a memory id) or changes the one named. */
export function useSaveMemoryMutation() {
  return useMutation(
    {
      mutationFn: ({ content, sceneId, memoryId }: { content: string; sceneId: string; memoryId?: string }) =>
        memoryId === undefined
          ? api().proxyAddBookMemory({ body: { data: { content, sceneId } } })
          : api().proxyEditMemory({ body: { data: { content, memoryId } } }),
    },
    queryClient,
  );
}

export function useDeleteMemoryMutation() {
  return useMutation(
    { mutationFn: (memoryId: string) => api().proxyDeleteMemory({ body: { data: { memoryId } } }) },
    queryClient,
  );
}

/** @public */
export const generateSceneMemory = (data: Record<string, unknown>) => api().proxyGenerateChatMemory({ body: { data } });
