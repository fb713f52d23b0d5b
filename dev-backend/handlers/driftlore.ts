// The user's generated media as the media albums list it: comics drawn in the user's chats (from the chat
// store) and the background videos of each story, the user's own (with mood tag and applied state) and
// those of the story's creator (locked until unlocked). Every list pages from 1.
import { BackendError, defineState, onControl, onInvoke, type InvokeContext } from '../core';
import { appendRecords, chatOf, newMessageId } from '../chatStore';
import { HaldrinServiceDynamicBackgroundTag as Tag, HaldrinServiceMediaState as MS } from '../../src/services/scene/enums';
import { HaldrinVideoVideoManageState as VMS } from '../../src/services/video/enums';
import { RoleType } from '../../src/navigations/reading/chat/roleType';
import { conversationsOfUser } from './conversations';
import { findScene, coverUrl } from './scenes';
import { mediaUrl, requireCaller } from './users';

const BAD_INPUT = 400001;

/** Page numbers from 1; a page below 1 or an absurd size is refused. */
export function pageWindow(page: unknown, pageSize: unknown, fallbackSize = 15) {
  const p = Math.floor(Number(page ?? 1));
  const size = Math.floor(Number(pageSize ?? fallbackSize));
  if (!(p >= 1) || !(size >= 1 && size <= 50)) throw new BackendError(BAD_INPUT, 'bad page');
  return { start: (p - 1) * size, size };
}
const slice = <T>(all: T[], w: { start: number; size: number }) => ({ list: all.slice(w.start, w.start + w.size), hasNext: w.start + w.size < all.length });

// ---- comics from the chat store ---------------------------------------------------------------------------

interface ComicRecord {
  comicsId: string;
  comicsImgUrl: string;
  quoteMessageContent: string;
}

function comicsOf(ctx: InvokeContext, userUuid: string): Map<string, ComicRecord[]> {
  const byScene = new Map<string, ComicRecord[]>();
  for (const conv of conversationsOfUser(userUuid)) {
    const list: ComicRecord[] = [];
    for (const r of conv.records as Array<{ role: number; chatComicsInfo?: { comicsId?: string; comicsUrl?: string; mediaState?: string; quotedContent?: string } }>) {
      const c = r.role === RoleType.AssistantComicsMessage ? r.chatComicsInfo : undefined;
      if (!c?.comicsUrl || c.mediaState !== MS.Success) continue;
      list.push({ comicsId: c.comicsId ?? '', comicsImgUrl: absolute(ctx, c.comicsUrl), quoteMessageContent: c.quotedContent ?? '' });
    }
    if (list.length) byScene.set(conv.sceneId, list.reverse());
  }
  return byScene;
}

