// The short video a sale pill buys for the quoted reply.
import { useMutation } from '@tanstack/react-query';
import { queryClient } from '../../../../../core/query';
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
