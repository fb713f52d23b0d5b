// The AI video service family: the creation preview (one template per dynamic background tag of the
// pool's first scenes, and the custom-video card), and the plot videos of the chat with their albums.
import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { BackendError, defineState, getInvokeHandler, onControl, onInvoke, onRoute } from '../core';
import {
  HaldrinAssetAssetType as A,
  HaldrinAssetBenefitType as B,
  HaldrinAssetCostType as Cost,
  HaldrinAssetCouponType as K,
} from '../../src/services/asset/enums';
import { HaldrinServiceMediaState as MS, HaldrinServiceMessageDirection as Dir } from '../../src/services/scene/enums';
import { chatOf, newMessageId, records } from '../chatStore';
import { addVideoRecord, jobs, parseOptions, settlePayment, startJob } from './offers';
import { mediaUrl } from './users';
import { addAsset, INSUFFICIENT_DIAMONDS as INSUFFICIENT, spend, walletOf, type Wallet } from './wallet';
import { callerOf, requireCaller } from './users';
import { findScene } from './scenes';
import { scenes } from '../fixtures/scenes';
import { HaldrinServiceDynamicBackgroundTag as Tag } from '../../src/services/scene/enums';
import { coverUrl, poolOf } from './scenes';
import { sampleAlbumVideos } from './userinfo';

const TEMPLATE_TAGS: string[] = [Tag.Idle, Tag.Speaking, Tag.Happy, Tag.Shy];

onInvoke('haldrin_video/VideoMetaDataService/GetCreateVideoPreview', (_data, ctx) => {
  const pool = scenes.filter((s) => s.language === poolOf(ctx));
  const templates = TEMPLATE_TAGS.map((dynamicTag, i) => ({
    templateName: '',
    coverUrl: coverUrl(ctx, pool[i % pool.length]),
    dynamicTag,
    videoStyle: 'default',
  }));
  templates.push({
    templateName: 'custom',
    coverUrl: coverUrl(ctx, pool[0]),
    dynamicTag: Tag.Custom,
    videoStyle: 'custom',
  });
  return { templates };
});

// ---- plot videos of the chat ----------------------------------------------------------------------------
// A plot video is priced by its length and definition (100, 150, 200, 300 diamonds) and paid by the coupon id
// where the app puts it: at the top level for a normal-definition 15-second video, inside `advancedOptions`
// otherwise. "DIAMOND" pays in diamonds; "VIPBENEFIT" or no coupon spends a free use of the video's kind
// (none for 15-second HD), or diamonds when none is left; a real id spends that AI-video coupon. A balance
// that does not cover the price is refused and nothing is taken. Tests script a backend code or a reply
// without `messageId` for any of these interfaces with /__control/script {interfaceName, code} or
// {interfaceName, data: {}}, and a failed production with {interfaceName, scenario: {fail: true}}.

const BAD_INPUT = 400001;
const LONG_KINDS = new Set(['LongChatVideo', 'SaleLongVideo']);

export const PLOT_VIDEO_PRICES = { short: 100, shortHd: 150, long: 200, longHd: 300 } as const;

interface VideoKind {
  assetType: string;
  price: number;
  costType: string;
  /** Free uses of this kind can pay for it. */
  allowance: boolean;
}

export function plotVideoKind(chatVideoType: string, videoQuality: unknown): VideoKind {
  const long = LONG_KINDS.has(chatVideoType);
  const hd = videoQuality === 'HDVideo';
  if (long && hd)
    return {
      assetType: A.LongHdPlotVideo,
      price: PLOT_VIDEO_PRICES.longHd,
      costType: Cost.LongHdPlotVideoCost,
      allowance: false,
    };
  if (long)
    return {
      assetType: A.LongPlotVideo,
      price: PLOT_VIDEO_PRICES.long,
      costType: Cost.LongPlotVideoCost,
      allowance: true,
    };
  if (hd)
    return {
      assetType: A.HdPlotVideo,
      price: PLOT_VIDEO_PRICES.shortHd,
      costType: Cost.HdPlotVideoCost,
      allowance: true,
    };
  return { assetType: A.PlotVideo, price: PLOT_VIDEO_PRICES.short, costType: Cost.PlotVideoCost, allowance: true };
}

