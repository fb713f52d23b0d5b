// The community service family: the feed stream (the pool's stories as scene items, paged by the number of
// items the screen already holds), the moment lists with cursor paging, moment details, likes per user and
// the follow relations of the users' service.
import { randomUUID } from 'node:crypto';
import { BackendError, defineState, onControl, onInvoke, type InvokeContext } from '../core';
import { scenes } from '../fixtures/scenes';
import { FIXTURE_AUTHORS, FIXTURE_MOMENTS, type FixtureMoment } from '../fixtures/community';
import { HaldrinCommunityFeedSteamType } from '../../src/services/community/enums';
import type { FeedStreamItemListData, Moment } from '../../src/services/community/types';
import { coverUrl, poolOf } from './scenes';
import { mediaUrl, requireCaller } from './users';

const DEFAULT_PAGE_SIZE = 10;
const MAX_PAGE_SIZE = 50;

onInvoke('haldrin_community/FeedStreamService/GetFeedStreamItemList', (data: Partial<FeedStreamItemListData> | undefined, ctx) => {
  const items = scenes
    .filter((s) => s.language === poolOf(ctx))
    .map((s) => ({
      feedSteamType: HaldrinCommunityFeedSteamType.FeedSteamTypeScene,
      scene: { sceneId: s.sceneId, background: { picUrl: coverUrl(ctx, s), videoUrl: '' } },
    }));
  const held = Math.max(0, Math.floor(Number(data?.pageInfo?.pageLastId) || 0));
  const size = Math.min(MAX_PAGE_SIZE, Math.max(1, Math.floor(Number(data?.pageInfo?.pageSize) || DEFAULT_PAGE_SIZE)));
  return {
    feedStreamList: items.slice(held, held + size),
    pageInfo: { totalNum: items.length },
    recSessionId: typeof data?.recSessionId === 'string' && data.recSessionId ? data.recSessionId : randomUUID(),
  };
});

// ---- moments ---------------------------------------------------------------------------------------------

const BAD_INPUT = 400001;
const NOT_FOUND = 404001;
/** The author blocks the user: interaction refused. */
const BLOCKED_BY_AUTHOR = 429301;

const social = defineState('community-social', () => ({
  /** user -> liked moment ids */
  likes: new Map<string, Set<string>>(),
  /** moment id -> likes added by users */
  likeCounts: new Map<string, number>(),
  /** user -> followed user ids */
  follows: new Map<string, Set<string>>(),
  /** author -> users they block */
  blocks: new Map<string, Set<string>>(),
}));

const setOf = <K, V>(m: Map<K, Set<V>>, k: K): Set<V> => {
  let s = m.get(k);
  if (!s) m.set(k, (s = new Set()));
  return s;
};

const visible = (ctx: InvokeContext) => FIXTURE_MOMENTS.filter((m) => m.pool === poolOf(ctx));

function toMoment(m: FixtureMoment, ctx: InvokeContext, userUuid: string): Moment {
  const liked = social().likes.get(userUuid)?.has(m.momentId) ?? false;
  const following = social().follows.get(userUuid)?.has(m.author.userUuid) ?? false;
  return {
    momentId: m.momentId,
    momentText: m.text,
    attachmentType: m.video ? 'AttachmentTypeVideo' : m.pictures?.length ? 'AttachmentTypePicture' : 'AttachmentTypeUnknown',
    attachmentContent: m.video
      ? { attachmentContentVideo: { videoUrl: `http://${ctx.headers.host}/media/share/clip.mp4`, cutFrameUrl: `http://${ctx.headers.host}/media/share/default-cover.svg` } }
      : { attachmentContentPicture: { pictureUrl: (m.pictures ?? []).map((p) => mediaUrl(ctx, `scenes/${p}.svg`)) } },
    createTime: m.updateTime,
    updateTime: m.updateTime,
    userProfile: {
      userUuid: m.author.userUuid,
      nickname: m.author.nickname,
      avatar: mediaUrl(ctx, 'avatars/default.svg'),
      followingUserType: following ? 'FollowingUser' : 'UnFollowingUserType',
    },
    thumbUpCount: m.thumbUpCount + (social().likeCounts.get(m.momentId) ?? 0),
    commentCount: m.commentCount,
    thumbUpStatus: liked ? 'ThumbUpTrue' : 'ThumbUpFalse',
  };
}

