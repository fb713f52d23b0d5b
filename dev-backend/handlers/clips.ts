// The clips feed of the Community tab and the anime tab: the feed stream (moments, scenes and materials,
// paged by the number of items the screen already holds, with per-user scripts for empty pages, repeated
// items and a broken clip), collection subscriptions, episode unlocks, watch history, play reports and the
// recommended collections. Media under "/media/clips/".
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  BackendError,
  defineState,
  keepLast,
  onControl,
  onInvoke,
  onRoute,
  ownEntry,
  type InvokeContext,
} from '../core';
import { KEPT } from '../limits';
import { sendJson } from '../server';
import {
  CLIP_MATERIALS,
  DEFAULT_FEED_ORDER,
  REC_COLLECTIONS,
  SCENE_BACKGROUND_VIDEOS,
  type ClipMomentFixture,
} from '../fixtures/clips';
import { scenes } from '../fixtures/scenes';
import { HaldrinCommunityFeedSteamType } from '../../src/services/community/enums';
import { HaldrinAssetCostType as Cost } from '../../src/services/asset/enums';
import { clipCollections, clipMoments } from './clipCopies';
import { commentDelta, likeOf } from './community';
import { takeRewardedAd } from './adMediation';
import { MATERIALS, isMaterialUnlocked } from './offers';
import { coverUrl, poolOf } from './scenes';
import { callerOf, mediaUrl, requireCaller } from './users';
import { spend, walletOf } from './wallet';
import { setWatched } from './watch-history';
import { isFollowing } from '../relations';

const BAD_INPUT = 400001;
const NOT_FOUND = 404001;
const DEFAULT_PAGE_SIZE = 10;
const MAX_PAGE_SIZE = 50;
export const EPISODE_DIAMOND_PRICE = 20;
/** What a material of the feed costs to unlock, in diamonds. */
export const CLIP_MATERIAL_PRICE = 10;
/** Payment methods: 2 diamonds, 3 ad, 4 either. */
const PAY_DIAMONDS = 2;
const PAY_AD = 3;
/** An ad unlock without an ad the stand-in handed out. */
const AD_UNLOCK_REFUSED = 404020;

/**
 * A test's override of one user's feed. The fields combine: order decides the items, and emptyFrom
 * is applied before repeatLast, so an emptied page gets no repeated item. totalNum changes only
 * the announced number, not what the pages hold.
 */
export interface FeedScript {
  /** Item keys in order (see the catalogue), in place of the default feed. */
  order?: string[];
  /** From this offset on every page is empty. */
  emptyFrom?: number;
  /** Each later page starts again with the last item of the one before. */
  repeatLast?: boolean;
  /** The total the replies announce, in place of the real one. */
  totalNum?: number;
}

/**
 * The subscription sets keep insertion order, which subscriptionsOf reverses to put the latest
 * first. plays holds the reports of different users in one list, so clips-state filters it by
 * userUuid.
 */
const state = defineState('clips', () => ({
  scripts: new Map<string, FeedScript>(),
  /** user -> collection ids subscribed */
  subscriptions: new Map<string, Set<string>>(),
  /** user -> unlocked episode ids */
  unlocks: new Map<string, Set<string>>(),
  plays: [] as Array<{ userUuid: string; data: unknown }>,
}));

/**
 * Creates and stores the set on first use, for handlers about to write. Code that only reads uses
 * get with a fallback instead, so looking at a user adds no empty entry.
 */
const setOf = (m: Map<string, Set<string>>, k: string) => {
  let s = m.get(k);
  if (!s) m.set(k, (s = new Set()));
  return s;
};
const clipMedia = (ctx: InvokeContext, name: string) => mediaUrl(ctx, `clips/${name}`);
/**
 * Counted afresh from the users' sets at each call, so there is no separate counter to keep in
 * step. A user counts once however often they subscribe. The result is added to the fixture's
 * followNumber, as in 41 + 1 = 42.
 */
const subscribersOf = (collectionId: string) =>
  [...state().subscriptions.values()].filter((s) => s.has(collectionId)).length;
/**
 * Includes copies: a copied episode carries the copied collection's id, so the copy and the
 * original each find only their own episodes.
 */