/** Pays for one plot video; throws before taking anything when it cannot be paid. */
export function payPlotVideo(wallet: Wallet, kind: VideoKind, couponId: string): void {
  if (couponId === 'DIAMOND') return void spend(wallet, kind.price, kind.costType);
  if (couponId === 'VIPBENEFIT' || !couponId) {
    if (kind.allowance && (wallet.assets.get(kind.assetType) ?? 0) > 0)
      return void addAsset(wallet, kind.assetType, -1);
    return void spend(wallet, kind.price, kind.costType);
  }
  settlePayment(wallet, {
    couponId,
    assetType: kind.assetType,
    listPrice: kind.price,
    allowance: false,
    costType: kind.costType,
  });
}

onInvoke(
  'haldrin_video/VideoProductionService/GenerateChatVideo',
  (
    data: {
      sceneId?: string;
      messageIdList?: string[];
      chatVideoType?: string;
      advancedOptions?: string;
      couponId?: string;
      isContinue?: boolean;
      summary?: string;
    },
    ctx,
  ) => {
    const user = requireCaller(ctx);
    if (!data?.sceneId || !Array.isArray(data.messageIdList) || !data.messageIdList.length)
      throw new BackendError(BAD_INPUT, 'scene and messages are required');
    const chatVideoType = String(data.chatVideoType || 'LongChatVideo');
    const options = parseOptions(data.advancedOptions);
    // a normal-definition 15-second video carries its coupon at the top level, every other one inside its options
    const topLevel = chatVideoType === 'LongChatVideo' && !options.videoQuality;
    const couponId = String((topLevel ? data.couponId : options.couponId) ?? '');
    const conv = chatOf(user.uuid, data.sceneId);
    const known = new Set(records(conv).map((r) => r.messageId));
    if (!data.messageIdList.every((id) => known.has(id))) throw new BackendError(BAD_INPUT, 'no such message');
    const kind = plotVideoKind(chatVideoType, options.videoQuality);
    payPlotVideo(walletOf(user.uuid), kind, couponId);
    const id = newMessageId('vid');
    const quoted = records(conv).find((r) => r.messageId === data.messageIdList![data.messageIdList!.length - 1]);
    addVideoRecord(conv, id, {
      chatVideoType,
      quality: options.videoQuality === 'HDVideo' ? 'HDVideo' : '',
      quotedMsgId: quoted?.messageId,
      quotedContent: data.isContinue ? (data.summary ?? '') : (quoted?.content ?? ''),
    });
    startJob(ctx, {
      kind: 'video',
      userUuid: user.uuid,
      sceneId: data.sceneId,
      messageId: id,
      quotedContent: quoted?.content ?? '',
    });
    return { messageId: id };
  },
);

onInvoke(
  'haldrin_video/VideoProductionService/ReGenerateChatVideo',
  (data: { sceneId?: string; messageId?: string; couponId?: string; isDefaultPublic?: boolean }, ctx) => {
    const user = requireCaller(ctx);
    if (!data?.sceneId || !data.messageId) throw new BackendError(BAD_INPUT, 'scene and message are required');
    const conv = chatOf(user.uuid, data.sceneId);
    const rec = records(conv).find((r) => r.messageId === data.messageId) as unknown as
      | { chatVideoInfo?: Record<string, unknown> }
      | undefined;
    if (!rec?.chatVideoInfo) throw new BackendError(BAD_INPUT, 'no such video');
    const info = rec.chatVideoInfo;
    payPlotVideo(
      walletOf(user.uuid),
      plotVideoKind(String(info.chatVideoType ?? 'PlotVideo'), info.quality),
      String(data.couponId ?? ''),
    );
    rec.chatVideoInfo = {
      quotedContent: info.quotedContent,
      firstFrameImg: info.firstFrameImg,
      quotedMsgId: info.quotedMsgId,
      chatVideoType: info.chatVideoType,
      quality: info.quality,
      mediaState: MS.Running,
    };
    startJob(ctx, {
      kind: 'video',
      userUuid: user.uuid,
      sceneId: data.sceneId,
      messageId: data.messageId,
      quotedContent: String(info.quotedContent ?? ''),
    });
    return {};
  },
);

const SUMMARIES: Record<'en' | 'ja', (scene: string) => string> = {
  en: (scene) => `The story of ${scene} goes on: the next moment picks up right where the last video ended.`,
  ja: (scene) => `${scene}の物語の続き：前の動画が終わったところから次の場面が始まります。`,
};

