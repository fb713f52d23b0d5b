// The calls of the episode feed of one collection and of comic-drama watch history: the episode window,
// the watch-history record and the five interactive calls the Community feed has too (the same bodies).
import { APP_ID } from '../../../core/env';
import { LANGUAGE_ENUM } from '../../../core/utils';
import { HaldrinCommunityProxyServiceApiFactory, type CollectionUnlockInfoReply } from '../../../services/community';

export {
  /** @public */ setMomentThumUpV2Proxy,
  /** @public */ followCollectionProxy,
  /** @public */ unfollowCollectionProxy,
  /** @public */ followUserProxy,
  /** @public */ getUserProfileProxy,
} from './clipsCalls';

export const appLanguage = (): string => LANGUAGE_ENUM[APP_ID.language] ?? APP_ID.language;

/** The episodes `start` to `end` (both included) with their lock state for the user; failures reject. */
export const batchQueryUserCollectionUnlockInfo = ({
  collectionId,
  start,
  end,
}: {
  collectionId: string;
  start: number;
  end: number;
}): Promise<CollectionUnlockInfoReply> =>
  HaldrinCommunityProxyServiceApiFactory()
    .batchQueryUserCollectionUnlockInfo({ body: { data: { collectionId, start, end, language: appLanguage() } } })
    .then((r) => r ?? {});

export const createMomentWatchHistoryProxy = ({
  momentId,
  collectionId,
}: {
  momentId: string;
  collectionId: string;
}): Promise<boolean> =>
  HaldrinCommunityProxyServiceApiFactory()
    .createMomentViewHistory({ body: { data: { momentId, collectionId } } })
    .then(
      () => true,
      () => false,
    );
