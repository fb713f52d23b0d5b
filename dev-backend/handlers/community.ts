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
  if (data?.entityType === 'EntityTypeComment') return likeComment(String(data?.entityId ?? ''), data?.thumbUpStatus === 'ThumbUpTrue', user.uuid);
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

// ---- comment threads -------------------------------------------------------------------------------------

const COMMENT_PAGE = 10;
const REPLY_PAGE = 3;
/** The author blocks the user: a comment is refused. */
const COMMENT_BLOCKED = 429302;

interface HeldComment {
  commentId: string;
  entityId: string;
  /** The top-level comment a reply sits under; "" for a top-level comment. */
  parentId: string;
  userUuid: string;
  nickname: string;
  content: string;
  image: string;
  createTime: string;
  replyTo?: { commentId?: string; userUuid?: string; nickname?: string };
  likedBy: Set<string>;
  deleted: boolean;
}

const threads = defineState('community-comments', () => {
  const list: HeldComment[] = [];
  const seed = (entityId: string, id: string, author: { userUuid: string; nickname: string }, content: string, parentId = '') =>
    list.push({ commentId: id, entityId, parentId, userUuid: author.userUuid, nickname: author.nickname, content, image: '', createTime: '2026-12-20T12:00:00Z', likedBy: new Set(), deleted: false });
  seed('moment-en-1', 'c-en-1-1', FIXTURE_AUTHORS.tenzin, 'So good 🌅 བཀྲ་ཤིས');
  seed('moment-en-1', 'c-en-1-2', FIXTURE_AUTHORS.mira, 'Thank you!', 'c-en-1-1');
  seed('moment-en-1', 'c-en-1-3', FIXTURE_AUTHORS.wall, 'Quiet, please.');
  seed('moment-en-3', 'c-en-3-1', FIXTURE_AUTHORS.wall, 'No replies.');
  return { list, seq: 0 };
});

const liveOf = (pred: (c: HeldComment) => boolean) => threads().list.filter((c) => !c.deleted && pred(c));

function toComment(c: HeldComment, userUuid: string, withReplies: boolean): Record<string, unknown> {
  const blocked = social().blocks.get(c.userUuid)?.has(userUuid);
  const out: Record<string, unknown> = {
    commentId: c.commentId,
    content: c.content,
    image: c.image,
    createTime: c.createTime,
    replyTo: c.replyTo,
    userProfile: { userUuid: c.userUuid, nickname: c.nickname, socialRelation: blocked ? 'UserSocialRelationBlocked' : 'UserSocialRelationUnknown' },
    thumpUpStatus: c.likedBy.has(userUuid) ? 'ThumbUpTrue' : 'ThumbUpFalse',
    thumbUpNum: c.likedBy.size,
  };
  if (withReplies) {
    const replies = liveOf((r) => r.parentId === c.commentId);
    out.subComments = replies.slice(0, 1).map((r) => toComment(r, userUuid, false));
    out.subCommentRemainNum = Math.max(0, replies.length - 1);
  }
  return out;
}

function likeComment(commentId: string, on: boolean, userUuid: string) {
  const c = liveOf((x) => x.commentId === commentId)[0];
  if (!c) throw new BackendError(NOT_FOUND, 'no such comment');
  if (on) c.likedBy.add(userUuid);
  else c.likedBy.delete(userUuid);
  return {};
}

onInvoke('haldrin_community/CommentService/GetCommentsV2', (data, ctx) => {
  const user = requireCaller(ctx);
  const entityId = String(data?.entityId ?? '');
  const page = Math.max(1, Math.floor(Number(data?.page) || 1));
  const size = Math.min(MAX_PAGE_SIZE, Math.max(1, Math.floor(Number(data?.pageSize) || COMMENT_PAGE)));
  let top = liveOf((c) => c.entityId === entityId && !c.parentId).reverse();
  // the comment the user came for is shown first on the first page
  const jump = String(data?.jumpFromCommentId ?? '');
  const jumped = jump ? threads().list.find((c) => c.commentId === jump && !c.deleted) : undefined;
  const lead = jumped ? (jumped.parentId ? jumped.parentId : jumped.commentId) : '';
  if (lead) top = [...top.filter((c) => c.commentId === lead), ...top.filter((c) => c.commentId !== lead)];
  const slice = top.slice((page - 1) * size, page * size);
  return { comments: slice.map((c) => toComment(c, user.uuid, true)), totalNum: liveOf((c) => c.entityId === entityId || threads().list.some((p) => p.commentId === c.parentId && p.entityId === entityId)).length, hasNext: page * size < top.length };
});

