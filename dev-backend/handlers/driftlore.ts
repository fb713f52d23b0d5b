// The user's generated media as the media albums list it: comics drawn in the user's chats (from the chat
// store) and the background videos of each story, the user's own (with mood tag and applied state) and
// those of the story's creator (locked until unlocked). Every list pages from 1.
import { BackendError, defineState, onControl, onInvoke, type InvokeContext } from '../core';
import { appendRecords, chatOf, newMessageId } from '../chatStore';
import {
  HaldrinServiceDynamicBackgroundTag as Tag,
  HaldrinServiceMediaState as MS,
} from '../../src/services/scene/enums';
import { HaldrinVideoVideoManageState as VMS } from '../../src/services/video/enums';
import { RoleType } from '../../src/navigations/reading/chat/roleType';
import { conversationsOfUser } from './conversations';
import { findScene, coverUrl, poolOf } from './scenes';
import { PLOT_IMAGE_COUNT, scenes } from '../fixtures/scenes';
import { mediaUrl, requireCaller } from './users';
import { addAsset, spend, walletOf } from './wallet';
import { payWithCoupon } from './offers';
import { HaldrinAssetAssetType as A } from '../../src/services/asset/enums';
import { HaldrinServiceMaterialType as MT } from '../../src/services/scene/enums';

/**
 * The one code for refused input in this module: bad pages, missing ids, and stories or videos
 * that cannot be found.
 */
const BAD_INPUT = 400001;

/** Page numbers from 1; a page below 1 or an absurd size is refused. */
export function pageWindow(page: unknown, pageSize: unknown, fallbackSize = 15) {
  // Only null and undefined fall back to page 1. An empty string or 0 becomes 0 and is refused
  // below, while `'2'` and 2.7 both become 2.
  const p = Math.floor(Number(page ?? 1));
  const size = Math.floor(Number(pageSize ?? fallbackSize));
  // The comparisons are negated so that NaN is refused too: `NaN >= 1` is false, whereas a plain
  // `p < 1` test would let it through.
  if (!(p >= 1) || !(size >= 1 && size <= 50)) throw new BackendError(BAD_INPUT, 'bad page');
  return { start: (p - 1) * size, size };
}
/**
 * `hasNext` compares the window's end with the length: for 17 items at size 15, page 1 ends at 15
 * and has more, page 2 ends at 30 and has not. A page past the end gives an empty list, not an
 * error.
 */
const slice = <T>(all: T[], w: { start: number; size: number }) => ({
  list: all.slice(w.start, w.start + w.size),
  hasNext: w.start + w.size < all.length,
});

// ---- comics from the chat store ---------------------------------------------------------------------------

interface ComicRecord {
  comicsId: string;
  comicsImgUrl: string;
  quoteMessageContent: string;
}

/**
 * Rebuilds the user's comics from the chat records on each call, so nothing has to be kept in step
 * with the chat. The map is keyed by story and follows the order of the conversations.
 */
function comicsOf(ctx: InvokeContext, userUuid: string): Map<string, ComicRecord[]> {
  const byScene = new Map<string, ComicRecord[]>();
  for (const conv of conversationsOfUser(userUuid)) {
    const list: ComicRecord[] = [];
    for (const r of conv.records as Array<{
      role: number;
      chatComicsInfo?: { comicsId?: string; comicsUrl?: string; mediaState?: string; quotedContent?: string };
    }>) {
      const c = r.role === RoleType.AssistantComicsMessage ? r.chatComicsInfo : undefined;
      // A comic still being drawn, or one that failed, is left out: a record counts only with both
      // an address and the success state.
      if (!c?.comicsUrl || c.mediaState !== MS.Success) continue;
      list.push({
        comicsId: c.comicsId ?? '',
        comicsImgUrl: absolute(ctx, c.comicsUrl),
        quoteMessageContent: c.quotedContent ?? '',
      });
    }
    // Records are read in chat order, so the reversal puts the newest comic first. A story without
    // a finished comic gets no entry, which keeps empty albums out of the list.
    if (list.length) byScene.set(conv.sceneId, list.reverse());
  }
  return byScene;
}

/**
 * An address that already has a scheme is passed through. Otherwise the leading `media/` is cut
 * before `mediaUrl` is called, so `/media/plot/comic.svg` is handed over as `plot/comic.svg`.
 */
const absolute = (ctx: InvokeContext, url: string) =>
  /^https?:\/\//.test(url) ? url : mediaUrl(ctx, url.replace(/^\/?media\//, ''));

