// The episode feed of one collection: windows of episodes by sort order with the caller's lock, like and
// follow state, and the controls that script a failing window, an append reply that repeats an episode
// and a deleted collection (per user). Likes, unlocks, subscriptions and view history are the clips feed's.
import { BackendError, defineState, onControl, onInvoke, type InvokeContext } from '../core';
import type { ClipMomentFixture } from '../fixtures/clips';
import { clipCollections, clipMoments } from './clipCopies';
import { EPISODE_TEXTS } from '../fixtures/collections';
import { collectionFollowOf, isEpisodeUnlocked } from './clips';
import { commentDelta, likeOf } from './community';
import { coverUrl, poolOf } from './scenes';
import { scenes } from '../fixtures/scenes';
import { mediaUrl, requireCaller } from './users';
import { isFollowing } from '../relations';

const BAD_INPUT = 400001;
const NOT_FOUND = 404001;
const MAX_WINDOW = 20;

export interface EpisodeFeedScript {
  /** Every window fails with this code. */
  failWindow?: number;
  /** Append windows (those not starting at 1 and after the first) begin again with this sort order. */
  repeatSortOrder?: number;
  /** The collection is gone for this user. */
  deleted?: boolean;
}

const scripts = defineState('episode-feed', () => new Map<string, EpisodeFeedScript>());

function episodeOf(m: ClipMomentFixture, ctx: InvokeContext, user: string) {
  const like = likeOf(user, m.momentId);
  const pool = poolOf(ctx);
  const text = m.kind === 'anime' && /^lantern-/.test(m.momentId) ? EPISODE_TEXTS[pool](m.sortOrder ?? 0) : m.text;
  return {
    momentId: m.momentId,
    momentText: text,
    attachmentType:
      m.kind === 'picture'
        ? 'AttachmentTypePicture'
        : m.kind === 'anime'
          ? 'AttachmentTypeAnime'
          : 'AttachmentTypeVideo',
    attachmentContent:
      m.kind === 'picture'
        ? { attachmentContentPicture: { pictureUrl: (m.pictures ?? []).map((p) => mediaUrl(ctx, `scenes/${p}.svg`)) } }
        : {
            attachmentContentVideo: {
              videoUrl: mediaUrl(ctx, `clips/${m.video}`),
              cutFrameUrl: m.cover ? mediaUrl(ctx, `clips/${m.cover}`) : '',
            },
          },
    updateTime: m.updateTime,
    userProfile: {
      userUuid: m.author.userUuid,
      nickname: m.author.nickname,
      avatar: mediaUrl(ctx, 'avatars/default.svg'),
      followingUserType: isFollowing(user, m.author.userUuid) ? 'FollowingUser' : 'UnFollowingUserType',
    },
    thumbUpCount: m.thumbUpCount + like.added,
    commentCount: Math.max(0, m.commentCount + commentDelta(m.momentId)),
    thumbUpStatus: like.liked ? 'ThumbUpTrue' : 'ThumbUpFalse',
    sortOrder: m.sortOrder,
    lockStatus: m.locked && !isEpisodeUnlocked(user, m.momentId) ? 2 : 1,
    paymentMethod: m.paymentMethod ?? 1,
    sceneInfos: (m.characters ?? []).flatMap((id) => {
      const scene = scenes.find((x) => x.sceneId === id);
      const c = scene?.characters[0];
      return scene && c
        ? [{ sceneId: scene.sceneId, aIRoleName: c.name, aIRoleDesc: c.desc, aIRoleImage: coverUrl(ctx, scene) }]
        : [];
    }),
  };
}

onInvoke('haldrin_community/MomentService/BatchQueryUserCollectionUnlockInfo', (data: any, ctx) => {
  const user = requireCaller(ctx);
  const script = scripts().get(user.uuid) ?? {};
  if (script.failWindow) throw new BackendError(script.failWindow, 'window refused');
  const collectionId = String(data?.collectionId ?? '');
  const collection = clipCollections().find((c) => c.collectionId === collectionId);
  if (!collection || script.deleted) throw new BackendError(NOT_FOUND, 'no such collection');
  const start = Math.floor(Number(data?.start));
  const end = Math.floor(Number(data?.end));
  if (!(start >= 1) || !(end >= start) || end - start >= MAX_WINDOW) throw new BackendError(BAD_INPUT, 'bad window');
  const all = clipMoments()
    .filter((m) => m.collectionId === collectionId)
    .sort((a, b) => (a.sortOrder ?? 0) - (b.sortOrder ?? 0));
  let list = all.filter((m) => (m.sortOrder ?? 0) >= start && (m.sortOrder ?? 0) <= end);
  const repeat = script.repeatSortOrder ? all.find((m) => m.sortOrder === script.repeatSortOrder) : undefined;
  if (repeat && start > (repeat.sortOrder ?? 0)) list = [repeat, ...list];
  return {
    collectionInfo: {
      collectionId,
      title: collection.title,
      total: all.length,
      ...collectionFollowOf(user.uuid, collectionId),
      momentList: list.map((m) => episodeOf(m, ctx, user.uuid)),
    },
  };
});

/** POST /__control/episode-feed {userUuid, script}: scripts that user's episode windows (empty restores). */
onControl('episode-feed', (b: { userUuid: string; script?: EpisodeFeedScript }) => {
  if (b.script && Object.keys(b.script).length) scripts().set(b.userUuid, b.script);
  else scripts().delete(b.userUuid);
  return {};
});
