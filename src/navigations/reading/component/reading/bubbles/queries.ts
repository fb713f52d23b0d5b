// The short video a sale pill buys for the quoted reply, and the user's default chat model on the chat-model
// service.
import { useMutation } from '@tanstack/react-query';
import { queryClient } from '../../../../../core/query';
import { ManagerServiceProxyApiFactory } from '../../../../../services/chat-model';
import { ProxyHaldrinServiceApiFactory } from '../../../../../services/scene';
import type { GenerateChatVideoData } from '../../../../../services/scene/types';

/** Starts the video's generation; the reply names the placeholder message, at its top level or in `data`. */
export function useGenerateChatVideoMutation() {
  return useMutation(
    {
      mutationFn: (data: GenerateChatVideoData) =>
        ProxyHaldrinServiceApiFactory().proxyGenerateChatVideo({ body: { data } }),
    },
    queryClient,
  );
}

const manager = () => ManagerServiceProxyApiFactory();

export const MEMORY_MODEL_ID = 'MEMORY';

/**
 * The base chat models.
 * @public
 */
export const getDefaultModeList = () => manager().getBaseModels({ body: { data: {} } });

/** Makes `modId` the user's default chat model; rejects with the client's error. */
export const setDefaultModel = (modId: string) => manager().setDefaultModel({ body: { data: { modId } } });