onInvoke(
  'haldrin_service/SceneComicsService/GetComicsList',
  (data: { page?: { page?: unknown; pageSize?: unknown } }, ctx) => {
    const user = requireCaller(ctx);
    const albums = [...comicsOf(ctx, user.uuid).entries()].map(([sceneId, list]) => {
      // A story that is not in the catalogue still gets its album, with a blank name and cover, so
      // its comics are not lost from the list.
      const scene = findScene(sceneId);
      const cover = scene ? coverUrl(ctx, scene) : '';
      return {
        sceneId,
        sceneName: scene?.sceneName ?? '',
        sceneBackgroundUrl: cover,
        sceneBackgroudUrl: cover,
        totalImageCount: list.length,
        previewList: list.slice(0, 3),
      };
    });
    const { list, hasNext } = slice(albums, pageWindow(data?.page?.page, data?.page?.pageSize));
    return { coverList: list, page: { hasNext } };
  },
);

/**
 * A user without pictures of their own sees two fixture albums of the pool's stories: each the story's plot
 * pictures, which its album then lists.
 */
function fixtureIllustrationAlbums(ctx: InvokeContext) {
  // The language filter comes first, so positions 5 and 6 are counted within the caller's pool and
  // not over all stories.
  const pool = scenes.filter((s) => s.language === poolOf(ctx)).slice(5, 7);
  return pool.map((scene) => {
    const cover = coverUrl(ctx, scene);
    return {
      sceneId: scene.sceneId,
      sceneName: scene.sceneName,
      sceneBackgroundUrl: cover,
      sceneBackgroudUrl: cover,
      totalImageCount: PLOT_IMAGE_COUNT,
      previewList: Array.from({ length: 3 }, (_, k) => {
        // Picture files are numbered from 1 while `k` starts at 0, so the three previews are 1.svg
        // to 3.svg.
        const url = mediaUrl(ctx, `plot/${scene.sceneId}/${k + 1}.svg`);
        return {
          illustrationId: `${scene.sceneId}-plot-${k + 1}`,
          imageUrl: url,
          illustration: { imageAssemble: { subInfo: [{ url }] } },
        };
      }),
    };
  });
}

/** The pages of one story's comics album, newest first, each with the chat line it was drawn from. */
onInvoke(
  'haldrin_service/SceneComicsService/GetSceneComicsList',
  (data: { sceneId?: string; page?: { page?: unknown; pageSize?: unknown } }, ctx) => {
    const user = requireCaller(ctx);
    const scene = findScene(String(data?.sceneId ?? ''));
    // An unknown story is refused, but a known one in which the user has no comics gives an empty
    // page with a total of 0.
    if (!scene) throw new BackendError(BAD_INPUT, 'no such comics album');
    const all = comicsOf(ctx, user.uuid).get(scene.sceneId) ?? [];
    const { list, hasNext } = slice(all, pageWindow(data?.page?.page, data?.page?.pageSize));
    const cover = coverUrl(ctx, scene);
    return {
      Comicss: list,
      sceneName: scene.sceneName,
      sceneBackgroudUrl: cover,
      totalImageCount: all.length,
      page: { hasNext },
    };
  },
);

// ---- background videos ------------------------------------------------------------------------------------

export interface BgVideo {
  /**
   * Starts with `bg-` for the user's own videos. `isDriftloreVideoId` recognises them by that
   * prefix, so a change to the id format has to be made in both places.
   */
  videoId: string;
  sceneId: string;
  /**
   * May be empty: the seed names only every other clip.
   */
  videoName: string;
  action: string;
  dynamicBackgroundTag: string;
  /**
   * Held per video, so several videos of one story can be applied at the same time.
   */
  applied: boolean;
}

/**
 * The seed walks through these in turn by the video's number within its story: number 1 is idle,
 * number 6 angry, and number 7 idle again.
 */
const MOODS = [Tag.Idle, Tag.Speaking, Tag.Happy, Tag.Sad, Tag.Shy, Tag.Angry];
/** Per user: their own background videos, newest first. */
const ownBg = defineState('driftlore-own-bg', () => new Map<string, BgVideo[]>());
/**
 * Stores an empty list on first use and returns the stored array itself, so the seed can add to it
 * in place. A delete replaces the array, so fetch it anew instead of holding on to it between
 * calls.
 */