/** A cursor page: the cursor is the number of moments already sent. */
function page(list: FixtureMoment[], data: any, ctx: InvokeContext, userUuid: string) {
  const from = Math.max(0, Math.floor(Number(data?.pageInfo?.pageLastId) || 0));
  const size = Math.min(MAX_PAGE_SIZE, Math.max(1, Math.floor(Number(data?.pageInfo?.pageSize) || DEFAULT_PAGE_SIZE)));
  const slice = list.slice(from, from + size);
  return { moments: slice.map((m) => toMoment(m, ctx, userUuid)), pageInfo: { pageLastId: from + slice.length, hasNextPage: from + slice.length < list.length } };
}

const byTime = (list: FixtureMoment[], latest: boolean) => (latest ? [...list].sort((a, b) => b.updateTime.localeCompare(a.updateTime)) : [...list].sort((a, b) => b.thumbUpCount - a.thumbUpCount));

onInvoke('haldrin_community/MomentService/GetMomentList', (data, ctx) => {
  const user = requireCaller(ctx);
  return page(byTime(visible(ctx), data?.momentListType === 'MomentListTypeLatest'), data, ctx, user.uuid);
});

onInvoke('haldrin_community/MomentService/GetMomentListV2', (data, ctx) => {
  const user = requireCaller(ctx);
  const p = page(byTime(visible(ctx), data?.momentListType === 'MomentListTypeLatest'), data, ctx, user.uuid);
  return { momentV2s: p.moments.map((momentBase) => ({ momentBase })), pageInfo: p.pageInfo };
});

onInvoke('haldrin_community/MomentService/GetUserMoments', (data, ctx) => {
  const user = requireCaller(ctx);
  const uuid = String(data?.userUuid ?? '');
  if (!uuid) throw new BackendError(BAD_INPUT, 'userUuid missing');
  return page(visible(ctx).filter((m) => m.author.userUuid === uuid), data, ctx, user.uuid);
});

onInvoke('haldrin_community/MomentService/GetMomentDetail', (data, ctx) => {
  const user = requireCaller(ctx);
  const m = FIXTURE_MOMENTS.find((x) => x.momentId === data?.momentId);
  if (!m) throw new BackendError(NOT_FOUND, 'no such moment');
  return { moment: toMoment(m, ctx, user.uuid) };
});

/** The author who blocks every user blocks each one at their first interaction. */
function refuseWhenBlocked(authorUuid: string, userUuid: string) {
  if (authorUuid === FIXTURE_AUTHORS.wall.userUuid) setOf(social().blocks, authorUuid).add(userUuid);
  if (social().blocks.get(authorUuid)?.has(userUuid)) throw new BackendError(BLOCKED_BY_AUTHOR, 'blocked by the author');
}

onInvoke('haldrin_community/ThumbUpService/SetThumbUpV2', (data, ctx) => {
  const user = requireCaller(ctx);
  if (data?.entityType !== 'EntityTypeMoment') throw new BackendError(BAD_INPUT, 'unsupported entity');
  const m = FIXTURE_MOMENTS.find((x) => x.momentId === data?.entityId);
  if (!m) throw new BackendError(NOT_FOUND, 'no such moment');
  refuseWhenBlocked(m.author.userUuid, user.uuid);
  const liked = setOf(social().likes, user.uuid);
  const want = data?.thumbUpStatus === 'ThumbUpTrue';
  if (want !== liked.has(m.momentId)) {
    if (want) liked.add(m.momentId);
    else liked.delete(m.momentId);
    social().likeCounts.set(m.momentId, (social().likeCounts.get(m.momentId) ?? 0) + (want ? 1 : -1));
  }
  return {};
});

const follow = (on: boolean) => (data: any, ctx: InvokeContext) => {
  const user = requireCaller(ctx);
  const target = String(data?.userUuid ?? '');
  if (!target) throw new BackendError(BAD_INPUT, 'userUuid missing');
  if (target === user.uuid) throw new BackendError(BAD_INPUT, 'cannot follow yourself');
  if (on) refuseWhenBlocked(target, user.uuid);
  const set = setOf(social().follows, user.uuid);
  if (on) set.add(target);
  else set.delete(target);
  return {};
};
onInvoke('haldrin_user/UserRelationshipService/FollowingUser', follow(true));
onInvoke('haldrin_user/UserRelationshipService/UnFollowingUser', follow(false));

/** POST /__control/community-social {userUuid}: the moments that user likes and the users they follow. */
onControl('community-social', (b: { userUuid: string }) => ({
  likes: [...(social().likes.get(b.userUuid) ?? [])],
  follows: [...(social().follows.get(b.userUuid) ?? [])],
}));
