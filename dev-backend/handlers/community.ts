// The community service family: the moment lists with cursor paging, moment details, likes per user and
// the follow relations of the users' service.
import { randomUUID } from 'node:crypto';
import { BackendError, defineState, onControl, onInvoke, type InvokeContext } from '../core';
import { FIXTURE_AUTHORS, FIXTURE_MOMENTS, type FixtureMoment } from '../fixtures/community';
import type { Moment } from '../../src/services/community/types';
import { clipMoments } from './clipCopies';
import { poolOf } from './scenes';
import { findUser, mediaUrl, requireCaller } from './users';
import { block, blockedPair, follow, followingOf, isBlocking, isFollowing, unblock, unfollow } from '../relations';
import { isOwnMedia, limitedText } from '../ownMedia';

/**
 * Stands in when the page size is missing, zero or not a number. A negative size is raised to 1
 * instead, and a size of 200 is cut to the maximum of 50.
 */
const DEFAULT_PAGE_SIZE = 10;
const MAX_PAGE_SIZE = 50;

// ---- moments ---------------------------------------------------------------------------------------------

const BAD_INPUT = 400001;
/**
 * Shared by moments and comments. A deleted comment also answers with this code when someone tries
 * to like, answer or delete it.
 */
const NOT_FOUND = 404001;
/** The author blocks the user: interaction refused. */
const BLOCKED_BY_AUTHOR = 429301;

/**
 * Both maps record the same likes from two sides, and `setLike` is the one place that writes them.
 * A write to one alone would make a moment's count disagree with the users who like it.
 */
const social = defineState('community-social', () => ({
  /** user -> liked moment ids */
  likes: new Map<string, Set<string>>(),
  /** moment id -> likes added by users */
  likeCounts: new Map<string, number>(),
}));

/**
 * Stores the new set on a miss, so it is meant for writes. Reads use `get(...)?.` instead and
 * leave no empty sets behind for users who were merely looked up.
 */
const setOf = <K, V>(m: Map<K, Set<V>>, k: K): Set<V> => {
  let s = m.get(k);
  if (!s) m.set(k, (s = new Set()));
  return s;
};

/** Whether the user likes the moment, and the likes users added to it. */
export const likeOf = (userUuid: string, momentId: string) => ({
  liked: social().likes.get(userUuid)?.has(momentId) ?? false,
  added: social().likeCounts.get(momentId) ?? 0,
});

function setLike(userUuid: string, momentId: string, want: boolean) {
  const liked = setOf(social().likes, userUuid);
  // Makes the call idempotent. Liking twice moves the count from 0 to 1 and then returns here;
  // without this the second call would give 2, and an unlike without a like would give -1.
  if (want === liked.has(momentId)) return;
  if (want) liked.add(momentId);
  else liked.delete(momentId);
  social().likeCounts.set(momentId, (social().likeCounts.get(momentId) ?? 0) + (want ? 1 : -1));
}

/** Moments posted through the composer, newest first; they join the lists of their pool. */
export const postedMoments = defineState('community-posted', () => [] as FixtureMoment[]);
/**
 * Copies of seeded moments made for one user (`moment-copy`): that user's lists show the copy just before its
 * original, nobody else's do, so that what the user does to it (likes, comments) is counted on it alone.
 */
const copiedMoments = defineState('community-copies', () => [] as Array<FixtureMoment & { viewer: string }>);
/**
 * For lookups by id: it holds copies made for any user and moments of every pool. Lists shown to a
 * user go through `visible` instead.
 */
const allMoments = (): FixtureMoment[] => [...copiedMoments(), ...postedMoments(), ...FIXTURE_MOMENTS];
/**
 * Copies must stay first. A copy has the same time and like count as its original, so the stable
 * sort in `byTime` leaves it ahead only because it starts ahead. The pool filter applies to copies
 * as well.
 */
const visible = (ctx: InvokeContext, userUuid: string) =>
  [...copiedMoments().filter((m) => m.viewer === userUuid), ...postedMoments(), ...FIXTURE_MOMENTS].filter(
    (m) => m.pool === poolOf(ctx),
  );

/**
 * Builds the answer for one reader. Explicit URLs on a moment are used as they are, and fixture
 * media is turned into URLs on the host the request came to. The counts start from the stored
 * moment and add what users did since, while like and follow status depend on who is asking. A
 * moment without media gets the unknown type and an empty picture list.
 */