const ownOf = (userUuid: string) => {
  let list = ownBg().get(userUuid);
  if (!list) ownBg().set(userUuid, (list = []));
  return list;
};

/** Whether a user holds background videos of a story here (seeded for the Driftlore screens). */
export const hasOwnDriftloreVideos = (userUuid: string, sceneId?: string): boolean =>
  ownOf(userUuid).some((v) => !sceneId || v.sceneId === sceneId);
/** The ids this module's background videos carry. */
export const isDriftloreVideoId = (id: unknown): boolean => typeof id === 'string' && /^c?bg-/.test(id);

/**
 * The shape in which a user's own video leaves the module: the stored flag becomes a state value,
 * and cover and address are worked out per request. All own videos share one media file.
 */
const videoBrief = (ctx: InvokeContext, v: BgVideo) => ({
  videoId: v.videoId,
  sceneId: v.sceneId,
  videoName: v.videoName,
  action: v.action,
  dynamicBackgroundTag: v.dynamicBackgroundTag,
  coverUrl: coverOf(ctx, v.sceneId),
  videoUrl: mediaUrl(ctx, 'material/bg.webm'),
  state: v.applied ? VMS.Applied : VMS.Unapplied,
});
const coverOf = (ctx: InvokeContext, sceneId: string) => {
  const scene = findScene(sceneId);
  return scene ? coverUrl(ctx, scene) : '';
};

onInvoke(
  'haldrin_video/VideoManagementService/ListMyVideoAlbums',
  (data: { page?: unknown; pageSize?: unknown }, ctx) => {
    const user = requireCaller(ctx);
    const byScene = new Map<string, BgVideo[]>();
    // A Map keeps the order in which keys were first set. As the user's list runs newest first,
    // the story with the newest video leads the albums, and each album stays newest first as well.
    for (const v of ownOf(user.uuid)) byScene.set(v.sceneId, [...(byScene.get(v.sceneId) ?? []), v]);
    const albums = [...byScene.entries()].map(([sceneId, list]) => ({
      sceneId,
      title: findScene(sceneId)?.sceneName ?? '',
      coverUrl: coverOf(ctx, sceneId),
      total: list.length,
      videoBriefs: list.slice(0, 3).map((v) => ({ videoId: v.videoId, coverUrl: coverOf(ctx, sceneId) })),
    }));
    return { videoAlbums: slice(albums, pageWindow(data?.page, data?.pageSize)).list };
  },
);

onInvoke(
  'haldrin_video/VideoManagementService/ListVideosFromMyAlbum',
  (data: { sceneId?: string; page?: unknown; pageSize?: unknown }, ctx) => {
    const user = requireCaller(ctx);
    // Only a missing story id is refused. An id outside the catalogue is let through, because a
    // user may hold videos of a story the catalogue does not know.
    if (!data?.sceneId) throw new BackendError(BAD_INPUT, 'scene is required');
    const all = ownOf(user.uuid).filter((v) => v.sceneId === data.sceneId);
    return { videos: slice(all, pageWindow(data?.page, data?.pageSize)).list.map((v) => videoBrief(ctx, v)) };
  },
);

/**
 * Anything but an array counts as no ids, and empty ids are dropped. If nothing is left the call
 * is refused, so a batch call cannot succeed without naming a video.
 */
const idsOf = (data: { videoIds?: unknown }): string[] => {
  const ids = Array.isArray(data?.videoIds) ? data.videoIds.map(String).filter(Boolean) : [];
  if (!ids.length) throw new BackendError(BAD_INPUT, 'videoIds missing');
  return ids;
};

onInvoke(
  'haldrin_video/VideoManagementService/BatchApplyVideo',
  (data: { videoIds?: unknown; applied?: unknown }, ctx) => {
    const user = requireCaller(ctx);
    const ids = new Set(idsOf(data));
    // Only a literal `true` applies; any other value, a missing one included, takes the applied
    // state away. Videos that are not named keep their state, and unknown ids are ignored.
    for (const v of ownOf(user.uuid)) if (ids.has(v.videoId)) v.applied = data.applied === true;
    return {};
  },
);

onInvoke('haldrin_video/VideoManagementService/BatchDeleteVideo', (data: { videoIds?: unknown }, ctx) => {
  const user = requireCaller(ctx);
  // The ids are checked before the list is replaced, so a refused call leaves the user's videos as
  // they were.
  const ids = new Set(idsOf(data));
  ownBg().set(
    user.uuid,
    ownOf(user.uuid).filter((v) => !ids.has(v.videoId)),
  );
  return {};
});

