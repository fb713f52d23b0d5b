// AI background videos: the user's own videos per scene (made from templates or the user's words, priced
// here), their production, apply, delete and detail; each scene's catalogue of videos by its creator and
// by co-creators with the caller's unlock state, unlocked at 20 diamonds; the user's albums; the
// creation preview by category and the AI writer. Controls: `ai-video` {userUuid, delayMs?, fail?} sets
// how the caller's next productions end; `ai-video-murvors` {userUuid, count} keeps that many Murvors.
// Any failure of these interfaces is scriptable through /__control/script. The Driftlore screens' seeded
// videos (driftlore.ts) keep their own handlers: requests about them are handed on.
import { randomUUID } from 'node:crypto';
import { ErrorCode } from '../../src/core/errors/errorCodes';
import { BackendError, defineState, getInvokeHandler, onControl, onInvoke, type InvokeContext } from '../core';
import { HaldrinAssetAssetType as A, HaldrinAssetCostType as Cost } from '../../src/services/asset/enums';
import {
  HaldrinServiceDynamicBackgroundTag as Tag,
  HaldrinServiceMaterialStatus as MStatus,
  HaldrinServiceMaterialManagerStatus as MManager,
  HaldrinServiceMaterialType as MType,
} from '../../src/services/scene/enums';
import {
  HaldrinVideoVideoManageState as State,
  HaldrinVideoVideoProductionStatus as Prod,
  HaldrinVideoCoCreatorType as Maker,
} from '../../src/services/video/enums';
import { scenes, type FixtureScene } from '../fixtures/scenes';
import { settlePayment } from './offers';
import { coverUrl, findScene, poolOf } from './scenes';
import { murvorsOf } from './ugc-v2';
import { hasOwnDriftloreVideos, isDriftloreVideoId } from './driftlore';
import { isSceneClipId, unlockSceneClip } from './video-scenes';
import { mediaUrl, requireCaller } from './users';
import { walletOf } from './wallet';

const BAD_INPUT = 400001;
/**
 * Looks up whichever handler is registered at that moment, so it has to run before the `onInvoke`
 * for the same name. Called later, it would find this module's own handler, and handing a request
 * on would loop.
 */
const before = (name: string) => getInvokeHandler(name);
const VIDEO_GONE = 544000;
const KEYWORD_REPEAT = 544014;
const NAME_REPEAT = 544015;
const SAME_THEME = 710701;
const CREATE_PRICE = 100;
const UNLOCK_PRICE = 20;
const DEFAULT_DELAY_MS = 3000;

/**
 * One video, either made by a user and stored, or built on the fly for a catalogue. Whether it is
 * finished is not stored: `productionOf` works it out from `readyAt` and `fail`.
 */
interface VideoRecord {
  videoId: string;
  sceneId: string;
  owner: string;
  maker: string;
  /**
   * The theme, a dynamic background tag. At most one of an owner's videos per scene and theme is
   * left applied by `apply`.
   */
  action: string;
  videoName: string;
  keyWords?: string;
  videoStyle: string;
  state: string;
  /**
   * Epoch milliseconds at which production ends. Catalogue videos use 0 and so count as finished
   * from the start.
   */
  readyAt: number;
  /**
   * Decided at creation, but visible only once `readyAt` has passed.
   */
  fail: boolean;
  createdMs: number;
  materialStatus: string;
  /**
   * A soft delete: the record stays in the map, and lookups that must not see it check this flag.
   */
  removed?: boolean;
}

/**
 * Copied into a video when it is created, so changing the script later leaves videos already in
 * production as they were.
 */
interface ProductionScript {
  delayMs: number;
  fail: boolean;
}

/**
 * Users' own videos keyed by video id. Catalogue videos are never put here, which is what makes
 * them impossible to apply or delete.
 */
const own = defineState('ai-videos-own', () => new Map<string, VideoRecord>());
/**
 * Caller uuid to the ids of videos that caller has unlocked. A caller's own videos need no entry.
 */
const unlocks = defineState('ai-videos-unlocked', () => new Map<string, Set<string>>());
const scripts = defineState('ai-videos-scripts', () => new Map<string, ProductionScript>());

/**
 * The position matters: it fixes a catalogue video's id, owner and maker. Reordering the tags
 * would make an id already unlocked point to another theme.
 */