onInvoke(
  'haldrin_video/VideoProductionService/GetContinueChatVideoSummary',
  (data: { sceneId?: string; messageId?: string }, ctx) => {
    const user = requireCaller(ctx);
    if (!data?.sceneId || !data.messageId) throw new BackendError(BAD_INPUT, 'scene and message are required');
    const conv = chatOf(user.uuid, data.sceneId);
    if (!records(conv).some((r) => r.messageId === data.messageId)) throw new BackendError(BAD_INPUT, 'no such video');
    return { summary: SUMMARIES[conv.scene.language === 'ja' ? 'ja' : 'en'](conv.scene.sceneName) };
  },
);

const page = (v: unknown, fallback: number) => Math.max(1, Math.floor(Number(v) || fallback));

/** The finished plot videos of a user, per scene, newest first. */
function finishedVideos(userUuid: string, sceneId?: string) {
  const out: Array<{ sceneId: string; messageId: string; videoUrl: string; coverUrl: string }> = [];
  for (const job of [...jobs().values()].reverse()) {
    if (job.kind !== 'video' || job.userUuid !== userUuid || (sceneId && job.sceneId !== sceneId)) continue;
    const rec = records(chatOf(userUuid, job.sceneId)).find((r) => r.messageId === job.messageId) as unknown as
      | { chatVideoInfo?: Record<string, unknown> }
      | undefined;
    const info = rec?.chatVideoInfo;
    if (info?.mediaState !== MS.Success || !info.videoUrl) continue;
    out.push({
      sceneId: job.sceneId,
      messageId: job.messageId,
      videoUrl: String(info.videoUrl),
      coverUrl: String(info.firstFrameImg ?? ''),
    });
  }
  return out;
}

// The user's own finished videos by story first, then the sample albums every account shows.
const sampleAlbums = getInvokeHandler('haldrin_video/VideoManagementService/GetChatVideoAlbums');
onInvoke(
  'haldrin_video/VideoManagementService/GetChatVideoAlbums',
  async (data: { page?: number; pageSize?: number }, ctx) => {
    const user = requireCaller(ctx);
    const size = Math.min(50, page(data?.pageSize, 10));
    const byScene = new Map<string, ReturnType<typeof finishedVideos>>();
    for (const v of finishedVideos(user.uuid)) byScene.set(v.sceneId, [...(byScene.get(v.sceneId) ?? []), v]);
    const own = [...byScene.entries()].map(([sceneId, list]) => ({
      sceneId,
      title: findScene(sceneId)?.sceneName ?? '',
      coverUrl: list[0].coverUrl,
      videoCount: list.length,
      videoCoverList: list.slice(0, 3).map((v) => ({ coverUrl: v.coverUrl, videoId: `v-${v.messageId}` })),
    }));
    const samples = sampleAlbums
      ? (((await sampleAlbums({ page: 1, pageSize: 50 }, ctx)) as { chatVideoAlbums?: unknown[] }).chatVideoAlbums ??
        [])
      : [];
    const seeded = [...seededScenes(user.uuid)].map(([sceneId, list]) => ({
      sceneId,
      title: findScene(sceneId)?.sceneName ?? '',
      coverUrl: mediaUrl(ctx, PLOT_COVER),
      videoCount: list.length,
      quotedMsgId: list[0]?.quotedMsgId ?? '',
    }));
    const mine = [...seeded, ...own.filter((a) => !seededScenes(user.uuid).has(a.sceneId))];
    // one album per story: a sample of a story the user has videos of stays out
    const listed = new Set(mine.map((a) => a.sceneId));
    const sceneOf = (a: unknown) => (a && typeof a === 'object' && 'sceneId' in a ? String(a.sceneId) : '');
    const albums = [...mine, ...samples.filter((a) => !listed.has(sceneOf(a)))];
    const from = (page(data?.page, 1) - 1) * size;
    return { chatVideoAlbums: albums.slice(from, from + size), hasNext: from + size < albums.length };
  },
);

onInvoke(
  'haldrin_video/VideoManagementService/GetChatVideoVideosBySceneId',
  (data: { sceneId?: string; page?: number; pageSize?: number }, ctx) => {
    const user = requireCaller(ctx);
    if (!data?.sceneId) throw new BackendError(BAD_INPUT, 'scene is required');
    const size = Math.min(50, page(data?.pageSize, 10));
    const made = finishedVideos(user.uuid, data.sceneId).map((v) => ({
      videoType: 'PlotVideo',
      quotedMsgId: v.messageId,
      videoId: `v-${v.messageId}`,
      videoUrl: v.videoUrl,
      videoUrlWithWatermark: v.videoUrl,
      coverUrl: v.coverUrl,
      roleName: findScene(data.sceneId!)?.characters?.[0]?.name ?? '',
      quotedContent: '',
      voiceText: '',
      isAllowShared: true,
    }));
    const own = [...seededVideos(ctx, user.uuid, data.sceneId), ...made];
    // a story the user has no video of lists the videos of its sample album
    const list = own.length ? own : sampleAlbumVideos(ctx, data.sceneId);
    const from = (page(data?.page, 1) - 1) * size;
    return { sceneChatVideos: list.slice(from, from + size), hasNext: from + size < list.length };
  },
);