const episodesOf = (collectionId: string) => clipMoments().filter((m) => m.collectionId === collectionId);
/** Whether the user has unlocked that episode. */
export const isEpisodeUnlocked = (userUuid: string, momentId: string): boolean =>
  state().unlocks.get(userUuid)?.has(momentId) ?? false;
/** The collections the user subscribed to, the latest first. */
export const subscriptionsOf = (userUuid: string): string[] =>
  [...(state().subscriptions.get(userUuid) ?? [])].reverse();
/** The user's subscription to a collection and its follower count. */
export const collectionFollowOf = (userUuid: string, collectionId: string) => ({
  hasFollowed: state().subscriptions.get(userUuid)?.has(collectionId) ?? false,
  followNumber:
    (clipCollections().find((c) => c.collectionId === collectionId)?.followNumber ?? 0) + subscribersOf(collectionId),
});

// the feed's materials unlock like any other co-created material
for (const m of CLIP_MATERIALS)
  MATERIALS[m.materialId] = {
    materialType: m.materialType,
    unlockPrice: CLIP_MATERIAL_PRICE,
    desc: `A clip made for ${m.sceneId}`,
  };

/**
 * Builds the feed entry for one clip as this user sees it: the fixture gives the base figures, and
 * likes, comments, follows, subscriptions and unlocks are laid over them at read time. Nothing is
 * written back to the fixture, so users can share it.
 */
function momentItem(m: ClipMomentFixture, ctx: InvokeContext, user: string) {
  const like = likeOf(user, m.momentId);
  const collection = clipCollections().find((c) => c.collectionId === m.collectionId);
  const video = m.video
    ? {
        videoUrl: clipMedia(ctx, m.video),
        cutFrameUrl: m.cover ? clipMedia(ctx, m.cover) : '',
        ...(m.subtitles ? { subtitleUrl: clipMedia(ctx, m.subtitles) } : {}),
      }
    : undefined;
  // The comment count is held at 0 or above in case the delta outweighs the fixture's number.
  // lockBaseInfo is given for anime only: status 2 is locked for this user and 1 is open, so a
  // locked episode goes from 2 to 1 once its id is among the user's unlocks.
  return {
    feedSteamType: HaldrinCommunityFeedSteamType.FeedSteamTypeMoment,
    momentV2: {
      momentBase: {
        momentId: m.momentId,
        momentText: m.text,
        attachmentType:
          m.kind === 'picture'
            ? 'AttachmentTypePicture'
            : m.kind === 'anime'
              ? 'AttachmentTypeAnime'
              : 'AttachmentTypeVideo',
        attachmentContent:
          m.kind === 'picture'
            ? {
                attachmentContentPicture: {
                  pictureUrl: (m.pictures ?? []).map((p) => mediaUrl(ctx, `scenes/${p}.svg`)),
                },
              }
            : { attachmentContentVideo: video },
        ...(m.sceneId ? { momentSceneInfo: { sceneId: m.sceneId } } : {}),
        createTime: m.updateTime,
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
      },
      collectionBaseInfos: collection
        ? [
            {
              collectionId: collection.collectionId,
              title: collection.title,
              total: episodesOf(collection.collectionId).length,
              sortOrder: m.sortOrder,
              hasFollowed: state().subscriptions.get(user)?.has(collection.collectionId) ?? false,
              followNumber: collection.followNumber + subscribersOf(collection.collectionId),
            },
          ]
        : [],
      ...(m.kind === 'anime'
        ? {
            lockBaseInfo: {
              lockStatus: m.locked && !state().unlocks.get(user)?.has(m.momentId) ? 2 : 1,
              paymentMethod: m.paymentMethod ?? 0,
            },
          }
        : {}),
    },
  };
}

/**
 * Resolves one feed key: the first character is the kind and everything after the second is the
 * id, so m:clip-harbour-1 gives m and clip-harbour-1. An unknown kind or id gives undefined, which
 * the feed filters out instead of failing.
 */