function toMoment(m: FixtureMoment, ctx: InvokeContext, userUuid: string): Moment {
  const liked = social().likes.get(userUuid)?.has(m.momentId) ?? false;
  const following = isFollowing(userUuid, m.author.userUuid);
  return {
    momentId: m.momentId,
    momentText: m.text,
    attachmentType:
      m.video || m.videoUrl
        ? 'AttachmentTypeVideo'
        : m.pictures?.length || m.pictureUrls?.length
          ? 'AttachmentTypePicture'
          : 'AttachmentTypeUnknown',
    ...(m.sceneInfo ? { momentSceneInfo: m.sceneInfo } : {}),
    attachmentContent: m.videoUrl
      ? { attachmentContentVideo: { videoUrl: m.videoUrl, cutFrameUrl: m.cutFrameUrl ?? '' } }
      : m.pictureUrls
        ? { attachmentContentPicture: { pictureUrl: m.pictureUrls } }
        : m.video
          ? {
              attachmentContentVideo: {
                videoUrl: `http://${ctx.headers.host}/media/share/clip.mp4`,
                cutFrameUrl: `http://${ctx.headers.host}/media/share/default-cover.svg`,
              },
            }
          : {
              attachmentContentPicture: { pictureUrl: (m.pictures ?? []).map((p) => mediaUrl(ctx, `scenes/${p}.svg`)) },
            },
    createTime: m.updateTime,
    updateTime: m.updateTime,
    userProfile: {
      userUuid: m.author.userUuid,
      nickname: m.author.nickname,
      avatar: mediaUrl(ctx, 'avatars/default.svg'),
      followingUserType: following ? 'FollowingUser' : 'UnFollowingUserType',
    },
    thumbUpCount: m.thumbUpCount + (social().likeCounts.get(m.momentId) ?? 0),
    commentCount: Math.max(0, m.commentCount + commentDelta(m.momentId)),
    thumbUpStatus: liked ? 'ThumbUpTrue' : 'ThumbUpFalse',
  };
}

/** A cursor page: the cursor is the number of moments already sent. */
function page(list: FixtureMoment[], data: any, ctx: InvokeContext, userUuid: string) {
  // A missing or unreadable cursor starts from the top, a negative one is raised to 0 and a
  // fraction is rounded down.
  const from = Math.max(0, Math.floor(Number(data?.pageInfo?.pageLastId) || 0));
  const size = Math.min(MAX_PAGE_SIZE, Math.max(1, Math.floor(Number(data?.pageInfo?.pageSize) || DEFAULT_PAGE_SIZE)));
  // With 14 moments and a size of 10, the first call sends 10 and returns cursor 10 with more to
  // come; the second sends 4 and returns 14 with no next page. A cursor past the end gives an
  // empty page and no next page. As the cursor is a position, it fits only while the list keeps
  // its order between calls.
  const slice = list.slice(from, from + size);
  return {
    moments: slice.map((m) => toMoment(m, ctx, userUuid)),
    pageInfo: { pageLastId: from + slice.length, hasNextPage: from + slice.length < list.length },
  };
}

/**
 * Sorts a fresh array, leaving the one passed in as it was. Latest compares timestamps as text, so
 * they need one common format. Otherwise the order follows the stored like counts, not the likes
 * users added, so a like between two pages does not shuffle the list under the cursor.
 */
const byTime = (list: FixtureMoment[], latest: boolean) =>
  latest
    ? [...list].sort((a, b) => b.updateTime.localeCompare(a.updateTime))
    : [...list].sort((a, b) => b.thumbUpCount - a.thumbUpCount);

onInvoke('haldrin_community/MomentService/GetMomentList', (data, ctx) => {
  const user = requireCaller(ctx);
  // Any list type other than the latest one, including none, gives the order by likes.
  return page(byTime(visible(ctx, user.uuid), data?.momentListType === 'MomentListTypeLatest'), data, ctx, user.uuid);
});

onInvoke('haldrin_community/MomentService/GetMomentListV2', (data, ctx) => {
  const user = requireCaller(ctx);
  const p = page(
    byTime(visible(ctx, user.uuid), data?.momentListType === 'MomentListTypeLatest'),
    data,
    ctx,
    user.uuid,
  );
  // Same paging and order as the first version; each moment is just wrapped in a `momentBase`
  // object.
  return { momentV2s: p.moments.map((momentBase) => ({ momentBase })), pageInfo: p.pageInfo };
});

onInvoke('haldrin_community/MomentService/GetUserMoments', (data, ctx) => {
  const user = requireCaller(ctx);
  const uuid = String(data?.userUuid ?? '');
  if (!uuid) throw new BackendError(BAD_INPUT, 'userUuid missing');
  // a blocked pair sees none of each other's moments
  const mine = blockedPair(user.uuid, uuid) ? [] : visible(ctx, user.uuid).filter((m) => m.author.userUuid === uuid);
  // The moments are not sorted here: the reader's own copies come first, then posted moments, then
  // the fixtures. A blocked pair gets an ordinary empty page rather than an error.
  return page(mine, data, ctx, user.uuid);
});