onInvoke(
  'haldrin_dialog_data/DataService/GetLatestMessagesByRoleV2',
  (data: { messageId?: string; sceneId?: string; role?: number[]; num?: number; messageDirection?: string }, ctx) => {
    const user = requireCaller(ctx);
    if (!data?.sceneId || !data.messageId) throw new BackendError(BAD_INPUT, 'scene and message are required');
    const roles = new Set(Array.isArray(data.role) ? data.role : [0, 1, 10]);
    const num = Math.min(100, page(data.num, 30));
    const list = records(chatOf(user.uuid, data.sceneId));
    const at = list.findIndex((r) => r.messageId === data.messageId);
    if (at < 0) throw new BackendError(BAD_INPUT, 'no such message');
    const pick = (r: (typeof list)[number]) => ({ messageId: r.messageId, content: r.content, role: r.role });
    // towards older history the page comes newest first, towards newer oldest first; both include the message
    if (data.messageDirection === Dir.Up)
      return {
        data: list
          .slice(0, at + 1)
          .filter((r) => roles.has(r.role))
          .reverse()
          .slice(0, num)
          .map(pick),
      };
    return {
      data: list
        .slice(at)
        .filter((r) => roles.has(r.role))
        .slice(0, num)
        .map(pick),
    };
  },
);

// ---- image to video, voice edits, stored videos and their media ------------------------------------------

// An illustration becomes a 5-second video priced like the default modal: 100, or 150 at 1080p.
const illustrationVideo = getInvokeHandler('haldrin_service/SceneAIVideoService/GenerateChatVideo');
onInvoke(
  'haldrin_service/SceneAIVideoService/GenerateChatVideo',
  (
    data: { sceneId?: string; messageId?: string; couponId?: string; chatVideoType?: string; advancedOptions?: string },
    ctx,
  ) => {
    if (data?.chatVideoType !== 'IllustrationVideo' || !illustrationVideo) return illustrationVideo?.(data, ctx);
    const user = requireCaller(ctx);
    if (!data.sceneId || !data.messageId) throw new BackendError(BAD_INPUT, 'scene and message are required');
    const options = parseOptions(data.advancedOptions);
    const conv = chatOf(user.uuid, data.sceneId);
    const quoted = records(conv).find((r) => r.messageId === data.messageId);
    if (!quoted) throw new BackendError(BAD_INPUT, 'no such message');
    payPlotVideo(walletOf(user.uuid), plotVideoKind('PlotVideo', options.videoQuality), String(data.couponId ?? ''));
    const id = newMessageId('vid');
    addVideoRecord(conv, id, {
      quotedMsgId: data.messageId,
      quotedContent: quoted.content,
      chatVideoType: 'IllustrationVideo',
      quality: options.videoQuality === 'HDVideo' ? 'HDVideo' : '',
    });
    startJob(ctx, {
      kind: 'video',
      userUuid: user.uuid,
      sceneId: data.sceneId,
      messageId: id,
      quotedContent: quoted.content,
    });
    return { data: { messageId: id } };
  },
);

const plotClip = readFileSync(join(dirname(fileURLToPath(import.meta.url)), '../fixtures/media/video/plot.webm'));
const PLOT_COVER = 'plot-video/cover.svg';
const COVER_SVG = Buffer.from(
  '<svg xmlns="http://www.w3.org/2000/svg" width="480" height="840" viewBox="0 0 480 840"><rect width="480" height="840" fill="#2B2250"/><circle cx="330" cy="220" r="80" fill="#FFCC7D"/><rect y="560" width="480" height="280" fill="#1B3A5C"/></svg>',
);

