// The feed's page request.
import { generateRecIds } from '../../../core/ids';
import {
  HaldrinCommunityProxyServiceApiFactory,
  type FeedStreamItemListData,
  type FeedStreamItemListReply,
} from '../../../services/community';
import { appLanguage } from './episodeCalls';

/** Asks one page of the feed; the language defaults to the app's, the session id to a new one. */
export function getFeedStreamList(data: FeedStreamItemListData): Promise<FeedStreamItemListReply> {
  return HaldrinCommunityProxyServiceApiFactory()
    .getFeedStreamItemListProxy({
      body: {
        data: {
          ...data,
          language: data.language ?? appLanguage(),
          recSessionId: data.recSessionId ?? generateRecIds(1)[0],
        },
      },
    })
    .then((r) => r ?? {});
}
