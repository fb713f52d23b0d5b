// The voices the chat's drawer offers, read afresh through the app's query cache each time its list first
// opens, and the change of the chat's voice.
import { readAfresh } from '../../../../../core/query';
import { ProxyHaldrinServiceApiFactory, type ChangeChatTTSData } from '../../../../../services/scene';
import { VantacrestUGCProxyServiceApiFactory } from '../../../../../services/vantacrest-ugc';

/** The first 40 voices; rejects with the service error. */
export function readVoices() {
  return readAfresh(
    ['listSpeakerConfigsProxy', 1, 40],
    async () =>
      (
        await VantacrestUGCProxyServiceApiFactory().listSpeakerConfigsProxy({
          body: { data: { pageInfo: { pageNum: 1, pageSize: 40 } }, stream: false },
        })
      )?.speakerConfigs ?? [],
    { keep: true },
  );
}

/** Gives the scene's chat the voice, at its speed and tone. */
export const changeChatTts = (data: ChangeChatTTSData) =>
  ProxyHaldrinServiceApiFactory().proxyChangeChatTTS({ body: { data } });
