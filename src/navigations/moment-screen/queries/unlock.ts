// The unlock request of a locked episode.
import { HaldrinCommunityProxyServiceApiFactory } from '../../../services/community';

/**
 * Sends the unlock of one episode; resolves to the reply, rejects with the request's error.
 * @public
 */
export const batchUnlockMoment = (data: { unlockMethod: number; momentIdList: string[]; collectionId: string }) =>
  HaldrinCommunityProxyServiceApiFactory().batchUnlockMoment({ body: { data } });