// ---- the creator's background videos of a story, locked until a viewer unlocks one ----------------------

/** How many background videos the creator of every story has: more than one page. */
export const CREATOR_BG_COUNT = 18;
/** What one unlock costs in diamonds when neither a coupon nor the free allowance pays. */
export const BG_UNLOCK_PRICE = 20;
/** The refusal of an unlock the balance does not cover; nothing is taken. */
export const UNLOCK_BALANCE_SHORT = 404000;

/**
 * Per user, the ids of the creators' videos they unlocked. Each id contains its story, so one flat
 * set serves all stories.
 */
const unlockedBg = defineState('driftlore-unlocked-bg', () => new Map<string, Set<string>>());
const unlockedOf = (userUuid: string) => {
  let set = unlockedBg().get(userUuid);
  if (!set) unlockedBg().set(userUuid, (set = new Set()));
  return set;
};
const CREATOR_MOODS = [
  Tag.Idle,
  Tag.Speaking,
  Tag.Happy,
  Tag.Sad,
  Tag.Shy,
  Tag.Angry,
  Tag.Surprised,
  Tag.ConfusedHeadTilt,
];
/**
 * The creator's videos are not stored but worked out afresh on each call. Their ids must therefore
 * stay the same for a given story and position, or the unlocks recorded by id would no longer
 * match. An unknown story has none.
 */
function creatorBg(ctx: InvokeContext, sceneId: string) {
  const scene = findScene(sceneId);
  if (!scene) return [];
  // Every third video has a name, starting with the first; the others are blank. The eight moods
  // repeat, so video 9 (`i` = 8) is idle again.
  return Array.from({ length: CREATOR_BG_COUNT }, (_, i) => ({
    videoId: `cbg-${sceneId}-${i + 1}`,
    videoName: i % 3 === 0 ? `${scene.sceneName} ${i + 1}` : '',
    dynamicBackgroundTag: CREATOR_MOODS[i % CREATOR_MOODS.length],
    videoUrl: mediaUrl(ctx, `material/cbg-${i + 1}.webm`),
    coverUrl: coverUrl(ctx, scene),
  }));
}

onInvoke(
  'haldrin_service/SceneAIVideoService/GetAIVideoDetailWithUnlock',
  (data: { sceneId?: string; page?: { page?: unknown; pageSize?: unknown } }, ctx) => {
    const user = requireCaller(ctx);
    // The story must be in the catalogue for co-creators as well, although their own videos do not
    // come from it.
    if (!findScene(String(data?.sceneId ?? ''))) throw new BackendError(BAD_INPUT, 'no such scene');
    const mine = unlockedOf(user.uuid);
    // as a co-creator the user sees the videos they made of the story, as a reader the creator's
    const all: Array<Record<string, unknown>> =
      (data as { coCreatorType?: string }).coCreatorType === 'CoCreator'
        ? ownOf(user.uuid)
            .filter((v) => v.sceneId === data.sceneId)
            .map((v) => ({ ...videoBrief(ctx, v), isUnlock: true }))
        : creatorBg(ctx, String(data.sceneId)).map((v) => ({ ...v, isUnlock: mine.has(v.videoId) }));
    // The page is cut after the choice between the two lists, so `total` counts the list that was
    // chosen.
    const { list, hasNext } = slice(all, pageWindow(data?.page?.page, data?.page?.pageSize));
    return { videoDetail: list, page: { hasNext, total: all.length } };
  },
);

onInvoke('haldrin_service/SceneAIVideoService/GetAllAIVideo', (data: { page?: unknown; pageSize?: unknown }, ctx) => {
  const user = requireCaller(ctx);
  const mine = unlockedOf(user.uuid);
  const byScene = new Map<string, string[]>();
  for (const id of mine) {
    // Gets the story back out of the video id by removing the prefix and the last number only:
    // `cbg-shelf-en-06-2` gives `shelf-en-06`, whose own number survives.
    const sceneId = id.replace(/^cbg-/, '').replace(/-\d+$/, '');
    byScene.set(sceneId, [...(byScene.get(sceneId) ?? []), id]);
  }
  const groups = [...byScene.entries()].map(([sceneId, ids]) => {
    const scene = findScene(sceneId);
    // Filtering the story's full list puts the videos in their numbered order, whatever order they
    // were unlocked in, and drops ids that match no video.
    const videos = creatorBg(ctx, sceneId).filter((v) => ids.includes(v.videoId));
    // The cover is given once for the group, under `CoverUrl`, and is taken out of each video.
    return {
      sceneId,
      sceneName: scene?.sceneName ?? '',
      CoverUrl: scene ? coverUrl(ctx, scene) : '',
      totalCount: videos.length,
      videoDetail: videos.map(({ coverUrl: _c, ...v }) => v),
    };
  });
  const { list, hasNext } = slice(groups, pageWindow(data?.page, data?.pageSize));
  return { sceneAIVideo: list, page: { hasNext } };
});