function itemOf(key: string, ctx: InvokeContext, user: string): unknown {
  const [kind, id] = [key.slice(0, 1), key.slice(2)];
  if (kind === 'm') {
    const m = clipMoments().find((x) => x.momentId === id);
    return m ? momentItem(m, ctx, user) : undefined;
  }
  if (kind === 's') {
    // Here the id is a position, not a scene id: s:0 is the first scene whose language matches the
    // request's pool, so one key can give different scenes in different languages. The background
    // video is picked by the same position and is empty where none is listed.
    const s = scenes.filter((x) => x.language === poolOf(ctx))[Number(id)];
    return s
      ? {
          feedSteamType: HaldrinCommunityFeedSteamType.FeedSteamTypeScene,
          scene: {
            sceneId: s.sceneId,
            background: {
              picUrl: coverUrl(ctx, s),
              videoUrl: SCENE_BACKGROUND_VIDEOS[Number(id)] ? clipMedia(ctx, SCENE_BACKGROUND_VIDEOS[Number(id)]) : '',
            },
          },
        }
      : undefined;
  }
  if (kind === 't') {
    const t = CLIP_MATERIALS.find((x) => x.materialId === id);
    if (!t) return undefined;
    // The viewer's own unlock is added to the fixture's count: a material with 7 unlocks shows 8
    // to a user who has opened it and 7 to one who has not.
    const open = isMaterialUnlocked(user, t.materialId);
    return {
      feedSteamType: HaldrinCommunityFeedSteamType.FeedSteamTypeMaterial,
      material: {
        materialId: t.materialId,
        materialType: t.materialType,
        sceneId: t.sceneId,
        materialUrl: t.video ? clipMedia(ctx, t.video) : '',
        materialCoverUrl: clipMedia(ctx, t.cover),
        materialWatermarkUrl: '',
        unlockStatus: open ? 'LockStatusUnlock' : 'LockStatusLock',
        unlockCount: t.unlockCount + (open ? 1 : 0),
      },
    };
  }
  return undefined;
}

onInvoke('haldrin_community/FeedStreamService/GetFeedStreamItemList', (data: any, ctx) => {
  const user = callerOf(ctx) ?? '';
  const script = state().scripts.get(user) ?? {};
  // Keys that resolve to nothing are dropped before paging, so offsets and the real total count
  // only items that can be shown.
  const all = (script.order ?? DEFAULT_FEED_ORDER).map((k) => itemOf(k, ctx, user)).filter(Boolean);
  // pageLastId is used as the number of items already held, not as an id. Missing, unreadable or
  // negative values start from 0.
  const held = Math.max(0, Math.floor(Number(data?.pageInfo?.pageLastId) || 0));
  // A missing or zero size becomes 10, -3 becomes 1 and 200 becomes 50.
  const size = Math.min(MAX_PAGE_SIZE, Math.max(1, Math.floor(Number(data?.pageInfo?.pageSize) || DEFAULT_PAGE_SIZE)));
  let page = script.emptyFrom !== undefined && held >= script.emptyFrom ? [] : all.slice(held, held + size);
  // With 10 items held and a size of 10, the plain page is indexes 10 to 19; repeatLast makes it 9
  // to 18, so the page does not outgrow its size. The first page has none before it to repeat
  // from, and an empty page stays empty.
  if (script.repeatLast && held > 0 && page.length) page = [all[held - 1], ...page.slice(0, size - 1)];
  return {
    feedStreamList: page,
    pageInfo: { totalNum: script.totalNum ?? all.length },
    recSessionId:
      typeof data?.recSessionId === 'string' && data.recSessionId ? data.recSessionId : `rec_${held}_${Date.now()}`,
  };
});

/** POST /__control/clips-feed {userUuid, script}: scripts that user's feed (an empty script restores it). */
onControl('clips-feed', (b: { userUuid: string; script?: FeedScript }) => {
  if (b.script && Object.keys(b.script).length) state().scripts.set(b.userUuid, b.script);
  else state().scripts.delete(b.userUuid);
  return { order: b.script?.order ?? DEFAULT_FEED_ORDER };
});

/**
 * Makes both handlers from one body, with on fixed at registration. Adding twice or removing
 * something absent changes nothing and still succeeds. The collection has to exist, and copies
 * count as existing.
 */