const CATALOGUE_TAGS: string[] = [Tag.Idle, Tag.Speaking, Tag.Happy, Tag.Sad, Tag.Shy, Tag.Surprised];
const clip = (ctx: InvokeContext) => mediaUrl(ctx, 'material/mat_1.webm');
const loopClip = (ctx: InvokeContext) => mediaUrl(ctx, 'offers/video.webm');

/** The published videos of a scene: three by its creator, three by co-creators. */
function catalogueOf(scene: FixtureScene): VideoRecord[] {
  // Built anew on every call, so changes to a returned record are lost. For `scene-lighthouse`,
  // index 0 gives `aiv-scene-lighthouse-1`, idle, by the creator and applied; index 3 gives
  // `aiv-scene-lighthouse-4`, sad, by `cocreator-3` and unapplied.
  return CATALOGUE_TAGS.map((action, i) => ({
    videoId: `aiv-${scene.sceneId}-${i + 1}`,
    sceneId: scene.sceneId,
    owner: i < 3 ? (scene.creatorUserUuid ?? 'creator-of-' + scene.sceneId) : `cocreator-${i}`,
    maker: i < 3 ? Maker.Creator : Maker.CoCreator,
    action,
    videoName: '',
    videoStyle: 'default',
    state: i === 0 ? State.Applied : State.Unapplied,
    readyAt: 0,
    fail: false,
    createdMs: 0,
    materialStatus: MStatus.Public,
  }));
}

/**
 * Stores the new set before returning it, so a caller that adds an id to the result changes the
 * kept state even on the first unlock.
 */
const unlockedBy = (uuid: string) => {
  let s = unlocks().get(uuid);
  if (!s) unlocks().set(uuid, (s = new Set()));
  return s;
};
/**
 * Newest first, without deleted videos, but including those still in production or failed. The
 * array is new while the records are the stored ones, which `apply` relies on to change their
 * state.
 */
const ownOf = (uuid: string, sceneId?: string) =>
  [...own().values()]
    .filter((v) => v.owner === uuid && !v.removed && (sceneId === undefined || v.sceneId === sceneId))
    .sort((a, b) => b.createdMs - a.createdMs);
const callerUuid = (ctx: InvokeContext) => requireCaller(ctx).uuid;
/**
 * No timer is involved; the clock is compared on each call. With a delay of 3000 ms a video is
 * processing up to 2999 ms after creation and turns to success or failure at 3000.
 */
const productionOf = (v: VideoRecord) =>
  Date.now() < v.readyAt ? Prod.Processing : v.fail ? Prod.Failure : Prod.Success;
/**
 * Lists and albums use this, so a video appears there only after it has been produced without
 * failure.
 */
const readyOwn = (uuid: string, sceneId?: string) =>
  ownOf(uuid, sceneId).filter((v) => productionOf(v) === Prod.Success);

/**
 * Stored videos come first, then the catalogues of the fixture scenes, rebuilt for the search. A
 * deleted video is still returned, so a caller to whom that matters has to check `removed` itself.
 */
function findVideo(videoId: unknown): VideoRecord | undefined {
  if (typeof videoId !== 'string' || !videoId) return undefined;
  const mine = own().get(videoId);
  if (mine) return mine;
  for (const scene of scenes) {
    const hit = catalogueOf(scene).find((v) => v.videoId === videoId);
    if (hit) return hit;
  }
  return undefined;
}

function detailOf(v: VideoRecord, ctx: InvokeContext) {
  // A video can belong to a scene that isn't found here, since `CreateVideo` takes any non-empty
  // scene id; its cover and album title are then empty.
  const scene = findScene(v.sceneId);
  return {
    videoId: v.videoId,
    sceneId: v.sceneId,
    action: v.action,
    dynamicBackgroundTag: v.action,
    videoName: v.videoName,
    coverUrl: scene ? coverUrl(ctx, scene) : '',
    videoUrl: clip(ctx),
    loopVideoUrl: loopClip(ctx),
    state: v.removed ? State.Removed : v.state,
    gender: 'FEMALE',
    albumTitle: scene?.sceneName ?? '',
    videoStyle: v.videoStyle,
    discoverySetStatus: 'Unset',
  };
}

/**
 * Without `uuid` the `isUnlock` key is left out altogether, as in the album overview, where the
 * listed videos are already the caller's or unlocked. With it, the owner counts as unlocked
 * without having paid.
 */