/** Unlocks one of the creator's videos: a named coupon pays, else the free allowance, else diamonds. */
onInvoke(
  'haldrin_service/SceneConversationService/UnlockEmotionVideo',
  (data: { sceneId?: string; videoId?: string; dynamicBackgroundTag?: string; couponId?: string }, ctx) => {
    const user = requireCaller(ctx);
    // The video is looked up among those of the named story, so an id that belongs to another
    // story is refused.
    const video = creatorBg(ctx, String(data?.sceneId ?? '')).find((v) => v.videoId === data?.videoId);
    if (!video) throw new BackendError(BAD_INPUT, 'no such video');
    const mine = unlockedOf(user.uuid);
    // A video that is already unlocked skips payment altogether, so repeating the call costs
    // nothing and returns the address again.
    if (!mine.has(video.videoId)) {
      const wallet = walletOf(user.uuid);
      const couponId = String(data?.couponId ?? '');
      // An allowance that was never set counts as 0. It pays only when no coupon field was sent;
      // `DIAMOND` passes over both coupon and allowance and goes on to the balance check.
      const allowance = wallet.assets.get(A.AiVideoUse) ?? 0;
      if (couponId && couponId !== 'DIAMOND') {
        // only a coupon for unlocking videos pays, each kind what it covers
        payWithCoupon(wallet, {
          couponId,
          assetType: A.AiVideoUse,
          listPrice: BG_UNLOCK_PRICE,
          costType: 'AiVideoUseCost',
        });
      } else if (!couponId && allowance > 0) addAsset(wallet, A.AiVideoUse, -1);
      else if (wallet.diamonds < BG_UNLOCK_PRICE) throw new BackendError(UNLOCK_BALANCE_SHORT, 'not enough diamonds');
      else spend(wallet, BG_UNLOCK_PRICE, 'AiVideoUseCost', video.videoName || 'background video');
      // Must stay after the payment: a refusal throws before this point, so the video remains
      // locked.
      mine.add(video.videoId);
    }
    return { videoUrl: video.videoUrl, dynamicVoiceUrl: '' };
  },
);

// ---- own plot illustrations, unlocked materials and generated pictures ----------------------------------

interface Material {
  materialId: string;
  materialType: string;
  sceneId: string;
  /**
   * Kept as a path without a host; `materialOut` makes it absolute for the request that asks.
   */
  url: string;
  /**
   * May be empty, as with every second seeded novel, and then goes out unchanged.
   */
  coverUrl: string;
  watermarkUrl?: string;
  materialDesc?: string;
}
interface Illustration {
  illustrationId: string;
  sceneId: string;
  /**
   * A sub-picture's address may be blank, which stands for a picture that is not there. The entry
   * keeps its place and its `materialId`.
   */
  illustration: { imageAssemble: { subInfo: Array<{ url: string; materialId: string }> } };
  quoteMessageContent: string;
}
/**
 * One user's seeded media over all stories. The lists are filtered by story when read, and
 * `unlocked` mixes several kinds, so its readers filter by kind too.
 */
interface UserMedia {
  illustrations: Illustration[];
  unlocked: Material[];
  generated: Material[];
  novels: Material[];
}
const userMedia = defineState('driftlore-media', () => new Map<string, UserMedia>());
/**
 * Returns the stored object, created empty on first use; the seed pushes into its lists directly.
 */
const mediaOf = (userUuid: string) => {
  let m = userMedia().get(userUuid);
  if (!m) userMedia().set(userUuid, (m = { illustrations: [], unlocked: [], generated: [], novels: [] }));
  return m;
};
const sceneCover = (ctx: InvokeContext, sceneId: string) => {
  const scene = findScene(sceneId);
  return scene ? coverUrl(ctx, scene) : '';
};
/**
 * A blank address is returned as it is. Without this check a single space would be turned into a
 * media address, and the client could no longer tell that the picture is missing.
 */