onInvoke('haldrin_community/MomentService/GetMomentDetail', (data, ctx) => {
  const user = requireCaller(ctx);
  // Looks beyond the caller's pool, so a moment opens by its id even when the caller's list does
  // not show it.
  const m = allMoments().find((x) => x.momentId === data?.momentId);
  if (!m) throw new BackendError(NOT_FOUND, 'no such moment');
  return { moment: toMoment(m, ctx, user.uuid) };
});

/** The author who blocks every user blocks each one at their first interaction. */
function refuseWhenBlocked(authorUuid: string, userUuid: string) {
  // The block is recorded before the check below, so the first interaction is already refused and
  // later answers show the relation too. For other authors the check depends on a block that
  // already exists.
  if (authorUuid === FIXTURE_AUTHORS.wall.userUuid) block(authorUuid, userUuid);
  if (isBlocking(authorUuid, userUuid)) throw new BackendError(BLOCKED_BY_AUTHOR, 'blocked by the author');
}

onInvoke('haldrin_community/ThumbUpService/SetThumbUpV2', (data, ctx) => {
  const user = requireCaller(ctx);
  // Comment likes are kept on the comment itself, so they take their own path and do not pass the
  // author's block check.
  if (data?.entityType === 'EntityTypeComment')
    return likeComment(String(data?.entityId ?? ''), data?.thumbUpStatus === 'ThumbUpTrue', user.uuid);
  if (data?.entityType !== 'EntityTypeMoment') throw new BackendError(BAD_INPUT, 'unsupported entity');
  const id = String(data?.entityId ?? '');
  // Any status other than `ThumbUpTrue` takes the like away.
  const want = data?.thumbUpStatus === 'ThumbUpTrue';
  // the clips feed's moments take likes of every user
  if (clipMoments().some((c) => c.momentId === id)) {
    // Returns before the lookup and the block check below, which apply to the other moments.
    setLike(user.uuid, id, want);
    return {};
  }
  const m = allMoments().find((x) => x.momentId === id);
  if (!m) throw new BackendError(NOT_FOUND, 'no such moment');
  // Must run before `setLike`, so that a refused like leaves no trace. It runs for removing a like
  // as well.
  refuseWhenBlocked(m.author.userUuid, user.uuid);
  setLike(user.uuid, m.momentId, want);
  return {};
});

/**
 * One body for both directions; `on` is fixed when the handler is registered below.
 */
const followRelation = (on: boolean) => (data: any, ctx: InvokeContext) => {
  const user = requireCaller(ctx);
  const target = String(data?.userUuid ?? '');
  if (!target) throw new BackendError(BAD_INPUT, 'userUuid missing');
  if (target === user.uuid) throw new BackendError(BAD_INPUT, 'cannot follow yourself');
  // Only a new follow can be refused. Unfollowing goes through even when the target blocks the
  // user.
  if (on) refuseWhenBlocked(target, user.uuid);
  if (on) follow(user.uuid, target);
  else unfollow(user.uuid, target);
  return {};
};
onInvoke('haldrin_user/UserRelationshipService/FollowingUser', followRelation(true));
onInvoke('haldrin_user/UserRelationshipService/UnFollowingUser', followRelation(false));

/** POST /__control/community-social {userUuid}: the moments that user likes and the users they follow. */
onControl('community-social', (b: { userUuid: string }) => ({
  likes: [...(social().likes.get(b.userUuid) ?? [])],
  follows: followingOf(b.userUuid),
}));

// ---- comment threads -------------------------------------------------------------------------------------

/** The longest comment, the comment field's limit (the English one, the larger). */
export const COMMENT_TEXT_MAX = 1000;
/** Far beyond any id or name a reply names. */
const REPLY_FIELD_MAX = 200;
/**
 * Used for moment threads and scene threads alike when the caller gives no usable page size.
 */
const COMMENT_PAGE = 10;
/**
 * Fixed: the caller chooses where a page of replies starts but not how long it is.
 */
const REPLY_PAGE = 3;
/** The author blocks the user: a comment is refused. */
const COMMENT_BLOCKED = 429302;

/**
 * One record for both levels of a thread. A reply carries the id of the moment in `entityId`, as a
 * top-level comment does, and differs by its `parentId`. Threads are two levels deep: an answer to
 * a reply is stored under the same top-level comment.
 */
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
  /**
   * The set gives both the like count, by its size, and the reader's own status, and a repeated
   * like changes nothing.
   */
  likedBy: Set<string>;
  /**
   * Deleted comments stay in the list as marked records, so that the state query can tell deleted
   * from unknown and `commentDelta` can count removed seeds.
   */
  deleted: boolean;
}