// Plot video media: any name under /media/plot-video/ is the plot clip (re-voiced ones too); names that
// start with "missing" are not there.
onRoute('GET', /^\/media\/plot-video\/([A-Za-z0-9_.-]{1,80})(\?.*)?$/, (_req, res, m) => {
  const name = m[1];
  const headers = { 'access-control-allow-origin': '*', 'cache-control': 'no-store' };
  if (name.startsWith('missing')) {
    res.writeHead(404, headers);
    res.end();
    return;
  }
  if (name.endsWith('.svg')) {
    res.writeHead(200, { ...headers, 'content-type': 'image/svg+xml' });
    res.end(COVER_SVG);
    return;
  }
  res.writeHead(200, {
    ...headers,
    'content-type': name.endsWith('.mp4') ? 'video/mp4' : 'video/webm',
    'content-length': String(plotClip.length),
  });
  res.end(plotClip);
});

interface StoredVideo {
  videoId: string;
  quotedMsgId: string;
  quotedContent: string;
  voiceText: string;
  file: string;
}

const storedVideos = defineState('plotVideoStore', () => new Map<string, Map<string, StoredVideo[]>>());
const seededScenes = (userUuid: string) => storedVideos().get(userUuid) ?? new Map<string, StoredVideo[]>();

function seededVideos(ctx: Parameters<typeof mediaUrl>[0], userUuid: string, sceneId: string) {
  const roleName = findScene(sceneId)?.characters?.[0]?.name ?? '';
  return (seededScenes(userUuid).get(sceneId) ?? []).map((v) => ({
    videoType: 'PlotVideo',
    videoId: v.videoId,
    videoUrl: mediaUrl(ctx, `plot-video/${v.file}`),
    videoUrlWithWatermark: mediaUrl(ctx, `plot-video/${v.file.replace(/\.(\w+)$/, '-wm.$1')}`),
    coverUrl: mediaUrl(ctx, PLOT_COVER),
    roleName,
    quotedContent: v.quotedContent,
    quotedMsgId: v.quotedMsgId,
    voiceText: v.voiceText,
    isAllowShared: true,
  }));
}

/**
 * POST /__control/plot-video-seed {userUuid, sceneId, count, voiceText?, quotedContent?, missing?}: that many
 * finished plot videos of the scene for the user's albums and lists (numbered lines; the first carries
 * `voiceText`, and `quotedContent` as its line when given; with `missing` their media addresses answer 404).
 */
onControl(
  'plot-video-seed',
  (b: {
    userUuid: string;
    sceneId: string;
    count?: number;
    voiceText?: string;
    quotedContent?: string;
    missing?: boolean;
  }) => {
    const byScene = storedVideos().get(b.userUuid) ?? new Map<string, StoredVideo[]>();
    storedVideos().set(b.userUuid, byScene);
    const list = byScene.get(b.sceneId) ?? [];
    const n = Math.min(100, Math.max(1, Math.floor(Number(b.count) || 1)));
    for (let i = 0; i < n; i++) {
      const k = list.length + 1;
      list.push({
        videoId: `pv-${b.sceneId}-${k}`,
        quotedMsgId: `q-${b.sceneId}-${k}`,
        quotedContent:
          i === 0 && b.quotedContent ? b.quotedContent : `Scene line ${k}: the tide turns under the lighthouse.`,
        voiceText: i === 0 && b.voiceText ? b.voiceText : '',
        file: `${b.missing ? 'missing-' : ''}clip-${k}.webm`,
      });
    }
    byScene.set(b.sceneId, list);
    return { videoIds: list.map((v) => v.videoId) };
  },
);

// A voice edit makes the video again: a new WebM address each time. Refusals are scripted (548001).
let revoiced = 0;
onInvoke(
  'haldrin_video/VideoProductionService/EditVideoVoiceText',
  (
    data: {
      sceneId?: string;
      videoId?: string;
      videoUrl?: string;
      speakerId?: string;
      speed?: number;
      tone?: number;
      input?: string;
      openCaptions?: boolean;
    },
    ctx,
  ) => {
    const user = requireCaller(ctx);
    if (!data?.videoId || !data.videoUrl || !data.speakerId || typeof data.input !== 'string' || !data.input.trim())
      throw new BackendError(BAD_INPUT, 'video, voice and line are required');
    if (data.input.length > 200) throw new BackendError(BAD_INPUT, 'the line is longer than 200 characters');
    revoiced += 1;
    const stored = [...seededScenes(user.uuid).values()].flat().find((v) => v.videoId === data.videoId);
    const file = `revoiced-${revoiced}.webm`;
    if (stored) {
      stored.file = file;
      stored.voiceText = data.input;
    }
    return { videoUrl: mediaUrl(ctx, `plot-video/${file}`) };
  },
);