const sceneEntry = (v: VideoRecord, ctx: InvokeContext, uuid?: string) => ({
  videoId: v.videoId,
  videoName: v.videoName,
  videoUrl: clip(ctx),
  dynamicBackgroundTag: v.action,
  state: v.state,
  ...(uuid !== undefined ? { isUnlock: v.owner === uuid || unlockedBy(uuid).has(v.videoId) } : {}),
});

/**
 * Reads the nested `page` object of the request and turns it into slice bounds. Page 2 of size 4
 * over 6 videos gives start 4, end 8 and `hasNext` false, as 8 < 6 fails. A page past the end is
 * no error; the slice is simply empty.
 */
function scenePage(data: any, total: number) {
  const page = Number(data?.page?.page ?? 1);
  const pageSize = Number(data?.page?.pageSize ?? 10);
  // `Number.isInteger` also turns away the NaN that a non-numeric value becomes.
  if (!Number.isInteger(page) || page < 1 || !Number.isInteger(pageSize) || pageSize < 1 || pageSize > 50)
    throw new BackendError(BAD_INPUT, 'page counts from 1');
  const start = (page - 1) * pageSize;
  return { start, end: start + pageSize, page: { page, pageSize, hasNext: start + pageSize < total } };
}

/**
 * An id that isn't found still gets a minimal scene named after itself, so videos made for such a
 * scene can be listed. Only an empty or non-string id is refused. The empty cover tells
 * `GetAllAIVideo` not to build a cover address.
 */
function requireSceneOf(sceneId: unknown): FixtureScene {
  const scene =
    findScene(sceneId) ??
    (typeof sceneId === 'string' && sceneId
      ? ({ sceneId, sceneName: sceneId, cover: '', creatorUserUuid: undefined } as unknown as FixtureScene)
      : undefined);
  if (!scene) throw new BackendError(BAD_INPUT, 'sceneId missing');
  return scene;
}

/** A scene's list for a caller: the catalogue of one maker kind, and the caller's own ready videos as co-creations. */
function sceneVideos(scene: FixtureScene, uuid: string, maker?: string) {
  const mine = readyOwn(uuid, scene.sceneId);
  const all = [...catalogueOf(scene), ...mine];
  // The caller's own videos are filtered by their stored maker too, so a scene creator's own video
  // appears under the creator kind. No maker means both kinds.
  return maker ? all.filter((v) => v.maker === maker) : all;
}

// ---- video service ----------------------------------------------------------------------------------------

onInvoke('haldrin_video/VideoMetaDataService/GetCreateVideoPreviewV2', (_data, ctx) => {
  requireCaller(ctx);
  const pool = scenes.filter((s) => s.language === poolOf(ctx));
  // The modulo reuses covers when the caller's language has few scenes: with a pool of 4, indexes
  // 4 and 5 take covers 0 and 1.
  const card = (dynamicTag: string, i: number, templateName = '') => ({
    templateName,
    coverUrl: coverUrl(ctx, pool[i % pool.length]),
    dynamicTag,
    videoStyle: 'default',
  });
  return {
    categories: [
      {
        categoryName: 'ai_video_category_mood',
        templates: [
          { templateName: 'custom', coverUrl: '', dynamicTag: Tag.Custom, videoStyle: 'custom' },
          card(Tag.Happy, 0),
          card(Tag.Shy, 1),
          card(Tag.Sad, 2),
          card(Tag.Surprised, 3),
        ],
      },
      { categoryName: 'ai_video_category_daily', templates: [card(Tag.Idle, 4), card(Tag.Speaking, 5)] },
    ],
  };
});

onInvoke(
  'haldrin_video/VideoProductionService/ExtendVideoPrompt',
  (data: { sceneVideoInfo?: Record<string, unknown> }, ctx) => {
    requireCaller(ctx);
    const info = data?.sceneVideoInfo ?? {};
    // The answer is fixed text in Japanese or English, chosen by the caller's scene pool, with
    // only the scene name filled in; the same input gives the same text.
    const ja = poolOf(ctx) === 'ja';
    const name = String(info.sceneName ?? '');
    return ja
      ? {
          videoName: `${name}の夕暮れ`,
          keyWords: '夕暮れ, 微笑み, 風',
          prompt: `${name}のキャラクターが夕暮れの窓辺で振り返り、やさしく微笑む。`,
        }
      : {
          videoName: `${name} at dusk`,
          keyWords: 'dusk, smile, breeze',
          prompt: `The character of ${name} turns by the window at dusk and smiles softly.`,
        };
  },
);