const subscription = (on: boolean) => (data: any, ctx: InvokeContext) => {
  const user = requireCaller(ctx);
  const id = String(data?.collectionId ?? '');
  if (!clipCollections().some((c) => c.collectionId === id)) throw new BackendError(NOT_FOUND, 'no such collection');
  const mine = setOf(state().subscriptions, user.uuid);
  if (on) mine.add(id);
  else mine.delete(id);
  return {};
};
onInvoke('haldrin_community/MomentService/FollowingCollection', subscription(true));
onInvoke('haldrin_community/MomentService/CancelFollowingCollection', subscription(false));

// Checks the whole request before changing anything: one bad id, or one episode that does not
// offer the method, refuses the full list. Payment comes next and the ids are stored last, so a
// refusal at any step leaves nothing newly unlocked.
onInvoke('haldrin_community/MomentService/BatchUnlockMoment', (data: any, ctx) => {
  const user = requireCaller(ctx);
  // each episode once, however often the list names it
  const ids: string[] = [...new Set<string>(Array.isArray(data?.momentIdList) ? data.momentIdList.map(String) : [])];
  const method = Number(data?.unlockMethod);
  const episodes = ids.map((id) =>
    clipMoments().find((m) => m.momentId === id && m.collectionId === data?.collectionId),
  );
  // An id from another collection finds no episode, and an episode that is not locked has nothing
  // to unlock. Both are refused here, as is an empty list.
  if (!ids.length || episodes.some((e) => !e?.locked)) throw new BackendError(BAD_INPUT, 'no such locked episode');
  for (const e of episodes) {
    // 4 is an offer and not a choice: the caller has to send 2 or 3, and sending 4 itself is
    // refused.
    const allowed = e!.paymentMethod === 4 ? [PAY_DIAMONDS, PAY_AD] : [e!.paymentMethod];
    if (!allowed.includes(method)) throw new BackendError(BAD_INPUT, 'payment method not offered');
  }
  // what is unlocked already costs nothing again
  const mine = setOf(state().unlocks, user.uuid);
  const toUnlock = ids.filter((id) => !mine.has(id));
  // Returns before any payment, so repeating an unlock costs no diamonds and needs no ad.
  if (!toUnlock.length) return {};
  // Two new episodes cost 40. Spending comes before the ids are added, so an error thrown here
  // leaves the episodes locked.
  if (method === PAY_DIAMONDS) spend(walletOf(user.uuid), EPISODE_DIAMOND_PRICE * toUnlock.length, Cost.AiAnimeCost);
  // a watched ad opens one episode
  if (method === PAY_AD && (toUnlock.length > 1 || !takeRewardedAd(ctx)))
    throw new BackendError(AD_UNLOCK_REFUSED, 'no watched ad for this unlock');
  // For ads, a list with several new episodes has been refused above without takeRewardedAd being
  // called.
  for (const id of toUnlock) mine.add(id);
  return {};
});

onInvoke('haldrin_community/MomentService/CreateMomentViewHistory', (data: any, ctx) => {
  const user = requireCaller(ctx);
  const m = clipMoments().find((x) => x.momentId === data?.momentId && x.collectionId === data?.collectionId);
  if (!m) throw new BackendError(NOT_FOUND, 'no such episode');
  // Progress is recorded as the collection and the episode's sortOrder, not the clip's id, with 0
  // for an episode that has no sortOrder.
  setWatched(user.uuid, m.collectionId!, m.sortOrder ?? 0);
  return {};
});

onInvoke('haldrin_service/SceneConfigService/ReportClipsFeedPlay', (data: any, ctx) => {
  const user = requireCaller(ctx);
  if (!data?.clipId) throw new BackendError(BAD_INPUT, 'clipId missing');
  keepLast(state().plays, { userUuid: user.uuid, data }, KEPT.records);
  return {};
});

