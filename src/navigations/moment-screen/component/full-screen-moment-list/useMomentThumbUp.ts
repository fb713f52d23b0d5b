// A moment's like: shown at once, sent, and put back when the backend refuses it. While one request of a
// moment runs, further taps on its like are ignored, so that status and count stay in step with the server.
import { useCallback } from 'react';
import {
  HaldrinCommunityFeedSteamType,
  HaldrinCommunityThumbUpStatus,
  type FeedStreamItem,
} from '../../../../services/community';
import { setMomentThumUpV2Proxy } from '../../queries/clipsCalls';
import { track } from './playReport';
import { firstCollectionOf } from './records';
import { useMomentListStore } from './stores/useMomentListStore';

const findMoment = (items: FeedStreamItem[] | undefined, momentId: string) =>
  items?.find(
    (i) =>
      i.feedSteamType === HaldrinCommunityFeedSteamType.FeedSteamTypeMoment &&
      i.momentV2?.momentBase?.momentId === momentId,
  );

/** Moments whose like request is running. */
const inFlight = new Set<string>();

export async function toggleMomentThumbUp(momentId: string, onlyLike = false): Promise<void> {
  // The check and the `add` below run without an `await` between them, so two quick taps can't
  // both get through. The set belongs to the module, so this holds across all components showing
  // the same moment.
  if (!momentId || inFlight.has(momentId)) return;
  const store = useMomentListStore.getState();
  const item = findMoment(store.data?.feedStreamItems, momentId);
  // A moment not in the list counts as not liked. The request is then still sent, while the store
  // update finds nothing to patch.
  const held = item?.momentV2?.momentBase?.thumbUpStatus ?? HaldrinCommunityThumbUpStatus.ThumbUpFalse;
  const liked = held === HaldrinCommunityThumbUpStatus.ThumbUpTrue;
  // A double tap may only like: on a liked moment it ends here, before anything is tracked or
  // sent.
  if (onlyLike && liked) return;
  track('clipsfeed_clip_like', {
    clip_id: momentId,
    session_id: item?.sessionId ?? '',
    like_status: liked ? 0 : 1,
    playlist_id: firstCollectionOf(item)?.collectionId ?? '',
  });
  const status = liked ? HaldrinCommunityThumbUpStatus.ThumbUpFalse : HaldrinCommunityThumbUpStatus.ThumbUpTrue;
  inFlight.add(momentId);
  store.updateThumbUpState(momentId, status);
  try {
    const ok = await setMomentThumUpV2Proxy({ momentId, status });
    // Goes back through the same action, so the count follows the status: 10 became 11 with the
    // like and is 10 again here.
    if (!ok) useMomentListStore.getState().updateThumbUpState(momentId, held);
  } finally {
    // In `finally`, so a request that throws doesn't leave the moment's like blocked.
    inFlight.delete(momentId);
  }
}

export function useMomentThumbUp(momentId: string) {
  // The selectors search the list on each store change but return plain values, so the component
  // re-renders only when this moment's status or count differs.
  const isLiked = useMomentListStore(
    (s) =>
      findMoment(s.data?.feedStreamItems, momentId)?.momentV2?.momentBase?.thumbUpStatus ===
      HaldrinCommunityThumbUpStatus.ThumbUpTrue,
  );
  const thumbUpCount = useMomentListStore(
    (s) => findMoment(s.data?.feedStreamItems, momentId)?.momentV2?.momentBase?.thumbUpCount ?? 0,
  );
  const handleThumbUp = useCallback(() => void toggleMomentThumbUp(momentId), [momentId]);
  const handleDoubleTapLike = useCallback(() => void toggleMomentThumbUp(momentId, true), [momentId]);
  return { handleThumbUp, handleDoubleTapLike, isLiked, thumbUpCount };
}