// Every check comes before the payment and the record is stored after it, so a refused request
// costs nothing and an unpaid one leaves no video.
onInvoke('haldrin_video/VideoProductionService/CreateVideo', (data: { sceneVideoInfo?: Record<string, any> }, ctx) => {
  const user = requireCaller(ctx);
  const info = data?.sceneVideoInfo;
  if (!info || typeof info !== 'object') throw new BackendError(BAD_INPUT, 'sceneVideoInfo missing');
  const sceneId = String(info.sceneId ?? '');
  const action = String(info.action ?? '');
  if (!sceneId || !action) throw new BackendError(BAD_INPUT, 'sceneId and action are required');
  // Limited to this scene, so the repeat checks below don't look at the caller's videos elsewhere.
  // Deleted videos are left out, which frees their keywords and names for use again.
  const mine = ownOf(user.uuid, sceneId);
  // Only a video still in production blocks its theme; a finished or failed one doesn't. Custom
  // videos are exempt because they share one tag while their content differs.
  if (mine.some((v) => v.action === action && action !== Tag.Custom && productionOf(v) === Prod.Processing))
    throw new BackendError(SAME_THEME, 'a video of this theme is being made');
  // Custom videos are told apart by keywords and name, ignoring case: "Dusk" repeats "dusk". Empty
  // values are not compared, so several unnamed videos may exist. Failed videos and those in
  // production count as well.
  if (action === Tag.Custom) {
    const words = String(info.keyWords ?? '')
      .trim()
      .toLowerCase();
    const name = String(info.videoName ?? '')
      .trim()
      .toLowerCase();
    if (words && mine.some((v) => (v.keyWords ?? '').toLowerCase() === words))
      throw new BackendError(KEYWORD_REPEAT, 'these keywords were used');
    if (name && mine.some((v) => v.videoName.toLowerCase() === name))
      throw new BackendError(NAME_REPEAT, 'this name was used');
  }
  // A price sent by the client is never read. `allowance` is on only when no coupon is named, so
  // naming one, `DIAMOND` included, keeps the free creation from being used.
  const couponId = typeof info.couponId === 'string' ? info.couponId : undefined;
  // the price is the backend's: a named coupon, a free creation when none is named, else diamonds
  settlePayment(walletOf(user.uuid), {
    couponId,
    assetType: A.AiVideoGenerate,
    listPrice: CREATE_PRICE,
    allowance: couponId === undefined,
    costType: Cost.AiVideoGenerateCost,
  });
  // The outcome is fixed here, at creation. Without a script the video succeeds after 3000 ms.
  const script = scripts().get(user.uuid) ?? { delayMs: DEFAULT_DELAY_MS, fail: false };
  const videoId = `aiv-own-${randomUUID()}`;
  // The maker is the creator only when the caller owns the scene. The video is public unless
  // `isDefaultPublic` is exactly `false`; leaving it out means public.
  own().set(videoId, {
    videoId,
    sceneId,
    owner: user.uuid,
    maker: findScene(sceneId)?.creatorUserUuid === user.uuid ? Maker.Creator : Maker.CoCreator,
    action,
    videoName: String(info.videoName ?? ''),
    keyWords: typeof info.keyWords === 'string' ? info.keyWords : undefined,
    videoStyle: String(info.videoStyle ?? ''),
    state: State.Unapplied,
    readyAt: Date.now() + script.delayMs,
    fail: script.fail,
    createdMs: Date.now(),
    materialStatus: info.isDefaultPublic === false ? MStatus.CocreatorPrivate : MStatus.Public,
  });
  return { videoId };
});

onInvoke('haldrin_video/VideoProductionService/GetVideoProductionStatus', (data: { videoId?: string }, ctx) => {
  requireCaller(ctx);
  const v = findVideo(data?.videoId);
  if (!v) throw new BackendError(VIDEO_GONE, 'no such video');
  return { videoProductionStatus: productionOf(v) };
});

/**
 * Taken before the registration below, so it refers to the handler that was there earlier.
 */
const previousDetail = getInvokeHandler('haldrin_video/VideoManagementService/GetVideoDetail');
onInvoke('haldrin_video/VideoManagementService/GetVideoDetail', (data: { videoId?: string }, ctx) => {
  requireCaller(ctx);
  const v = findVideo(data?.videoId);
  if (!v) {
    // Ids starting with `aiv-` are this module's own, so an unknown one is reported as gone here.
    // Other ids go on to the earlier handler.
    if (previousDetail && typeof data?.videoId === 'string' && !data.videoId.startsWith('aiv-'))
      return previousDetail(data, ctx);
    throw new BackendError(VIDEO_GONE, 'no such video');
  }
  if (v.removed) throw new BackendError(VIDEO_GONE, 'the video was deleted');
  return { detail: detailOf(v, ctx) };
});