/**
 * The list grows at the end, so its order is oldest first and the readers below depend on that.
 * Seeded ids must not begin with `c-new-`, since that prefix is how `commentDelta` and
 * `moment-copy` recognise what readers wrote.
 */
const threads = defineState('community-comments', () => {
  const list: HeldComment[] = [];
  const seed = (
    entityId: string,
    id: string,
    author: { userUuid: string; nickname: string },
    content: string,
    parentId = '',
  ) =>
    list.push({
      commentId: id,
      entityId,
      parentId,
      userUuid: author.userUuid,
      nickname: author.nickname,
      content,
      image: '',
      createTime: '2026-12-20T12:00:00Z',
      likedBy: new Set(),
      deleted: false,
    });
  seed('moment-en-1', 'c-en-1-1', FIXTURE_AUTHORS.tenzin, 'So good 🌅 བཀྲ་ཤིས');
  seed('moment-en-1', 'c-en-1-2', FIXTURE_AUTHORS.mira, 'Thank you!', 'c-en-1-1');
  // Its author blocks every user, so answering this comment is refused even though the moment
  // belongs to someone else.
  seed('moment-en-1', 'c-en-1-3', FIXTURE_AUTHORS.wall, 'Quiet, please.');
  seed('moment-en-3', 'c-en-3-1', FIXTURE_AUTHORS.wall, 'No replies.');
  return { list, seq: 0 };
});

/** Fixture authors wear the default avatar; users their own. */
const avatarFor = (ctx: InvokeContext, uuid: string) =>
  findUser(uuid)?.avatar ? mediaUrl(ctx, findUser(uuid)!.avatar) : mediaUrl(ctx, 'avatars/default.svg');

/**
 * Returns a new array over the same records: callers may reverse or slice it freely, but a change
 * to a comment found through it changes the stored one.
 */
const liveOf = (pred: (c: HeldComment) => boolean) => threads().list.filter((c) => !c.deleted && pred(c));

/** Whether a held comment stands in the thread of `entityId` (on it, or a reply to one on it). */
const inThread = (c: HeldComment, entityId: string) =>
  c.entityId === entityId || threads().list.some((p) => p.commentId === c.parentId && p.entityId === entityId);

/**
 * How far a moment's thread has moved from its fixture: comments added less comments deleted, so that the
 * moment's count follows what readers wrote (the fixture count stands for the comments held elsewhere).
 */
export function commentDelta(momentId: string): number {
  // With one comment added and one seeded comment deleted the result is 1 - 1 = 0. A reader's
  // comment that was added and then deleted falls in neither count, so it also comes to 0.
  // Comments copied along with a moment keep a seeded prefix and do not raise the copy's count.
  const held = threads().list.filter((c) => inThread(c, momentId));
  const added = held.filter((c) => !c.deleted && c.commentId.startsWith('c-new-')).length;
  const removed = held.filter((c) => c.deleted && !c.commentId.startsWith('c-new-')).length;
  return added - removed;
}

function toComment(
  c: HeldComment,
  userUuid: string,
  withReplies: boolean,
  avatarOf: (uuid: string) => string,
): Record<string, unknown> {
  // The direction matters: this is whether the comment's author blocks the reader, not the
  // reverse.
  const blocked = isBlocking(c.userUuid, userUuid);
  const out: Record<string, unknown> = {
    commentId: c.commentId,
    content: c.content,
    image: c.image,
    createTime: c.createTime,
    replyTo: c.replyTo,
    userProfile: {
      userUuid: c.userUuid,
      nickname: c.nickname,
      avatar: avatarOf(c.userUuid),
      socialRelation: blocked ? 'UserSocialRelationBlocked' : 'UserSocialRelationUnknown',
    },
    thumpUpStatus: c.likedBy.has(userUuid) ? 'ThumbUpTrue' : 'ThumbUpFalse',
    thumbUpNum: c.likedBy.size,
  };
  if (withReplies) {
    // Only the oldest live reply travels with its parent; of 3 replies one is sent and 2 are
    // reported as remaining. The client fetches those through `GetSubCommentsV2` from offset 1.
    // Passing `false` for the nested call ends the recursion after one level.
    const replies = liveOf((r) => r.parentId === c.commentId);
    out.subComments = replies.slice(0, 1).map((r) => toComment(r, userUuid, false, avatarOf));
    out.subCommentRemainNum = Math.max(0, replies.length - 1);
  }
  return out;
}