const hosted = (ctx: InvokeContext, url: string) => (url.trim() ? absolute(ctx, url) : url);
/**
 * Works on a copy, so the stored paths stay free of any host. The watermark key appears only on
 * materials that have one.
 */
const materialOut = (ctx: InvokeContext, m: Material) => ({
  ...m,
  url: hosted(ctx, m.url),
  coverUrl: hosted(ctx, m.coverUrl),
  ...(m.watermarkUrl ? { watermarkUrl: hosted(ctx, m.watermarkUrl) } : {}),
});
const illustrationOut = (ctx: InvokeContext, i: Illustration) => ({
  ...i,
  illustration: {
    imageAssemble: { subInfo: i.illustration.imageAssemble.subInfo.map((p) => ({ ...p, url: hosted(ctx, p.url) })) },
  },
});
/**
 * A missing or malformed kind list becomes an empty one, which matches no material: the caller
 * gets an empty list, not everything.
 */
const typesOf = (data: { materialTypes?: unknown }) =>
  Array.isArray(data?.materialTypes) ? data.materialTypes.map(String) : [];

onInvoke(
  'haldrin_service/SceneIllustrationService/GetIllustrationList',
  (data: { page?: { page?: unknown; pageSize?: unknown } }, ctx) => {
    const user = requireCaller(ctx);
    const byScene = new Map<string, Illustration[]>();
    for (const ill of mediaOf(user.uuid).illustrations)
      byScene.set(ill.sceneId, [...(byScene.get(ill.sceneId) ?? []), ill]);
    // The fixture albums appear only while the user has no illustration in any story; a single one
    // of their own replaces them all.
    if (!byScene.size) {
      const fixture = fixtureIllustrationAlbums(ctx);
      const { list, hasNext } = slice(fixture, pageWindow(data?.page?.page, data?.page?.pageSize));
      return { coverList: list, page: { hasNext } };
    }
    const albums = [...byScene.entries()].map(([sceneId, list]) => ({
      sceneId,
      sceneName: findScene(sceneId)?.sceneName ?? '',
      sceneBackgroudUrl: sceneCover(ctx, sceneId),
      // a count as text, as the backend sends it
      totalImageCount: String(list.length),
      previewList: list.slice(0, 3).map((i) => illustrationOut(ctx, i)),
    }));
    const { list, hasNext } = slice(albums, pageWindow(data?.page?.page, data?.page?.pageSize));
    return { coverList: list, page: { hasNext } };
  },
);

/** The plot illustrations a user made in one story, one page of them; nothing when the user made none there. */
export function ownIllustrationPage(
  ctx: InvokeContext,
  userUuid: string,
  sceneId: unknown,
  page: { page?: unknown; pageSize?: unknown } | undefined,
) {
  const all = mediaOf(userUuid).illustrations.filter((i) => i.sceneId === sceneId);
  // Returned before the page is checked: undefined tells the calling code that the user has
  // nothing here, and a bad page is refused only when there is something to page through.
  if (!all.length) return undefined;
  const { list, hasNext } = slice(all, pageWindow(page?.page, page?.pageSize));
  return { illustrations: list.map((i) => illustrationOut(ctx, i)), page: { hasNext, total: all.length } };
}

onInvoke(
  'haldrin_service/MaterialManagerService/GetConsumeMaterialAlbumList',
  (data: { materialTypes?: unknown; page?: { page?: unknown; pageSize?: unknown } }, ctx) => {
    const user = requireCaller(ctx);
    const types = typesOf(data);
    const byScene = new Map<string, Material[]>();
    // The kind is tested before grouping, so a story in which the user unlocked only other kinds
    // gets no album.
    for (const m of mediaOf(user.uuid).unlocked)
      if (types.includes(m.materialType)) byScene.set(m.sceneId, [...(byScene.get(m.sceneId) ?? []), m]);
    // At most five thumbnails are sent, while the count covers all the matching materials of the
    // story.
    const albums = [...byScene.entries()].map(([sceneId, list]) => ({
      sceneId,
      albumName: findScene(sceneId)?.sceneName ?? '',
      albumCoverUrl: sceneCover(ctx, sceneId),
      materialCount: list.length,
      materialThumbnailUrlList: list.slice(0, 5).map((m) => hosted(ctx, m.coverUrl)),
    }));
    const { list, hasNext } = slice(albums, pageWindow(data?.page?.page, data?.page?.pageSize));
    return { albumList: list, page: { hasNext } };
  },
);

