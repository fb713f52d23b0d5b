// One episode flattened for the media items, the compact counts of the overlay, and the likes and the
// subscription of the episode feed, each shown at once and put back when the backend refuses.
import {
  HaldrinCommunityAttachmentType,
  HaldrinCommunityThumbUpStatus,
  type Moment,
} from '../../../services/community';
import { Toast } from '../../../components/ui';
import { t } from '../../../core/i18n';
import { clipsCalls, LOCKED_EPISODE, track, type ClipItem } from '../../moment-screen';

const { followCollectionProxy, setMomentThumUpV2Proxy, unfollowCollectionProxy } = clipsCalls;
import { useMomentListStore } from './stores/useMomentListStore';

const PICTURE_KINDS: ReadonlySet<string> = new Set([
  HaldrinCommunityAttachmentType.AttachmentTypePicture,
  HaldrinCommunityAttachmentType.AttachmentTypeManga,
  HaldrinCommunityAttachmentType.AttachmentTypeChat,
]);

export const kindOf = (m: Moment | undefined): HaldrinCommunityAttachmentType =>
  m?.attachmentType ?? HaldrinCommunityAttachmentType.AttachmentTypeUnknown;

/** The media record of an episode. */
export function toEpisodeClip(m: Moment, collectionId: string): ClipItem {
  const content = m.attachmentContent;
  const fields = PICTURE_KINDS.has(kindOf(m)) ? content?.attachmentContentPicture : content?.attachmentContentVideo;
  return {
    ...(fields ?? {}),
    subtitlesUrl: '',
    isLocked: m.lockStatus === LOCKED_EPISODE,
    momentId: m.momentId ?? '',
    author_id: m.userProfile?.userUuid ?? '',
    sortOrder: m.sortOrder ?? 0,
    plot_id: m.momentSceneInfo?.sceneId ?? '',
    paymentMethod: m.paymentMethod,
    collectionId,
    amount: '',
  };
}

/** 10000 and more as thousands with one decimal and "k"; below that the plain whole number. */
export function formatCount(n: number | undefined): string {
  const v = Math.max(0, Math.floor(n ?? 0));
  return v >= 10000 ? `${(v / 1000).toFixed(1)}k` : String(v);
}

const episodeOf = (momentId: string) =>
  useMomentListStore.getState().data?.momentList?.find((m) => m.momentId === momentId);

/** Likes or unlikes an episode: at once in the store, then sent; a refusal puts back what this tap found. */
export async function toggleEpisodeThumbUp(momentId: string, onlyLike = false): Promise<void> {
  if (!momentId) return;
  const store = useMomentListStore.getState();
  const held = episodeOf(momentId)?.thumbUpStatus ?? HaldrinCommunityThumbUpStatus.ThumbUpFalse;
  const liked = held === HaldrinCommunityThumbUpStatus.ThumbUpTrue;
  if (onlyLike && liked) return;
  track('clipsfeed_clip_like', {
    clip_id: momentId,
    session_id: store.data?.sessionId ?? '',
    like_status: liked ? 0 : 1,
    playlist_id: store.data?.collectionId ?? '',
  });
  const status = liked ? HaldrinCommunityThumbUpStatus.ThumbUpFalse : HaldrinCommunityThumbUpStatus.ThumbUpTrue;
  store.updateThumbUpState(momentId, status);
  if (!(await setMomentThumUpV2Proxy({ momentId, status })))
    useMomentListStore.getState().updateThumbUpState(momentId, held);
}

export interface SubscriptionTap {
  momentId: string;
  collectionId: string;
  hasFollow: boolean;
  followNumber: number;
  sessionId: string;
}

/** Subscribes to or leaves the collection: at once in the store, then sent; a refusal puts back the counts. */
export async function toggleCollectionSubscription(p: SubscriptionTap): Promise<void> {
  if (!p.momentId) return;
  const n = Math.max(0, p.followNumber || 0);
  const { updateCollectionFollowState } = useMomentListStore.getState();
  if (p.hasFollow) {
    updateCollectionFollowState(false, Math.max(0, n - 1));
    if (!(await unfollowCollectionProxy({ collectionId: p.collectionId })))
      useMomentListStore.getState().updateCollectionFollowState(true, n);
  } else {
    updateCollectionFollowState(true, n + 1);
    Toast.show(t('follow_anime_added_to_list'));
    if (!(await followCollectionProxy({ collectionId: p.collectionId })))
      useMomentListStore.getState().updateCollectionFollowState(false, n);
  }
  track('anime_subscribe_click', {
    clip_id: p.momentId,
    session_id: p.sessionId,
    playlist_id: p.collectionId || '',
    action_type: p.hasFollow ? 'unsubscribe' : 'subscribe',
  });
}

/** The like state and the two like operations of one episode. */
export function useMomentThumbUp(momentId: string) {
  const isLiked = useMomentListStore(
    (s) =>
      s.data?.momentList?.find((m) => m.momentId === momentId)?.thumbUpStatus ===
      HaldrinCommunityThumbUpStatus.ThumbUpTrue,
  );
  const thumbUpCount = useMomentListStore(
    (s) => s.data?.momentList?.find((m) => m.momentId === momentId)?.thumbUpCount ?? 0,
  );
  return {
    isLiked,
    thumbUpCount,
    handleThumbUp: () => void toggleEpisodeThumbUp(momentId),
    handleDoubleTapLike: () => void toggleEpisodeThumbUp(momentId, true),
  };
}