/**
 * The guard for changes to a video. An unknown id, a catalogue video, someone else's video and a
 * deleted one get the same code, so the answer doesn't tell which it was.
 */
function ownVideo(ctx: InvokeContext, videoId: unknown): VideoRecord {
  const user = requireCaller(ctx);
  const v = typeof videoId === 'string' ? own().get(videoId) : undefined;
  if (!v || v.owner !== user.uuid || v.removed) throw new BackendError(VIDEO_GONE, 'not your video');
  return v;
}

function apply(v: VideoRecord, applied: boolean) {
  // Clears the other videos of the same owner, scene and theme first. The loop passes over `v`
  // too, so its own state must be set afterwards. Taking a video off touches nothing else.
  if (applied)
    for (const other of ownOf(v.owner, v.sceneId)) if (other.action === v.action) other.state = State.Unapplied;
  v.state = applied ? State.Applied : State.Unapplied;
}

onInvoke('haldrin_video/VideoManagementService/ApplyVideo', (data: { videoId?: string; applied?: boolean }, ctx) => {
  // Anything but exactly `true`, a missing flag included, takes the video off.
  apply(ownVideo(ctx, data?.videoId), data?.applied === true);
  return {};
});

const prev_BatchApplyVideo = before('haldrin_video/VideoManagementService/BatchApplyVideo');
// One Driftlore id sends the whole batch to the earlier handler; a batch is never split.
// `own_BatchApplyVideo` is a const declared further down, which works because it is read only when
// a request arrives, after the module has loaded.
onInvoke('haldrin_video/VideoManagementService/BatchApplyVideo', (data: any, ctx: InvokeContext) =>
  prev_BatchApplyVideo && Array.isArray(data?.videoIds) && data.videoIds.some(isDriftloreVideoId)
    ? prev_BatchApplyVideo(data, ctx)
    : own_BatchApplyVideo(data, ctx),
);
const own_BatchApplyVideo = (data: { videoIds?: string[]; applied?: boolean }, ctx: InvokeContext) => {
  // Resolves the whole list before anything changes, so a single bad id refuses the batch and
  // leaves the other videos untouched.
  const list = (Array.isArray(data?.videoIds) ? data.videoIds : []).map((id) => ownVideo(ctx, id));
  if (!list.length) throw new BackendError(BAD_INPUT, 'videoIds missing');
  // Runs in list order, so of two videos with the same scene and theme the later one ends up
  // applied and the earlier one unapplied.
  list.forEach((v) => apply(v, data?.applied === true));
  return {};
};

onInvoke('haldrin_video/VideoManagementService/DeleteVideo', (data: { videoId?: string }, ctx) => {
  // The record only gets its flag. Deleting it again is refused, since `ownVideo` no longer
  // accepts it.
  ownVideo(ctx, data?.videoId).removed = true;
  return {};
});

const prev_BatchDeleteVideo = before('haldrin_video/VideoManagementService/BatchDeleteVideo');
onInvoke('haldrin_video/VideoManagementService/BatchDeleteVideo', (data: any, ctx: InvokeContext) =>
  prev_BatchDeleteVideo && Array.isArray(data?.videoIds) && data.videoIds.some(isDriftloreVideoId)
    ? prev_BatchDeleteVideo(data, ctx)
    : own_BatchDeleteVideo(data, ctx),
);
const own_BatchDeleteVideo = (data: { videoIds?: string[] }, ctx: InvokeContext) => {
  // As ownership is checked for the full list before the first flag is set, an id given twice is
  // harmless; checking and deleting one by one would refuse it the second time.
  const list = (Array.isArray(data?.videoIds) ? data.videoIds : []).map((id) => ownVideo(ctx, id));
  if (!list.length) throw new BackendError(BAD_INPUT, 'videoIds missing');
  list.forEach((v) => (v.removed = true));
  return {};
};