onInvoke(
  'haldrin_service/MaterialManagerService/GetMaterialList',
  (
    data: { sceneId?: string; materialTypes?: unknown; status?: string; page?: { page?: unknown; pageSize?: unknown } },
    ctx,
  ) => {
    const user = requireCaller(ctx);
    const types = typesOf(data);
    // Asking for active images switches the whole call to the generated pictures. Other kinds
    // named beside it are then looked for there too, not among the unlocked materials.
    const pool = types.includes(MT.ActiveImage) ? mediaOf(user.uuid).generated : mediaOf(user.uuid).unlocked;
    const all = pool.filter((m) => m.sceneId === data?.sceneId && types.includes(m.materialType));
    const { list, hasNext } = slice(all, pageWindow(data?.page?.page, data?.page?.pageSize));
    return { data: list.map((m) => materialOut(ctx, m)), page: { hasNext, total: all.length } };
  },
);

/** The novels a user made, as albums per story (the produced-materials list asks for them by kind). */
export function novelAlbumsOf(ctx: InvokeContext, userUuid: string) {
  const byScene = new Map<string, Material[]>();
  for (const m of mediaOf(userUuid).novels) byScene.set(m.sceneId, [...(byScene.get(m.sceneId) ?? []), m]);
  // The materials of each album are given in full; nothing is paged here.
  return [...byScene.entries()].map(([sceneId, list]) => ({
    sceneId,
    albumName: findScene(sceneId)?.sceneName ?? '',
    albumCoverUrl: sceneCover(ctx, sceneId),
    materialCount: list.length,
    materialList: list.map((m) => materialOut(ctx, m)),
  }));
}

onInvoke(
  'haldrin_service/MaterialManagerService/GetUserMaterialAssetFromPage',
  (
    data: {
      sceneId?: string;
      materialType?: string;
      materialCategory?: string;
      pageInfo?: { page?: unknown; pageSize?: unknown };
    },
    ctx,
  ) => {
    const user = requireCaller(ctx);
    if (!data?.sceneId) throw new BackendError(BAD_INPUT, 'sceneId missing');
    const media = mediaOf(user.uuid);
    // Only the consume category reads the unlocked materials. Any other value, a missing one
    // included, reads the novels the user made.
    const pool = data.materialCategory === 'MATERIAL_CATEGORY_CONSUME' ? media.unlocked : media.novels;
    const all = pool.filter((m) => m.sceneId === data.sceneId && m.materialType === data.materialType);
    const { list, hasNext } = slice(all, pageWindow(data?.pageInfo?.page, data?.pageInfo?.pageSize));
    return {
      materialList: list.map((m) => materialOut(ctx, m)),
      pageInfo: { hasNext, total: all.length },
      sceneCoverUrl: sceneCover(ctx, data.sceneId),
    };
  },
);

/**
 * POST /__control/driftlore-seed {userUuid, sceneId, bgVideos?, comics?, illustrations?, unlocked?, generated?}:
 * the user's generated media of one story. Every illustration has three sub-pictures, the second without an
 * address; `unlocked` counts materials of other creators per kind the user unlocked.
 */
