// Where the user left off in an episode collection.
import { HaldrinCommunityProxyServiceApiFactory } from '../../services/community/client';
import type { CollectionViewHistoryReply } from '../../services/community/types';

export function getAnimeWatchHistory({ collectionId }: { collectionId: string }): Promise<CollectionViewHistoryReply> {
  return HaldrinCommunityProxyServiceApiFactory()
    .getUserCollectionViewHistory({ body: { data: { collectionId } } })
    .then((r) => r ?? {});
}