const prev_ListVideosFromMyAlbum = before('haldrin_video/VideoManagementService/ListVideosFromMyAlbum');
// There are no video ids to go by here, so the choice rests on whether the caller has Driftlore
// videos for this scene.
onInvoke('haldrin_video/VideoManagementService/ListVideosFromMyAlbum', (data: any, ctx: InvokeContext) =>
  prev_ListVideosFromMyAlbum && hasOwnDriftloreVideos(callerUuid(ctx), data?.sceneId)
    ? prev_ListVideosFromMyAlbum(data, ctx)
    : own_ListVideosFromMyAlbum(data, ctx),
);
const own_ListVideosFromMyAlbum = (
  data: { sceneId?: string; page?: number; pageSize?: number; coCreatorType?: string },
  ctx: InvokeContext,
) => {
  const user = requireCaller(ctx);
  // The paging fields sit directly on the request here, unlike in `scenePage`. Only a missing
  // value gets the default: `null` becomes 0 and is refused.
  const page = data?.page === undefined ? 1 : Number(data.page);
  const pageSize = data?.pageSize === undefined ? 10 : Number(data.pageSize);
  if (!Number.isInteger(page) || page < 1 || !Number.isInteger(pageSize) || pageSize < 1 || pageSize > 50)
    throw new BackendError(BAD_INPUT, 'page counts from 1');
  // An empty scene id is turned into `undefined`, which lists the caller's videos of every scene.
  // An empty string passed on would match no scene.
  const list = readyOwn(user.uuid, data?.sceneId || undefined).filter(
    (v) => !data?.coCreatorType || v.maker === data.coCreatorType,
  );
  // With 10 videos and a page size of 10, page 2 starts at 10 and gets the code. Page 1 of an
  // empty album starts at 0 and still answers an empty list.
  const start = (page - 1) * pageSize;
  // past the last video the album answers its "no video" code rather than an empty page
  if (page > 1 && start >= list.length) throw new BackendError(ErrorCode.MY_SCENE_AI_VIDEO_EMPTY, 'no more videos');
  return {
    videos: list.slice(start, start + pageSize).map((v) => {
      const d = detailOf(v, ctx);
      return { videoId: d.videoId, action: d.action, coverUrl: d.coverUrl, state: d.state, videoName: d.videoName };
    }),
  };
};

// A watermarked copy of a video: the media store stamps the badge when asked by the address's query.
onInvoke('haldrin_video/VideoManagementService/GenerateVideoWatermark', (data: { videoUrl?: unknown }, ctx) => {
  requireCaller(ctx);
  const videoUrl = typeof data?.videoUrl === 'string' ? data.videoUrl.trim() : '';
  // An empty or non-string value has become an empty string by now and fails this pattern too.
  if (!/^https?:\/\/[^\s]+$/.test(videoUrl)) throw new BackendError(BAD_INPUT, 'videoUrl must be an address');
  // The query has to stand before the fragment, so the fragment is cut off and put back at the
  // end: `v.webm?t=1#a` becomes `v.webm?t=1&watermark=badge#a`. Without an existing query the
  // separator is `?`.
  const [base, fragment] = videoUrl.split('#', 2);
  return {
    watermarkUrl: `${base}${base.includes('?') ? '&' : '?'}watermark=badge${fragment !== undefined ? `#${fragment}` : ''}`,
  };
});

// ---- scene service ----------------------------------------------------------------------------------------

const prevAllAIVideo = before('haldrin_service/SceneAIVideoService/GetAllAIVideo');
onInvoke(
  'haldrin_service/SceneAIVideoService/GetAllAIVideo',
  async (data: { page?: number; pageSize?: number }, ctx) => {
    const user = requireCaller(ctx);
    const page = Number(data?.page ?? 1);
    const pageSize = Number(data?.pageSize ?? 10);
    if (!Number.isInteger(page) || page < 1) throw new BackendError(BAD_INPUT, 'page counts from 1');
    // A scene gets an album once the caller has a ready video of their own there or has unlocked
    // one. The set keeps one entry per scene, and unlocked ids that no longer resolve become empty
    // strings and are dropped.
    const ids = new Set<string>(
      [
        ...readyOwn(user.uuid).map((v) => v.sceneId),
        ...[...unlockedBy(user.uuid)].map((id) => findVideo(id)?.sceneId ?? ''),
      ].filter(Boolean),
    );
    const albums = [...ids].map((sceneId) => {
      const scene = requireSceneOf(sceneId);
      // Cuts the scene's full list down to what the caller owns or has unlocked, so `totalCount`
      // is not the size of the catalogue.
      const mine = sceneVideos(scene, user.uuid).filter(
        (v) => v.owner === user.uuid || unlockedBy(user.uuid).has(v.videoId),
      );
      return {
        sceneId,
        sceneName: scene.sceneName,
        CoverUrl: scene.cover ? coverUrl(ctx, scene) : '',
        totalCount: mine.length,
        videoDetail: mine.map((v) => sceneEntry(v, ctx)),
      };
    });
    // the Driftlore screens' unlocked videos come first, then the albums of this module
    const seeded =
      (prevAllAIVideo
        ? ((await prevAllAIVideo({ page: 1, pageSize: 50 }, ctx)) as { sceneAIVideo?: typeof albums })?.sceneAIVideo
        : undefined) ?? [];
    // When both sides have an album for a scene, the seeded one is kept and this module's is
    // dropped, so a scene isn't listed twice.
    const all = [...seeded, ...albums.filter((a) => !seeded.some((b) => b.sceneId === a.sceneId))];
    // Paging happens after the merge, which is why the earlier handler is asked for its first 50
    // whatever page was requested. With 12 albums, page 2 of size 10 holds the last 2 and
    // `hasNext` is false.
    const start = (page - 1) * pageSize;
    return {
      sceneAIVideo: all.slice(start, start + pageSize),
      page: { page, pageSize, hasNext: start + pageSize < all.length },
    };
  },
);