onControl(
  'driftlore-seed',
  (body: {
    userUuid: string;
    sceneId: string;
    /**
     * The only count that may be given for a story outside the catalogue.
     */
    bgVideos?: number;
    comics?: number;
    illustrations?: number;
    generated?: number;
    novels?: number;
    unlocked?: { comics?: number; illustrations?: number; plotVideos?: number; bgVideos?: number; novels?: number };
  }) => {
    // background videos may belong to a story the user wrote, which the catalogue does not hold
    const sceneId = String(body.sceneId ?? '');
    const own = ownOf(body.userUuid);
    for (let i = 0; i < (body.bgVideos ?? 0); i++) {
      // Numbering goes on from the videos the story already has, so seeding 3 and then 2 gives
      // numbers 1 to 5. Mood, id and applied state follow this number, while the name depends on
      // the position within the current seeding.
      const n = own.filter((v) => v.sceneId === sceneId).length + 1;
      const tag = MOODS[(n - 1) % MOODS.length];
      own.unshift({
        videoId: `bg-${body.userUuid.slice(0, 8)}-${sceneId}-${n}`,
        sceneId,
        videoName: i % 2 ? '' : `Clip ${n}`,
        action: tag,
        dynamicBackgroundTag: tag,
        applied: n === 1,
      });
    }
    const scene = findScene(sceneId);
    // Everything below needs a catalogue story. With background videos alone the seed ends here
    // with success; asking for other media is refused.
    if (!scene) {
      if (body.comics || body.illustrations || body.generated || body.novels || body.unlocked)
        throw new BackendError(BAD_INPUT, 'no such scene');
      return { ok: true };
    }
    // `creatorBg` needs a context to build addresses, but the seed keeps only the video ids, so a
    // placeholder host is enough.
    const host = { headers: { host: '127.0.0.1' } } as unknown as InvokeContext;
    // Comics go into the user's chat and not into the media store, because the comics lists read
    // them from the chat records. They need the success state and an address to show up there.
    if (body.comics) {
      const chat = chatOf(body.userUuid, scene.sceneId);
      appendRecords(
        chat,
        Array.from({ length: body.comics }, (_, i) => ({
          messageId: newMessageId('com'),
          content: '',
          role: RoleType.AssistantComicsMessage,
          round: chat.conv.round,
          manual: 0,
          chatComicsInfo: {
            comicsId: `comic-${newMessageId('c')}`,
            comicsUrl: '/media/plot/comic.svg',
            mediaState: MS.Success,
            quotedContent: `Chat line ${i + 1} of ${scene.sceneName}`,
          },
        })) as never,
      );
    }
    const media = mediaOf(body.userUuid);
    const picture = (name: string) => `/media/plot/${name}`;
    // Illustrations are added at the end, so the oldest comes first in the lists, the other way
    // round from background videos.
    for (let i = 0; i < (body.illustrations ?? 0); i++) {
      const id = newMessageId('ill');
      media.illustrations.push({
        illustrationId: id,
        sceneId: scene.sceneId,
        illustration: {
          imageAssemble: {
            subInfo: [
              { url: picture('sheet-1.svg'), materialId: `${id}-m0` },
              { url: ' ', materialId: `${id}-m1` },
              { url: picture('sheet-3.svg'), materialId: `${id}-m2` },
            ],
          },
        },
        quoteMessageContent: `Scene ${i + 1} of ${scene.sceneName}`,
      });
    }
    // The plot video fields are spread last and so replace `url` and `coverUrl`: for that kind the
    // `file` argument has no effect, and the video file also serves as the watermarked one.
    const add = (list: Material[], n: number | undefined, materialType: string, file: string) => {
      for (let i = 0; i < (n ?? 0); i++) {
        const materialId = newMessageId('mat');
        list.push({
          materialId,
          materialType,
          sceneId: scene.sceneId,
          url: picture(file),
          coverUrl: picture(file),
          ...(materialType.includes('PLOT_VIDEO')
            ? {
                url: '/media/material/plot.webm',
                watermarkUrl: '/media/material/plot.webm',
                coverUrl: picture('sheet-2.svg'),
              }
            : {}),
        });
      }
    };
    add(media.unlocked, body.unlocked?.comics, MT.Comics, 'comic.svg');
    add(media.unlocked, body.unlocked?.illustrations, MT.Illustration, 'illustration.svg');
    add(media.unlocked, body.unlocked?.plotVideos, MT._5SPlotVideo, 'sheet-2.svg');
    add(media.generated, body.generated, MT.ActiveImage, 'sheet-4.svg');
    // Fills either the user's own novels or the unlocked ones, with `who` telling them apart in
    // the description. Chapters 2, 4 and so on get no cover.
    const novel = (list: Material[], n: number | undefined, who: string) => {
      for (let i = 0; i < (n ?? 0); i++)
        list.push({
          materialId: newMessageId('novel'),
          materialType: MT.Novel,
          sceneId: scene.sceneId,
          url: picture('sheet-5.svg'),
          coverUrl: i % 2 ? '' : picture('sheet-1.svg'),
          materialDesc: `${scene.sceneName}: ${who} chapter ${i + 1}`,
        });
    };
    novel(media.novels, body.novels, 'my');
    novel(media.unlocked, body.unlocked?.novels, 'an unlocked');
    // Unlocks the first videos of the story without touching the wallet. A count above 18 simply
    // unlocks all 18.
    for (const v of creatorBg(host, scene.sceneId).slice(0, body.unlocked?.bgVideos ?? 0))
      unlockedOf(body.userUuid).add(v.videoId);
    return { ok: true };
  },
);
