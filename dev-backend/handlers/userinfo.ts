// What the user's own page reads beyond the profile: the liked stories (one of them taken off the shelf),
import { blockedPair } from '../relations';
// the generated-media albums of each kind, the moment collections of a creator and the comic-drama
// collections the user follows.
import { BackendError, getInvokeHandler, onInvoke, type InvokeContext } from '../core';
import { scenes, type FixtureScene } from '../fixtures/scenes';
import {
  HaldrinServiceMaterialStatus,
  HaldrinServiceMaterialType,
  HaldrinServiceSceneVisibility,
} from '../../src/services/scene/enums';
import { HaldrinCommunitySceneVisibility } from '../../src/services/community/enums';
import { coverUrl, poolOf, sceneConfigOf } from './scenes';
import { collectionsOf } from './collections';
import { novelAlbumsOf } from './driftlore';
import { MATERIALS, isMaterialUnlocked } from './offers';
import { mediaUrl, requireCaller } from './users';
import { clipCollections, clipMoments } from './clipCopies';
import { subscriptionsOf } from './clips';
import { watchedOf } from './watch-history';
import { SEEDED_FOLLOWS } from '../fixtures/collections';

const BAD_INPUT = 400001;

/** A liked story that has since been taken off the shelf. */
export const OFFSHELF_LIKED_ID = 'scene-retired-tale';

const poolScenes = (ctx: InvokeContext): FixtureScene[] =>
  scenes.filter((s) => s.language === poolOf(ctx) && !s.visibility);

// The off-shelf story answers its detail as off the shelf; every other scene as the catalogue has it.
const sceneDetail = getInvokeHandler('haldrin_service/SceneConfigService/GetSceneConfigDetail');
onInvoke('haldrin_service/SceneConfigService/GetSceneConfigDetail', (data: { sceneId?: string }, ctx) => {
  if (data?.sceneId !== OFFSHELF_LIKED_ID) return sceneDetail!(data, ctx);
  return {
    ...sceneConfigOf(poolScenes(ctx)[0], ctx),
    sceneId: OFFSHELF_LIKED_ID,
    visibility: HaldrinServiceSceneVisibility.Offshelf,
  };
});

function pageOf(data: any, first = 1) {
  const page = Math.floor(Number(data?.page ?? first));
  const pageSize = Math.floor(Number(data?.pageSize ?? 10));
  if (!(page >= first) || !(pageSize >= 1 && pageSize <= 50)) throw new BackendError(BAD_INPUT, 'bad page');
  return { page, pageSize, start: (page - first) * pageSize };
}

// ---- liked stories ------------------------------------------------------------------------------------------

onInvoke(
  'haldrin_community/ThumbUpService/GetThumbUpScenes',
  (data: { pageInfo?: { index?: number; size?: number } }, ctx) => {
    requireCaller(ctx);
    const { pageSize, start } = pageOf({ page: data?.pageInfo?.index ?? 1, pageSize: data?.pageInfo?.size ?? 10 });
    // eleven: ten of the pool's stories with the removed one third
    const pool = poolScenes(ctx).slice(0, 10);
    const liked = [
      ...pool.slice(0, 2).map((s) => ({ s, offshelf: false })),
      { s: pool[2], offshelf: true },
      ...pool.slice(2).map((s) => ({ s, offshelf: false })),
    ];
    const scenesOut = liked.slice(start, start + pageSize).map(({ s, offshelf }, i) => ({
      sceneId: offshelf ? OFFSHELF_LIKED_ID : s.sceneId,
      name: offshelf ? (poolOf(ctx) === 'ja' ? '引退した物語' : 'The Retired Tale') : s.sceneName,
      image: coverUrl(ctx, s),
      description: s.sceneDescShort,
      ...(offshelf ? { visibility: HaldrinCommunitySceneVisibility.Offshelf } : {}),
      userProfile: { nickname: s.characters[0]?.name ?? 'Murvo Studio', avatar: coverUrl(ctx, s) },
      interaction: { likeCount: 999 + (start + i) * 1001 },
    }));
    return { scenes: scenesOut, pageInfo: { total: liked.length } };
  },
);

// ---- generated media albums ---------------------------------------------------------------------------------

const covers = (ctx: InvokeContext, from: number, n: number) => poolScenes(ctx).slice(from, from + n);

/** The sample plot-video albums every account shows: the first three stories of the pool. */
const sampleVideoAlbums = (ctx: InvokeContext) =>
  covers(ctx, 0, 3).map((s, i) => ({
    scene: s,
    videoIds: Array.from({ length: i + 1 }, (_, k) => `${s.sceneId}-video-${k + 1}`),
    // the last story's album shows no preview, only its count
    preview: i < 2,
  }));