const absolute = (ctx: InvokeContext, url: string) => (/^https?:\/\//.test(url) ? url : mediaUrl(ctx, url.replace(/^\/?media\//, '')));

onInvoke('haldrin_service/SceneComicsService/GetComicsList', (data: { page?: { page?: unknown; pageSize?: unknown } }, ctx) => {
  const user = requireCaller(ctx);
  const albums = [...comicsOf(ctx, user.uuid).entries()].map(([sceneId, list]) => {
    const scene = findScene(sceneId);
    const cover = scene ? coverUrl(ctx, scene) : '';
    return { sceneId, sceneName: scene?.sceneName ?? '', sceneBackgroundUrl: cover, sceneBackgroudUrl: cover, totalImageCount: list.length, previewList: list.slice(0, 3) };
  });
  const { list, hasNext } = slice(albums, pageWindow(data?.page?.page, data?.page?.pageSize));
  return { coverList: list, page: { hasNext } };
});

/** The pages of one story's comics album, newest first, each with the chat line it was drawn from. */
onInvoke('haldrin_service/SceneComicsService/GetSceneComicsList', (data: { sceneId?: string; page?: { page?: unknown; pageSize?: unknown } }, ctx) => {
  const user = requireCaller(ctx);
  const scene = findScene(String(data?.sceneId ?? ''));
  if (!scene) throw new BackendError(BAD_INPUT, 'no such comics album');
  const all = comicsOf(ctx, user.uuid).get(scene.sceneId) ?? [];
  const { list, hasNext } = slice(all, pageWindow(data?.page?.page, data?.page?.pageSize));
  const cover = coverUrl(ctx, scene);
  return { Comicss: list, sceneName: scene.sceneName, sceneBackgroudUrl: cover, totalImageCount: all.length, page: { hasNext } };
});

// ---- background videos ------------------------------------------------------------------------------------

export interface BgVideo {
  videoId: string;
  sceneId: string;
  videoName: string;
  action: string;
  dynamicBackgroundTag: string;
  applied: boolean;
}

const MOODS = [Tag.Idle, Tag.Speaking, Tag.Happy, Tag.Sad, Tag.Shy, Tag.Angry];
/** Per user: their own background videos, newest first. */
const ownBg = defineState('driftlore-own-bg', () => new Map<string, BgVideo[]>());
const ownOf = (userUuid: string) => {
  let list = ownBg().get(userUuid);
  if (!list) ownBg().set(userUuid, (list = []));
  return list;
};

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

onInvoke('haldrin_video/VideoManagementService/ListMyVideoAlbums', (data: { page?: unknown; pageSize?: unknown }, ctx) => {
  const user = requireCaller(ctx);
  const byScene = new Map<string, BgVideo[]>();
  for (const v of ownOf(user.uuid)) byScene.set(v.sceneId, [...(byScene.get(v.sceneId) ?? []), v]);
  const albums = [...byScene.entries()].map(([sceneId, list]) => ({
    sceneId,
    title: findScene(sceneId)?.sceneName ?? '',
    coverUrl: coverOf(ctx, sceneId),
    total: list.length,
    videoBriefs: list.slice(0, 3).map((v) => ({ videoId: v.videoId, coverUrl: coverOf(ctx, sceneId) })),
  }));
  return { videoAlbums: slice(albums, pageWindow(data?.page, data?.pageSize)).list };
});

onInvoke('haldrin_video/VideoManagementService/ListVideosFromMyAlbum', (data: { sceneId?: string; page?: unknown; pageSize?: unknown }, ctx) => {
  const user = requireCaller(ctx);
  if (!data?.sceneId) throw new BackendError(BAD_INPUT, 'scene is required');
  const all = ownOf(user.uuid).filter((v) => v.sceneId === data.sceneId);
  return { videos: slice(all, pageWindow(data?.page, data?.pageSize)).list.map((v) => videoBrief(ctx, v)) };
});

const idsOf = (data: { videoIds?: unknown }): string[] => {
  const ids = Array.isArray(data?.videoIds) ? data.videoIds.map(String).filter(Boolean) : [];
  if (!ids.length) throw new BackendError(BAD_INPUT, 'videoIds missing');
  return ids;
};

onInvoke('haldrin_video/VideoManagementService/BatchApplyVideo', (data: { videoIds?: unknown; applied?: unknown }, ctx) => {
  const user = requireCaller(ctx);
  const ids = new Set(idsOf(data));
  for (const v of ownOf(user.uuid)) if (ids.has(v.videoId)) v.applied = data.applied === true;
  return {};
});

onInvoke('haldrin_video/VideoManagementService/BatchDeleteVideo', (data: { videoIds?: unknown }, ctx) => {
  const user = requireCaller(ctx);
  const ids = new Set(idsOf(data));
  ownBg().set(user.uuid, ownOf(user.uuid).filter((v) => !ids.has(v.videoId)));
  return {};
});

/** POST /__control/driftlore-seed {userUuid, sceneId, bgVideos?, comics?}: own background videos and chat comics of one story. */
onControl('driftlore-seed', (body: { userUuid: string; sceneId: string; bgVideos?: number; comics?: number }) => {
  const scene = findScene(body.sceneId);
  if (!scene) throw new BackendError(BAD_INPUT, 'no such scene');
  const own = ownOf(body.userUuid);
  for (let i = 0; i < (body.bgVideos ?? 0); i++) {
    const n = own.filter((v) => v.sceneId === scene.sceneId).length + 1;
    const tag = MOODS[(n - 1) % MOODS.length];
    own.unshift({ videoId: `bg-${body.userUuid.slice(0, 8)}-${scene.sceneId}-${n}`, sceneId: scene.sceneId, videoName: i % 2 ? '' : `${scene.sceneName} ${n}`, action: tag, dynamicBackgroundTag: tag, applied: n === 1 });
  }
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
        chatComicsInfo: { comicsId: `comic-${newMessageId('c')}`, comicsUrl: '/media/plot/comic.svg', mediaState: MS.Success, quotedContent: `Chat line ${i + 1} of ${scene.sceneName}` },
      })) as never,
    );
  }
  return { ok: true };
});