function likeComment(commentId: string, on: boolean, userUuid: string) {
  // Looks among live comments, so a deleted one is reported as not found.
  const c = liveOf((x) => x.commentId === commentId)[0];
  if (!c) throw new BackendError(NOT_FOUND, 'no such comment');
  if (on) c.likedBy.add(userUuid);
  else c.likedBy.delete(userUuid);
  return {};
}

onInvoke('haldrin_community/CommentService/GetCommentsV2', (data, ctx) => {
  const user = requireCaller(ctx);
  const entityId = String(data?.entityId ?? '');
  // Pages count from 1; a missing, zero or negative page becomes the first.
  const page = Math.max(1, Math.floor(Number(data?.page) || 1));
  const size = Math.min(MAX_PAGE_SIZE, Math.max(1, Math.floor(Number(data?.pageSize) || COMMENT_PAGE)));
  // The stored order is oldest first, so it is reversed to show the newest on top. Replies are
  // left out here and come attached to their parents.
  let top = liveOf((c) => c.entityId === entityId && !c.parentId).reverse();
  // the comment the user came for is shown first on the first page
  const jump = String(data?.jumpFromCommentId ?? '');
  const jumped = jump ? threads().list.find((c) => c.commentId === jump && !c.deleted) : undefined;
  // A reply cannot lead the page by itself, so its top-level comment is taken. A deleted or
  // unknown jump id gives no lead and the order stays as it was.
  const lead = jumped ? (jumped.parentId ? jumped.parentId : jumped.commentId) : '';
  // Reordering comes before the slice, so every page is cut from the moved list and later pages
  // need the same jump id. With comments 5 4 3 2 1, size 2 and a jump to 2, the pages are 2 5,
  // then 4 3, then 1; asking for page two without the jump would give 3 2 and miss 4.
  if (lead) top = [...top.filter((c) => c.commentId === lead), ...top.filter((c) => c.commentId !== lead)];
  // `hasNext` compares against the top-level comments that are paged, while `totalNum` also counts
  // replies, so the total can exceed what the pages list.
  const slice = top.slice((page - 1) * size, page * size);
  return {
    comments: slice.map((c) => toComment(c, user.uuid, true, (u) => avatarFor(ctx, u))),
    totalNum: liveOf((c) => inThread(c, entityId)).length,
    hasNext: page * size < top.length,
  };
});

onInvoke('haldrin_community/CommentService/GetSubCommentsV2', (data, ctx) => {
  const user = requireCaller(ctx);
  const replies = liveOf((c) => c.parentId === String(data?.commentId ?? ''));
  // Counts replies from the oldest, including the one already sent with the parent. With 7
  // replies, offset 1 returns the second to the fourth and leaves 7 - 1 - 3 = 3 remaining.
  const offset = Math.max(0, Math.floor(Number(data?.offset) || 0));
  const slice = replies.slice(offset, offset + REPLY_PAGE);
  return {
    comments: slice.map((c) => toComment(c, user.uuid, false, (u) => avatarFor(ctx, u))),
    remainNum: Math.max(0, replies.length - offset - slice.length),
  };
});

/**
 * A comment's own text and picture, as every reader is shown them: text within the limit, a picture only
 * from this backend's own media or uploads.
 */
function commentBody(content: unknown, image: unknown) {
  // The limit is applied before trimming, so surrounding spaces count towards it. A text of spaces
  // alone ends up empty; the two callers test for that themselves because each answers with its
  // own code.
  const text = limitedText(content, COMMENT_TEXT_MAX, 'content').trim();
  // Anything but a string counts as no picture rather than as an error.
  const picture = typeof image === 'string' ? image : '';
  if (picture && !isOwnMedia(picture))
    throw new BackendError(BAD_INPUT, "a comment's picture must be one of the app's own uploads or media");
  return { content: text, image: picture };
}

/** Whom a reply answers: the three texts the app sends, each within its limit; nothing else is kept. */
function replyTarget(replyTo: unknown): HeldComment['replyTo'] {
  if (!replyTo || typeof replyTo !== 'object') return undefined;
  const r = replyTo as Record<string, unknown>;
  // Gives an object with one key, or an empty one when the field is absent or not a string, so
  // that the spread below adds only the fields that were sent.
  const field = (name: 'commentId' | 'userUuid' | 'nickname') =>
    typeof r[name] === 'string' ? { [name]: limitedText(r[name], REPLY_FIELD_MAX, `replyTo.${name}`) } : {};
  return { ...field('commentId'), ...field('userUuid'), ...field('nickname') };
}