onInvoke('haldrin_community/MomentService/GetRecCollectionList', (data: any, ctx) => {
  requireCaller(ctx);
  const index = Math.max(0, Math.floor(Number(data?.pageIndex) || 0));
  const size = Math.min(MAX_PAGE_SIZE, Math.max(1, Math.floor(Number(data?.pageSize) || DEFAULT_PAGE_SIZE)));
  // pageIndex counts pages from 0, unlike the feed's item offset: index 1 with size 10 takes
  // entries 10 to 19. Past the end, the page is empty and hasNext is false.
  const page = REC_COLLECTIONS.slice(index * size, (index + 1) * size);
  const recSessionId = String(data?.recSessionId ?? '');
  return {
    collectionInfos: page.map((c) => ({
      collectionId: c.collectionId,
      recSessionId,
      resItemType: c.resItemType,
      title: c.title,
      coverUrl: mediaUrl(ctx, `scenes/${c.cover}.svg`),
      hotValue: c.hotValue,
    })),
    hasNext: (index + 1) * size < REC_COLLECTIONS.length,
  };
});

/** POST /__control/clips-state {userUuid}: that user's subscriptions, unlocks and play reports. */
onControl('clips-state', (b: { userUuid: string }) => ({
  subscriptions: [...(state().subscriptions.get(b.userUuid) ?? [])],
  unlocks: [...(state().unlocks.get(b.userUuid) ?? [])],
  plays: state()
    .plays.filter((p) => p.userUuid === b.userUuid)
    .map((p) => p.data),
}));

// ---- media ------------------------------------------------------------------------------------------------

const here = dirname(fileURLToPath(import.meta.url));
// 180 × 320
const clip = readFileSync(join(here, '../fixtures/media/video/plot.webm'));
// 320 × 180
const wide = readFileSync(join(here, '../fixtures/media/video/wide.webm'));
const COVER =
  '<svg xmlns="http://www.w3.org/2000/svg" width="390" height="844" viewBox="0 0 390 844"><rect width="390" height="844" fill="#1D2540"/><circle cx="280" cy="220" r="70" fill="#F6C96B"/><rect y="560" width="390" height="284" fill="#16304A"/></svg>';
const SUBTITLES = 'WEBVTT\n\n00:00.000 --> 00:05.000\nThe tram hums along the harbour.\n';
/**
 * Bodies are Buffers, the text files included, so lengths and range offsets count bytes and not
 * characters.
 */
const CLIP_FILES: Record<string, { type: string; body: Buffer }> = {
  'portrait.webm': { type: 'video/webm', body: clip },
  'landscape.webm': { type: 'video/webm', body: clip },
  'wide.webm': { type: 'video/webm', body: wide },
  // not a video at all: the player reports an error
  'broken.webm': { type: 'video/webm', body: Buffer.from('this is not a video file') },
  'cover.svg': { type: 'image/svg+xml', body: Buffer.from(COVER) },
  'clip.vtt': { type: 'text/vtt', body: Buffer.from(SUBTITLES) },
};

// The requested name is looked up in CLIP_FILES and not on disk, so a new media file has to be
// entered there before it is served.
onRoute('GET', /^\/media\/clips\/([\w.-]+)$/, (req, res, m) => {
  const file = ownEntry(CLIP_FILES, m[1]);
  if (!file) {
    sendJson(res, 404, { code: 404, msg: 'no such file' });
    return;
  }
  // The pattern requires a start, so a suffix form such as bytes=-500 does not match and the whole
  // file is sent with 200. An open end, as in bytes=10-, leaves the second group empty and means
  // up to the last byte.
  const range = /bytes=(\d+)-(\d*)/.exec(String(req.headers.range ?? ''));
  if (range) {
    const size = file.body.length;
    const start = Number(range[1]);
    const end = range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
    if (start >= size || end < start) {
      // nothing of the file lies in the range asked for
      res.writeHead(416, { 'content-range': `bytes */${size}`, 'accept-ranges': 'bytes' });
      res.end();
      return;
    }
    res.writeHead(206, {
      'content-type': file.type,
      'content-range': `bytes ${start}-${end}/${file.body.length}`,
      'accept-ranges': 'bytes',
      'content-length': end - start + 1,
    });
    // The range's end is inclusive but subarray excludes its own, hence the + 1: bytes 10 to 19
    // need subarray(10, 20), ten bytes, which is also the content-length sent.
    res.end(file.body.subarray(start, end + 1));
    return;
  }
  res.writeHead(200, { 'content-type': file.type, 'content-length': file.body.length, 'accept-ranges': 'bytes' });
  res.end(file.body);
});