onInvoke(
  'haldrin_service/SceneAIVideoService/GetAIVideoDetail',
  (data: { sceneId?: string; page?: { page?: number; pageSize?: number } }, ctx) => {
    const user = requireCaller(ctx);
    const scene = requireSceneOf(data?.sceneId);
    const list = sceneVideos(scene, user.uuid);
    // The total is taken before slicing, as `hasNext` depends on the full length.
    const { start, end, page } = scenePage(data, list.length);
    return { videoDetail: list.slice(start, end).map((v) => sceneEntry(v, ctx, user.uuid)), page };
  },
);

const prev_GetAIVideoDetailWithUnlock = before('haldrin_service/SceneAIVideoService/GetAIVideoDetailWithUnlock');
// With an earlier handler present, this module answers only requests for co-creators' videos from
// callers without Driftlore videos in the scene; the rest is handed on.
onInvoke('haldrin_service/SceneAIVideoService/GetAIVideoDetailWithUnlock', (data: any, ctx: InvokeContext) =>
  prev_GetAIVideoDetailWithUnlock &&
  (data?.coCreatorType !== 'CoCreator' || hasOwnDriftloreVideos(callerUuid(ctx), data?.sceneId))
    ? prev_GetAIVideoDetailWithUnlock(data, ctx)
    : own_GetAIVideoDetailWithUnlock(data, ctx),
);
const own_GetAIVideoDetailWithUnlock = (
  data: { sceneId?: string; page?: { page?: number; pageSize?: number }; coCreatorType?: string },
  ctx: InvokeContext,
) => {
  const user = requireCaller(ctx);
  const scene = requireSceneOf(data?.sceneId);
  const list = sceneVideos(scene, user.uuid, data?.coCreatorType || undefined);
  const { start, end, page } = scenePage(data, list.length);
  return { videoDetail: list.slice(start, end).map((v) => sceneEntry(v, ctx, user.uuid)), page };
};

const prev_UnlockEmotionVideo = before('haldrin_service/SceneConversationService/UnlockEmotionVideo');
// The kind of id decides who handles the unlock: scene clips first, then Driftlore videos, then
// this module's own. Each has its own unlocking code.
onInvoke('haldrin_service/SceneConversationService/UnlockEmotionVideo', (data: any, ctx: InvokeContext) =>
  isSceneClipId(data?.videoId)
    ? unlockSceneClip(data, ctx)
    : prev_UnlockEmotionVideo && isDriftloreVideoId(data?.videoId)
      ? prev_UnlockEmotionVideo(data, ctx)
      : own_UnlockEmotionVideo(data, ctx),
);
const own_UnlockEmotionVideo = (
  data: { sceneId?: string; dynamicBackgroundTag?: string; videoId?: string; couponId?: string },
  ctx: InvokeContext,
) => {
  const user = requireCaller(ctx);
  const v = findVideo(data?.videoId);
  // The scene must match as well as the id, so a video can't be unlocked by naming another scene.
  if (!v || v.sceneId !== data?.sceneId) throw new BackendError(BAD_INPUT, 'no such video in this scene');
  const mine = unlockedBy(user.uuid);
  // Returns before the payment, which makes repeating an unlock free and keeps owners from paying
  // for their own video.
  if (v.owner === user.uuid || mine.has(v.videoId)) return { videoUrl: clip(ctx) };
  // An empty coupon id counts as none, so the free unlock stays available.
  const couponId = typeof data?.couponId === 'string' && data.couponId ? data.couponId : undefined;
  // a named coupon, else a free unlock when none is named, else 20 diamonds; nothing is taken on a refusal
  settlePayment(walletOf(user.uuid), {
    couponId,
    assetType: A.AiVideoUse,
    listPrice: UNLOCK_PRICE,
    allowance: couponId === undefined,
    costType: Cost.AiVideoUseCost,
  });
  // Comes after the payment: if that throws, the video stays locked. `mine` is the stored set, so
  // nothing has to be written back.
  mine.add(v.videoId);
  return { videoUrl: clip(ctx) };
};

