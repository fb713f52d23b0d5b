// The voices the chat's drawer offers, read the first time its list opens, and the change of the chat's
// voice.
import { useQuery } from '@tanstack/react-query';
import { queryClient } from '../../../../../core/query';
import { ProxyHaldrinServiceApiFactory, type ChangeChatTTSData } from '../../../../../services/scene';
import { VantacrestUGCProxyServiceApiFactory } from '../../../../../services/vantacrest-ugc';

/**
 * The first 40 voices, read once the list first opens and kept while the drawer is there (none once it
 * goes); a failed read is asked again when the list opens again or by `refetch`.
 */
export function useVoicesQuery(enabled: boolean) {
  return useQuery(
    {
      queryKey: ['listSpeakerConfigsProxy', 1, 40],
      queryFn: async () =>
        (
          await VantacrestUGCProxyServiceApiFactory().listSpeakerConfigsProxy({
            body: { data: { pageInfo: { pageNum: 1, pageSize: 40 } }, stream: false },
          })
        )?.speakerConfigs ?? [],
      enabled,
      staleTime: Infinity,
      retry: false,
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
      gcTime: 0,
    },
    queryClient,
  );
}

/** Gives the scene's chat the voice, at its speed and tone. */
export const changeChatTts = (data: ChangeChatTTSData) =>
  ProxyHaldrinServiceApiFactory().proxyChangeChatTTS({ body: { data } });