onInvoke('haldrin_video/VideoManagementService/GetChatVideoAlbums', (data, ctx) => {
  requireCaller(ctx);
  const { start, pageSize } = pageOf(data);
  const all = sampleVideoAlbums(ctx).map(({ scene: s, videoIds, preview }) => ({
    sceneId: s.sceneId,
    title: s.sceneName,
    coverUrl: coverUrl(ctx, s),
    videoCount: videoIds.length,
    videoCoverList: preview ? videoIds.map((videoId) => ({ coverUrl: coverUrl(ctx, s), videoId })) : [],
  }));
  return { chatVideoAlbums: all.slice(start, start + pageSize), hasNext: start + pageSize < all.length };
});

/** The videos of a sample album, as the album's list shows them; none for a story without one. */
export function sampleAlbumVideos(ctx: InvokeContext, sceneId: string) {
  const album = sampleVideoAlbums(ctx).find((a) => a.scene.sceneId === sceneId);
  return (album?.videoIds ?? []).map((videoId, k) => ({
    videoType: 'PlotVideo',
    videoId,
    quotedMsgId: '',
    videoUrl: mediaUrl(ctx, `plot-video/sample-${k + 1}.webm`),
    videoUrlWithWatermark: mediaUrl(ctx, `plot-video/sample-${k + 1}-wm.webm`),
    coverUrl: coverUrl(ctx, album!.scene),
    roleName: album!.scene.characters[0]?.name ?? '',
    quotedContent: `Chat line ${k + 1}`,
    voiceText: '',
    isAllowShared: true,
  }));
}

// comics and illustrations come from the user's generated media (driftlore.ts)

/** Another user's album pictures: the author of each, by id, once a list has named it. */
const albumMaterialAuthors = new Map<string, { author: string; sceneId: string; url: string }>();
const ALBUM_UNLOCK_PRICE = 30;

// another user has twelve albums (pages of them), the caller their own two
function producedAlbums(ctx: InvokeContext, author: string, caller: string) {
  const other = author !== caller;
  const pool = poolScenes(ctx);
  const shelf = other ? Array.from({ length: 12 }, (_, i) => pool[(7 + i) % pool.length]) : covers(ctx, 7, 2);
  return shelf.map((s, i) => ({
    sceneId: s.sceneId,
    albumName: s.sceneName,
    albumCoverUrl: coverUrl(ctx, s),
    materialCount: 1 + i,
    // another user's materials: every second one is locked for the viewer until the viewer unlocks it
    // (UnlockMaterial, at its price)
    materialList: Array.from({ length: 1 + i }, (_, k) => {
      const materialId = other ? `${author}-${s.sceneId}-image-${k + 1}` : `${s.sceneId}-image-${k + 1}`;
      const url = coverUrl(ctx, s);
      if (!other) return { materialId, url, coverUrl: url };
      const paid = k % 2 === 1;
      if (paid) {
        MATERIALS[materialId] ??= {
          materialType: HaldrinServiceMaterialType.Illustration,
          unlockPrice: ALBUM_UNLOCK_PRICE,
          desc: `A picture from ${s.sceneName}`,
        };
        albumMaterialAuthors.set(materialId, { author, sceneId: s.sceneId, url });
      }
      return {
        materialId,
        materialType: HaldrinServiceMaterialType.Illustration,
        url,
        coverUrl: url,
        userUuid: author,
        ...(paid ? { unlockPrice: ALBUM_UNLOCK_PRICE } : {}),
        status:
          paid && !isMaterialUnlocked(caller, materialId)
            ? HaldrinServiceMaterialStatus.Locked
            : HaldrinServiceMaterialStatus.Unlocked,
      };
    }),
  }));
}

// one of those pictures is detailed with its author and the viewer's status; any other material as before
const previousMaterialDetail = getInvokeHandler('haldrin_service/MaterialManagerService/GetMaterialDetail');
onInvoke('haldrin_service/MaterialManagerService/GetMaterialDetail', (data: { materialId?: string }, ctx) => {
  const known = data?.materialId ? albumMaterialAuthors.get(data.materialId) : undefined;
  if (!known) {
    if (previousMaterialDetail) return previousMaterialDetail(data, ctx);
    throw new BackendError(BAD_INPUT, 'no such material');
  }
  const caller = requireCaller(ctx);
  return {
    materialId: data.materialId,
    materialType: HaldrinServiceMaterialType.Illustration,
    sceneId: known.sceneId,
    url: known.url,
    coverUrl: known.url,
    userUuid: known.author,
    unlockPrice: ALBUM_UNLOCK_PRICE,
    status: isMaterialUnlocked(caller.uuid, data.materialId!)
      ? HaldrinServiceMaterialStatus.Unlocked
      : HaldrinServiceMaterialStatus.Locked,
  };
});