onInvoke('haldrin_community/CommentService/AddCommentV2', (data, ctx) => {
  const user = requireCaller(ctx);
  const { content, image } = commentBody(data?.content, data?.imageUrl);
  if (!content && !image) throw new BackendError(BAD_INPUT, 'empty comment');
  const reply = data?.entityType === 'EntityTypeComment';
  // For a reply the entity id names a comment, not a moment. A deleted comment cannot be answered.
  const parent = reply ? liveOf((c) => c.commentId === data?.entityId)[0] : undefined;
  if (reply && !parent) throw new BackendError(NOT_FOUND, 'no such comment');
  // A reply takes the moment's id from its parent, which keeps the whole thread under one entity
  // id.
  const entityId = parent ? parent.entityId : String(data?.entityId ?? '');
  const moment = allMoments().find((m) => m.momentId === entityId);
  // For a reply the block check concerns the author of the answered comment, otherwise the
  // moment's author. An id that matches no held moment gives no target, and the comment is stored
  // without the check.
  const target = parent?.userUuid ?? moment?.author.userUuid;
  // Same rule as `refuseWhenBlocked`, written out here because a refused comment answers with a
  // different code than a refused like.
  if (target === FIXTURE_AUTHORS.wall.userUuid) block(target, user.uuid);
  if (target && isBlocking(target, user.uuid)) throw new BackendError(COMMENT_BLOCKED, 'blocked by the author');
  // The parent is always a top-level comment: answering c-en-1-2, itself a reply under c-en-1-1,
  // stores c-en-1-1. The nickname is kept as it was at the time of writing, whereas the avatar is
  // looked up on each read.
  const held: HeldComment = {
    commentId: `c-new-${++threads().seq}`,
    entityId,
    parentId: parent ? parent.parentId || parent.commentId : '',
    userUuid: user.uuid,
    nickname: user.name || 'Reader',
    content,
    image,
    createTime: new Date().toISOString(),
    replyTo: reply ? replyTarget(data?.replyTo) : undefined,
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
  // Ownership is checked before anything is marked, so a refused call changes nothing.
  if (c.userUuid !== user.uuid) throw new BackendError(403001, 'not your comment');
  c.deleted = true;
  // Replies go with their parent, whoever wrote them. Left live, they would still be counted in
  // the thread's total with no comment to show them under.
  for (const r of threads().list) if (r.parentId === c.commentId) r.deleted = true;
  return {};
});

onInvoke('haldrin_community/CommentService/BatchGetCommentStateV2', (data) => {
  // Anything but an array is treated as no ids and gives an empty answer.
  const ids: unknown[] = Array.isArray(data?.commentIds) ? data.commentIds : [];
  // built as entries, so that an id such as "__proto__" is a key of the answer like any other
  const commentStates = new Map<string, string>();
  for (const id of ids) {
    // Searches the full list and not `liveOf`, since a deleted comment must be told apart from one
    // that does not exist. Ids are compared strictly, so a number matches nothing; repeated ids
    // share one entry.
    const c = threads().list.find((x) => x.commentId === id);
    commentStates.set(
      String(id),
      !c ? 'CommentStateNotExist' : c.deleted ? 'CommentStateDeleted' : 'CommentStateDefault',
    );
  }
  return { commentStates: Object.fromEntries(commentStates) };
});

/** POST /__control/community-comments {userUuid}: the comments that user wrote. */
onControl('community-comments', (b: { userUuid: string }) =>
  threads()
    .list.filter((c) => c.userUuid === b.userUuid)
    .map((c) => ({
      commentId: c.commentId,
      entityId: c.entityId,
      parentId: c.parentId,
      content: c.content,
      image: c.image,
      deleted: c.deleted,
    })),
);

/**
 * POST /__control/moment-copy {userUuid, momentId}: a copy of a seeded moment, with its seeded comments, that
 * only that user's lists show; answers the copy's id and the id of each comment's copy by the original's.
 */
onControl('moment-copy', (b: { userUuid?: string; momentId?: string }) => {
  const userUuid = String(b?.userUuid ?? '');
  // Only fixtures can be copied; a posted moment or an earlier copy is reported as not found.
  const original = FIXTURE_MOMENTS.find((m) => m.momentId === b?.momentId);
  if (!userUuid) throw new BackendError(BAD_INPUT, 'userUuid missing');
  if (!original) throw new BackendError(NOT_FOUND, 'no such seeded moment');
  // One suffix marks the moment and its comments as a set, and a second copy of the same moment
  // gets different ids.
  const suffix = randomUUID().slice(0, 8);
  const momentId = `${original.momentId}-copy-${suffix}`;
  // Added at the front, so the newest copy is listed first. The spread is shallow: the author and
  // picture lists are still the fixture's own objects and must not be changed through the copy.
  copiedMoments().unshift({ ...original, momentId, viewer: userUuid });
  // Comments written by readers are left out. Seeded ones that were deleted are included and come
  // back live in the copy, because the flag is reset below.
  const seeded = threads().list.filter((c) => inThread(c, original.momentId) && !c.commentId.startsWith('c-new-'));
  const comments: Record<string, string> = {};
  // All new ids are made before any comment is pushed, so a reply finds its parent's new id
  // whatever their order in the list.
  for (const c of seeded) comments[c.commentId] = `${c.commentId}-copy-${suffix}`;
  // Each copy needs a fresh `likedBy`; the spread alone would share the original's set, and a like
  // on one would show on both. Pushing while looping is fine because `seeded` is a separate array.
  for (const c of seeded)
    threads().list.push({
      ...c,
      commentId: comments[c.commentId],
      entityId: c.entityId === original.momentId ? momentId : (comments[c.entityId] ?? c.entityId),
      parentId: c.parentId ? (comments[c.parentId] ?? c.parentId) : '',
      likedBy: new Set(),
      deleted: false,
    });
  return { momentId, comments };
});

// ---- block relations --------------------------------------------------------------------------------------

const relation = (on: boolean) => (data: any, ctx: InvokeContext) => {
  const user = requireCaller(ctx);
  const target = String(data?.userUuid ?? '');
  if (!target) throw new BackendError(BAD_INPUT, 'userUuid missing');
  if (target === user.uuid) throw new BackendError(BAD_INPUT, 'cannot block yourself');
  // The block runs from the caller to the target. It also empties `GetUserMoments` between the two
  // in both directions.
  if (on) block(user.uuid, target);
  else unblock(user.uuid, target);
  return {};
};
onInvoke('haldrin_user/UserRelationshipService/BlockingUser', relation(true));
onInvoke('haldrin_user/UserRelationshipService/UnBlockingUser', relation(false));

/** POST /__control/community-blocks {userUuid, target}: whether each blocks the other. */
onControl('community-blocks', (b: { userUuid: string; target: string }) => ({
  blocks: isBlocking(b.userUuid, b.target),
  blockedBy: isBlocking(b.target, b.userUuid),
}));

// ---- scene threads ----------------------------------------------------------------------------------------

interface SceneComment extends Omit<HeldComment, 'entityId' | 'parentId' | 'likedBy'> {
  /**
   * Scene threads are flat: the scene id takes the place of the entity and parent ids, and these
   * comments hold no likes.
   */
  sceneId: string;
  /** Its place in the thread from 1, oldest first. */
  depth: number;
  /** Seeded without the author's relation, as some old records are. */
  bare?: boolean;
}

const SCENE_THREAD_SEED = 'scene-lighthouse';
/**
 * At the default page size this fills two pages of 10 and leaves 4 on a third.
 */
const SCENE_THREAD_SIZE = 24;

const sceneThreads = defineState('community-scene-comments', () => {
  const list: SceneComment[] = [];
  const authors = [FIXTURE_AUTHORS.tenzin, FIXTURE_AUTHORS.mira, FIXTURE_AUTHORS.wall];
  for (let i = 1; i <= SCENE_THREAD_SIZE; i++) {
    // The authors take turns, starting from the second: comment 1 is by mira, 2 by wall, 3 by
    // tenzin. The dates do not rise with the number, as comment 19 falls on 20 December and
    // comment 20 on the 1st, so the order of the thread has to come from `depth`.
    const a = authors[i % authors.length];
    list.push({
      commentId: `sc-${SCENE_THREAD_SEED}-${i}`,
      sceneId: SCENE_THREAD_SEED,
      userUuid: a.userUuid,
      nickname: a.nickname,
      content: i === 2 ? 'The lamp keeper 🌊 ཨོཾ་མ་ཎི' : `Scene comment number ${i}`,
      image: '',
      createTime: new Date(Date.UTC(2026, 11, 1 + (i % 20), 9, i)).toISOString(),
      depth: i,
      bare: i === 3,
      deleted: false,
    });
  }
  return { list, seq: 0 };
});

/**
 * The filter makes a new array, so sorting leaves the stored list alone. Deleting a comment does
 * not renumber the rest, so the depths of live comments can have gaps.
 */
const liveScene = (sceneId: string) =>
  sceneThreads()
    .list.filter((c) => !c.deleted && c.sceneId === sceneId)
    .sort((a, b) => a.depth - b.depth);

function toSceneComment(c: SceneComment, ctx: InvokeContext, viewer: string) {
  // Covers both directions, unlike `toComment`. When each blocks the other, the viewer's own block
  // is the one reported. A `bare` comment omits the key altogether instead of sending the unknown
  // value.
  const socialRelation = isBlocking(viewer, c.userUuid)
    ? 'UserSocialRelationBlock'
    : isBlocking(c.userUuid, viewer)
      ? 'UserSocialRelationBlocked'
      : 'UserSocialRelationUnknown';
  return {
    commentId: c.commentId,
    content: c.content,
    image: c.image,
    createTime: c.createTime,
    replyTo: c.replyTo,
    depth: c.depth,
    userProfile: {
      userUuid: c.userUuid,
      nickname: c.nickname,
      avatar: mediaUrl(ctx, 'avatars/default.svg'),
      ...(c.bare ? {} : { socialRelation }),
    },
  };
}

onInvoke('haldrin_community/CommentService/GetCommentList', (data, ctx) => {
  const user = requireCaller(ctx);
  // The whole live thread is read first because the total must cover it, not just the page. Page 3
  // at size 10 of the 24 seeded comments takes positions 20 to 23 and returns 4.
  const all = liveScene(String(data?.entityId ?? ''));
  const page = Math.max(1, Math.floor(Number(data?.page) || 1));
  const size = Math.min(MAX_PAGE_SIZE, Math.max(1, Math.floor(Number(data?.pageSize) || COMMENT_PAGE)));
  return {
    comments: all.slice((page - 1) * size, page * size).map((c) => toSceneComment(c, ctx, user.uuid)),
    totalCount: all.length,
  };
});

onInvoke('haldrin_community/CommentService/AddComment', (data, ctx) => {
  const user = requireCaller(ctx);
  if (data?.entityType !== 'EntityTypeScene') throw new BackendError(BAD_INPUT, 'only scenes take comments here');
  const sceneId = String(data?.entityId ?? '');
  const { content, image } = commentBody(data?.content, data?.image);
  if (!content && !image) throw new BackendError(423009, 'empty comment');
  // The target is the user named in the reply data. A comment that names nobody has no one to be
  // refused by, since a scene has no author here.
  const target = data?.replyTo?.userUuid ? String(data.replyTo.userUuid) : '';
  if (target && isBlocking(target, user.uuid)) throw new BackendError(COMMENT_BLOCKED, 'blocked by the author');
  // Includes deleted comments on purpose, so that a place is not given out twice. After the 24
  // seeds a new comment gets 25; if it is deleted, the next one still gets 26. An empty thread
  // starts at 1.
  const thread = sceneThreads().list.filter((c) => c.sceneId === sceneId);
  const held: SceneComment = {
    commentId: `sc-new-${++sceneThreads().seq}`,
    sceneId,
    userUuid: user.uuid,
    nickname: user.name || 'Reader',
    content,
    image,
    createTime: new Date().toISOString(),
    replyTo: data?.replyTo && data.replyTo.commentId ? replyTarget(data.replyTo) : undefined,
    depth: thread.reduce((m, c) => Math.max(m, c.depth), 0) + 1,
    deleted: false,
  };
  sceneThreads().list.push(held);
  return { commentId: held.commentId };
});

onInvoke('haldrin_community/CommentService/DeleteComment', (data, ctx) => {
  const user = requireCaller(ctx);
  // A comment already deleted is not found again, so a second delete fails.
  const c = sceneThreads().list.find((x) => x.commentId === data?.commentId && !x.deleted);
  if (!c) throw new BackendError(NOT_FOUND, 'no such comment');
  if (c.userUuid !== user.uuid) throw new BackendError(403001, 'not your comment');
  // Just this comment is marked. Others that answer it stay, and the record still counts when the
  // next depth is worked out.
  c.deleted = true;
  return {};
});

onInvoke('haldrin_service/SceneStatsService/GetSceneUsedUserCount', (data, ctx) => {
  requireCaller(ctx);
  const id = String(data?.sceneId ?? '');
  if (!id) throw new BackendError(BAD_INPUT, 'sceneId missing');
  // A made-up but repeatable number from 100 to 999 that depends on the id's length alone. For
  // `scene-lighthouse`, 16 characters, it is 100 + (592 % 900) = 692; ids of equal length share a
  // number.
  return { usedUserCount: 100 + ((id.length * 37) % 900) };
});

/** POST /__control/community-scene-comments {userUuid}: the scene comments that user wrote. */
onControl('community-scene-comments', (b: { userUuid: string }) =>
  sceneThreads()
    .list.filter((c) => c.userUuid === b.userUuid)
    .map((c) => ({
      commentId: c.commentId,
      sceneId: c.sceneId,
      content: c.content,
      image: c.image,
      replyTo: c.replyTo ?? null,
      depth: c.depth,
      deleted: c.deleted,
    })),
);
