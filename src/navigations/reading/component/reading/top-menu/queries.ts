// The voices the chat's drawer offers, read afresh through the app's query cache each time its list first
// opens, and the change of the chat's voice.
import { queryClient } from '../../../../../core/query';
import { ProxyHaldrinServiceApiFactory, type ChangeChatTTSData } from '../../../../../services/scene';
import { VantacrestUGCProxyServiceApiFactory } from '../../../../../services/vantacrest-ugc';

/** The first 40 voices; rejects with the service error. */
export function readVoices() {
  return queryClient.fetchQuery({
    queryKey: ['listSpeakerConfigsProxy', 1, 40],
    queryFn: async () =>
      (
        await VantacrestUGCProxyServiceApiFactory().listSpeakerConfigsProxy({
          body: { data: { pageInfo: { pageNum: 1, pageSize: 40 } }, stream: false },
        })
      )?.speakerConfigs ?? [],
    staleTime: 0,
  });
}

/** Gives the scene's chat the voice, at its speed and tone. */
export const changeChatTts = (data: ChangeChatTTSData) =>
  ProxyHaldrinServiceApiFactory().proxyChangeChatTTS({ body: { data } });