// ---- scripting ------------------------------------------------------------------------------------------

const videoScenes = defineState('plotVideoScenes', () => new Set<string>());

/**
 * POST /__control/plot-video {userUuid, sceneId?, coupons?}: turns the plot video entry under replies on in
 * that scene for that user, and replaces the user's AI-video coupons with the given ones (each
 * `{couponType: "count" | "discount", assetType, discountPercent?}`; an empty list removes them all).
 */
onControl(
  'plot-video',
  (body: {
    userUuid: string;
    sceneId?: string;
    coupons?: Array<{ couponType: 'count' | 'discount'; assetType: string; discountPercent?: number }>;
  }) => {
    if (body.sceneId) videoScenes().add(`${body.userUuid}/${body.sceneId}`);
    const wallet = walletOf(body.userUuid);
    if (Array.isArray(body.coupons)) {
      const now = Math.floor(Date.now() / 1000);
      wallet.coupons = wallet.coupons.filter((c) => c.benefitType !== B.AiVideo);
      for (const c of body.coupons)
        wallet.coupons.push({
          couponId: `cp-${randomUUID()}`,
          couponType: c.couponType === 'count' ? K.Count : K.Discount,
          assetType: c.assetType as never,
          benefitType: B.AiVideo,
          title: c.couponType === 'count' ? 'Free plot video' : 'Plot video discount',
          description: '',
          totalCount: 1,
          usedCount: 0,
          ...(c.discountPercent !== undefined ? { discountPercent: c.discountPercent } : {}),
          createTime: now,
          expireTime: now + 7 * 86_400,
        } as never);
    }
    return { coupons: wallet.coupons.filter((c) => c.benefitType === B.AiVideo).map((c) => c.couponId) };
  },
);

const sceneDetail = getInvokeHandler('haldrin_service/SceneConfigService/GetSceneConfigDetail');
if (sceneDetail)
  onInvoke('haldrin_service/SceneConfigService/GetSceneConfigDetail', async (data: { sceneId?: string }, ctx) => {
    const detail = (await sceneDetail(data, ctx)) as Record<string, any>;
    const user = callerOf(ctx);
    if (!user || !videoScenes().has(`${user}/${data?.sceneId}`)) return detail;
    return { ...detail, dynamicConfig: { ...(detail.dynamicConfig ?? {}), enableGenerateVideoByAIReply: true } };
  });

// ---- plot videos of a room -----------------------------------------------------------------------------
// Priced as the chat's plot videos by length and definition; "DIAMOND" pays in diamonds, "VIPBENEFIT" or no
// coupon a free use (else diamonds), a real id that coupon. A short balance is refused with 542003 and
// nothing is taken. The video message runs in the room, then plays the clip. Tests script through
//   POST /__control/group-video {fail?: boolean, ms?: number}  the next productions fail / take that long
export const GROUP_VIDEO_BALANCE_SHORT = 542003;
const groupVideo = defineState('group-video', () => ({ fail: false, ms: 4000 }));

onInvoke(
  'haldrin_video/VideoProductionService/GenerateGroupChatVideo',
  async (
    data: {
      groupId?: string;
      aiRoleId?: string;
      messageIdList?: string[];
      chatVideoType?: string;
      videoQuality?: string;
      couponId?: string;
    },
    ctx,
  ) => {
    const user = requireCaller(ctx);
    if (!data?.groupId || !Array.isArray(data.messageIdList) || !data.messageIdList.length)
      throw new BackendError(BAD_INPUT, 'room and messages are required');
    const { requireRoomMessages, postRoomVideo } = await import('./groupRooms');
    requireRoomMessages(ctx, data.groupId, data.messageIdList);
    const kind = plotVideoKind(String(data.chatVideoType || 'PlotVideo'), data.videoQuality);
    try {
      payPlotVideo(walletOf(user.uuid), kind, String(data.couponId ?? ''));
    } catch (e) {
      if (e instanceof BackendError && e.code === INSUFFICIENT)
        throw new BackendError(GROUP_VIDEO_BALANCE_SHORT, 'not enough diamonds');
      throw e;
    }
    return { messageId: postRoomVideo(data.groupId, String(data.aiRoleId ?? ''), groupVideo()) };
  },
);

onControl('group-video', (body: { fail?: boolean; ms?: number }) => {
  if (typeof body?.fail === 'boolean') groupVideo().fail = body.fail;
  if (typeof body?.ms === 'number') groupVideo().ms = Math.max(0, body.ms);
  return {};
});