// ---- the videos as materials of their scene ----------------------------------------------------------

const previousMaterial = getInvokeHandler('haldrin_service/MaterialManagerService/GetMaterialDetail');
onInvoke(
  'haldrin_service/MaterialManagerService/GetMaterialDetail',
  (data: { sceneId?: string; materialId?: string; materialType?: string }, ctx) => {
    // Only background videos are looked up here; other material types, and ids not found, go to
    // the earlier handler with the request unchanged.
    const v = data?.materialType === MType.BgVideo ? findVideo(data?.materialId) : undefined;
    if (!v) {
      if (previousMaterial) return previousMaterial(data, ctx);
      throw new BackendError(BAD_INPUT, 'no such material');
    }
    requireCaller(ctx);
    return {
      materialId: v.videoId,
      materialType: MType.BgVideo,
      sceneId: v.sceneId,
      status: v.materialStatus,
      userUuid: v.owner,
      url: clip(ctx),
    };
  },
);

const previousStatus = getInvokeHandler('haldrin_service/MaterialManagerService/ManagerMaterialStatus');
onInvoke(
  'haldrin_service/MaterialManagerService/ManagerMaterialStatus',
  (
    data: { sceneId?: string; materials?: Array<{ materialId?: string; materialType?: string; status?: string }> },
    ctx,
  ) => {
    const first = data?.materials?.[0];
    // Just the first material of the request is looked at. The search covers users' own videos
    // only, so the status of a catalogue video can't be changed here.
    const v = first?.materialType === MType.BgVideo ? own().get(String(first?.materialId ?? '')) : undefined;
    if (!v) {
      if (previousStatus) return previousStatus(data, ctx);
      throw new BackendError(BAD_INPUT, 'no such material');
    }
    const user = requireCaller(ctx);
    if (v.owner !== user.uuid) throw new BackendError(BAD_INPUT, 'only the author may change this');
    // Both private choices are stored as the same co-creator private status.
    if (first?.status === MManager.Public) v.materialStatus = MStatus.Public;
    else if (first?.status === MManager.MaterialPrivate || first?.status === MManager.CreatorPrivate)
      v.materialStatus = MStatus.CocreatorPrivate;
    else throw new BackendError(BAD_INPUT, 'unknown status');
    // Echoes the status that was asked for, not the stored one: a request for `MaterialPrivate`
    // gets that back, while `GetMaterialDetail` then reports `CocreatorPrivate`.
    return { dataList: [{ materialId: v.videoId, status: first.status }] };
  },
);

// ---- controls ---------------------------------------------------------------------------------------------

onControl('ai-video', (body: { userUuid: string; delayMs?: number; fail?: boolean }) => {
  if (!body?.userUuid) throw new Error('userUuid missing');
  // Stays in force for every later creation by this user until it is set again, rather than for
  // the next one only. A negative delay counts as 0, which finishes a video at once; a missing one
  // means 3000 ms.
  scripts().set(body.userUuid, {
    delayMs: Math.max(0, Number(body.delayMs ?? DEFAULT_DELAY_MS)),
    fail: body.fail === true,
  });
  return { ok: true };
});

onControl('ai-video-murvors', (body: { userUuid: string; count: number }) => {
  if (!body?.userUuid) throw new Error('userUuid missing');
  const list = murvorsOf(body.userUuid);
  // Cuts the list in place, keeping the first `count` entries. It never adds any: with 5 entries,
  // a count of 8 leaves 5, and the answer says 5. A missing or negative count empties the list.
  list.splice(Math.max(0, Number(body.count ?? 0)));
  return { ok: true, count: list.length };
});