onInvoke(
  'haldrin_service/MaterialManagerService/GetProduceMaterialAlbumListByUser',
  (data: { materialAuthorUserUuid?: string; page?: unknown }, ctx) => {
    const caller = requireCaller(ctx);
    if (!data?.materialAuthorUserUuid) throw new BackendError(BAD_INPUT, 'materialAuthorUserUuid missing');
    if (blockedPair(caller.uuid, data.materialAuthorUserUuid)) return { albumList: [], page: { hasNext: false } };
    const { start, pageSize } = pageOf(data?.page);
    const novels =
      Array.isArray((data as { materialTypes?: unknown }).materialTypes) &&
      (data as { materialTypes: string[] }).materialTypes.includes('MATERIAL_TYPE_NOVEL');
    const albums = novels
      ? novelAlbumsOf(ctx, data.materialAuthorUserUuid)
      : producedAlbums(ctx, data.materialAuthorUserUuid, caller.uuid);
    return { albumList: albums.slice(start, start + pageSize), page: { hasNext: start + pageSize < albums.length } };
  },
);

// the materials of one of those albums, by pages
// the plaza's works, answered by its own module, come through when this user has no album in the scene
const plazaListByUser = getInvokeHandler('haldrin_service/MaterialManagerService/GetMaterialListByUser');
onInvoke(
  'haldrin_service/MaterialManagerService/GetMaterialListByUser',
  (data: { sceneId?: string; MaterialAuthorUserUuid?: string; page?: unknown }, ctx) => {
    const caller = requireCaller(ctx);
    if (!data?.sceneId || !data?.MaterialAuthorUserUuid)
      throw new BackendError(BAD_INPUT, 'sceneId or MaterialAuthorUserUuid missing');
    if (blockedPair(caller.uuid, data.MaterialAuthorUserUuid)) return { data: [], page: { hasNext: false, total: 0 } };
    const album = producedAlbums(ctx, data.MaterialAuthorUserUuid, caller.uuid).find((a) => a.sceneId === data.sceneId);
    if (!album && plazaListByUser) return plazaListByUser(data, ctx);
    const all = album?.materialList ?? [];
    const { start, pageSize } = pageOf(data?.page);
    return {
      data: all.slice(start, start + pageSize),
      page: { hasNext: start + pageSize < all.length, total: all.length },
    };
  },
);

// ---- moment collections -------------------------------------------------------------------------------------

onInvoke('haldrin_community/MomentService/GetCreatorCollectionSummary', (data: { creatorId?: string }, ctx) => {
  requireCaller(ctx);
  if (!data?.creatorId) throw new BackendError(BAD_INPUT, 'creatorId missing');
  return {
    collectionSummaryInfo: collectionsOf(data.creatorId, ctx).map(({ collectionId, title, coverUrl: cover }) => ({
      collectionId,
      title,
      coverUrl: cover,
    })),
  };
});

/**
 * The comic-drama collections the user follows: those the user subscribed to, the latest first, then the
 * twelve every user starts with (three of them with new episodes). Each is a collection of the episode feed.
 */
onInvoke('haldrin_community/MomentService/QueryUserFollowingCollectionListFromPage', (data, ctx) => {
  const user = requireCaller(ctx);
  const { start, pageSize } = pageOf(data);
  const covers = new Map(SEEDED_FOLLOWS.map((f) => [f.collectionId, f.cover]));
  const ids = [...new Set([...subscriptionsOf(user.uuid), ...SEEDED_FOLLOWS.map((f) => f.collectionId)])];
  const all = ids.flatMap((collectionId, i) => {
    const collection = clipCollections().find((c) => c.collectionId === collectionId);
    if (!collection) return [];
    const episodes = clipMoments().filter((m) => m.collectionId === collectionId);
    const first = episodes.find((m) => m.sortOrder === 1);
    const cover = scenes.find((s) => s.sceneId === (covers.get(collectionId) ?? first?.characters?.[0]));
    const watched = watchedOf(user.uuid, collectionId);
    return [
      {
        collectionId,
        title: collection.title,
        coverUrl: cover ? coverUrl(ctx, cover) : mediaUrl(ctx, 'clips/cover.svg'),
        updateTo: episodes.length,
        lastWatchEpisode: watched || undefined,
        hasUpdateTag: i < 3,
      },
    ];
  });
  return {
    collectionFollowingPageInfoList: all.slice(start, start + pageSize),
    hasNext: start + pageSize < all.length,
  };
});