onInvoke('haldrin_community/CommentService/GetSubCommentsV2', (data, ctx) => {
  const user = requireCaller(ctx);
  const replies = liveOf((c) => c.parentId === String(data?.commentId ?? ''));
  const offset = Math.max(0, Math.floor(Number(data?.offset) || 0));
  const slice = replies.slice(offset, offset + REPLY_PAGE);
  return { comments: slice.map((c) => toComment(c, user.uuid, false)), remainNum: Math.max(0, replies.length - offset - slice.length) };
});

onInvoke('haldrin_community/CommentService/AddCommentV2', (data, ctx) => {
  const user = requireCaller(ctx);
  const content = typeof data?.content === 'string' ? data.content.trim() : '';
  const image = typeof data?.imageUrl === 'string' ? data.imageUrl : '';
  if (!content && !image) throw new BackendError(BAD_INPUT, 'empty comment');
  const reply = data?.entityType === 'EntityTypeComment';
  const parent = reply ? liveOf((c) => c.commentId === data?.entityId)[0] : undefined;
  if (reply && !parent) throw new BackendError(NOT_FOUND, 'no such comment');
  const entityId = parent ? parent.entityId : String(data?.entityId ?? '');
  const moment = FIXTURE_MOMENTS.find((m) => m.momentId === entityId);
  const target = parent?.userUuid ?? moment?.author.userUuid;
  if (target === FIXTURE_AUTHORS.wall.userUuid) setOf(social().blocks, target).add(user.uuid);
  if (target && social().blocks.get(target)?.has(user.uuid)) throw new BackendError(COMMENT_BLOCKED, 'blocked by the author');
  const held: HeldComment = {
    commentId: `c-new-${++threads().seq}`,
    entityId,
    parentId: parent ? parent.parentId || parent.commentId : '',
    userUuid: user.uuid,
    nickname: user.name || 'Reader',
    content,
    image,
    createTime: new Date().toISOString(),
    replyTo: reply ? data?.replyTo : undefined,
    likedBy: new Set(),
    deleted: false,
  };
  threads().list.push(held);
  return { commentId: held.commentId };
});

onInvoke('haldrin_community/CommentService/DeleteCommentV2', (data, ctx) => {
  const user = requireCaller(ctx);
  const c = liveOf((x) => x.commentId === data?.commentId)[0];
  if (!c) throw new BackendError(NOT_FOUND, 'no such comment');
  if (c.userUuid !== user.uuid) throw new BackendError(403001, 'not your comment');
  c.deleted = true;
  for (const r of threads().list) if (r.parentId === c.commentId) r.deleted = true;
  return {};
});

onInvoke('haldrin_community/CommentService/BatchGetCommentStateV2', (data) => {
  const ids: unknown[] = Array.isArray(data?.commentIds) ? data.commentIds : [];
  const commentStates: Record<string, string> = {};
  for (const id of ids) {
    const c = threads().list.find((x) => x.commentId === id);
    commentStates[String(id)] = !c ? 'CommentStateNotExist' : c.deleted ? 'CommentStateDeleted' : 'CommentStateDefault';
  }
  return { commentStates };
});

/** POST /__control/community-comments {userUuid}: the comments that user wrote. */
onControl('community-comments', (b: { userUuid: string }) =>
  threads()
    .list.filter((c) => c.userUuid === b.userUuid)
    .map((c) => ({ commentId: c.commentId, entityId: c.entityId, parentId: c.parentId, content: c.content, image: c.image, deleted: c.deleted })),
);
