// The chat page's frame: the clip scenes (one per content pool) with their idle and speaking clips, scene
// versions against the user's snapshot, the user's persona and voice in the scene detail, scene likes, plot
// images, gift diaries and the Murvor picture of a scene, and the locked clip a reply can offer with its
// unlock. Loaded after the catalogue and the creation service, whose scene detail it extends.
import { BackendError, defineState, getInvokeHandler, onControl, onInvoke, onRoute, type InvokeContext } from '../core';
import { ErrorCode } from '../../src/core/errors/errorCodes';
import {
  HaldrinServiceChatOutputType as Out,
  HaldrinServiceDynamicBackgroundTag as Tag,
  HaldrinServiceSceneDetailVersion,
} from '../../src/services/scene/enums';
import { HaldrinAssetAssetType as A, HaldrinAssetCostType as Cost } from '../../src/services/asset/enums';
import { newMessageId, registerOfferEvents } from '../chatStore';
import { settlePayment } from './offers';
import { walletOf } from './wallet';
import { ownIllustrationPage } from './driftlore';
import { conversationOf } from './conversations';
import { findScene, requireScene, sceneConfigOf } from './scenes';
import { PLOT_IMAGE_COUNT } from '../fixtures/scenes';
import { callerOf, mediaUrl, requireCaller } from './users';

/** The scenes whose character has an idle and a speaking clip. */
export const CLIP_SCENE_IDS = ['scene-cafe', 'scene-shrine'];
const GIFT_DIARY_COUNT = 3;

const state = defineState('video-scenes', () => ({
  /** Per user and scene: the scene's latest version and the version the user's chat began from. */
  versions: new Map<string, { latest: number; snapshot: number }>(),
  likes: new Set<string>(),
  likeCounts: new Map<string, number>(),
  /** Per user: the ids of the clip scenes' clips they unlocked from a reply's offer. */
  unlockedClips: new Map<string, Set<string>>(),
}));
const key = (userUuid: string, sceneId: string) => `${userUuid}\u0000${sceneId}`;
const versionsOf = (userUuid: string, sceneId: string) => {
  const m = state().versions;
  let v = m.get(key(userUuid, sceneId));
  if (!v) m.set(key(userUuid, sceneId), (v = { latest: 1, snapshot: 1 }));
  return v;
};

// ---- scene detail --------------------------------------------------------------------------------------------

const before = getInvokeHandler('haldrin_service/SceneConfigService/GetSceneConfigDetail');
onInvoke(
  'haldrin_service/SceneConfigService/GetSceneConfigDetail',
  async (data: { sceneId?: string; version?: string }, ctx) => {
    if (!before) throw new BackendError(ErrorCode.InvalidSceneId, 'scene not found');
    const detail = (await before(data, ctx)) as Record<string, any>;
    const scene = findScene(data?.sceneId);
    if (!scene) return detail;
    const out: Record<string, any> = { ...detail };
    if (CLIP_SCENE_IDS.includes(scene.sceneId)) {
      const idle = mediaUrl(ctx, 'share/dynamic-idle.webm');
      const speaking = mediaUrl(ctx, 'share/dynamic-speaking.webm');
      out.backgroundGraph = [{ ...(detail.backgroundGraph?.[0] ?? {}), videoUrl: idle }];
      out.dynamicConfig = {
        ...(detail.dynamicConfig ?? {}),
        dynamicData: [
          {
            dynamicBackgroundTag: Tag.Idle,
            dynamicBackgroundVideoUrl: [idle],
            unlocked: true,
            dynamicVideoId: `${scene.sceneId}-idle`,
          },
          {
            dynamicBackgroundTag: Tag.Speaking,
            dynamicBackgroundVideoUrl: [speaking],
            unlocked: true,
            dynamicVideoId: `${scene.sceneId}-speaking`,
          },
        ],
      };
      out.extraConfig = { ...(detail.extraConfig ?? {}), enableDynamicBackground: true };
    }
    const user = callerOf(ctx);
    if (!user) return out;
    const v = versionsOf(user, scene.sceneId);
    out.Version = data?.version === HaldrinServiceSceneDetailVersion.Snapshot ? v.snapshot : v.latest;
    if (data?.version === HaldrinServiceSceneDetailVersion.Snapshot) {
      const conv = conversationOf(user, scene);
      if (conv.persona)
        Object.assign(out, {
          userName: conv.persona.userName,
          userDesc: conv.persona.userDesc,
          userGender: conv.persona.userGender ?? out.userGender,
        });
      if (conv.voice) out.charTtsConfig = { ...(out.charTtsConfig ?? {}), ...conv.voice };
      if (conv.background) out.backgroundGraph = [{ url: conv.background }];
    }
    return out;
  },
);

const restart = getInvokeHandler('haldrin_service/SceneDataService/RestartScene');
onInvoke('haldrin_service/SceneDataService/RestartScene', async (data: { sceneId?: string }, ctx) => {
  const reply = restart ? await restart(data, ctx) : {};
  const v = versionsOf(requireCaller(ctx).uuid, String(data?.sceneId));
  v.snapshot = v.latest;
  return reply;
});

/** POST /__control/scene-version-raise {userUuid, sceneId}: the scene gets a new latest version, above the user's snapshot. */
onControl('scene-version-raise', (b: { userUuid: string; sceneId: string }) => {
  const v = versionsOf(String(b.userUuid), String(b.sceneId));
  v.latest = Math.max(v.latest, v.snapshot) + 1;
  return { ...v };
});

// ---- the locked clip a reply offers, and its unlock ----------------------------------------------------------

/** The diamond price of a clip unlocked from the chat. */
const CLIP_UNLOCK_PRICE = 10;
const clipIdOf = (sceneId: string, tag: string) => `${sceneId}-${tag === Tag.Idle ? 'idle' : 'speaking'}`;
/** Whether a video id names one of the clip scenes' own clips. */
export const isSceneClipId = (id: unknown): boolean =>
  typeof id === 'string' &&
  CLIP_SCENE_IDS.some((s) => id === clipIdOf(s, Tag.Idle) || id === clipIdOf(s, Tag.Speaking));

// scenario offer "lockedClip": the reply offers the scene's speaking clip to unlock (clip scenes only)
registerOfferEvents('lockedClip', (c) => ({
  events: CLIP_SCENE_IDS.includes(c.sceneId)
    ? [
        {
          outputType: Out.SseDynamicCharacterOutput,
          messageId: newMessageId('clip'),
          content: '',
          imageInfo: {
            dynamicBackgroundTag: Tag.Speaking,
            dynamicVideoId: clipIdOf(c.sceneId, Tag.Speaking),
            isUnlocked: false,
          },
        },
      ]
    : [],
}));

/**
 * Unlocks a clip scene's clip: a named coupon for unlocking videos pays, "DIAMOND" diamonds, no coupon a
 * free unlock when one is left (else diamonds); a second unlock of the same clip is free.
 */
export function unlockSceneClip(
  data: { sceneId?: string; dynamicBackgroundTag?: string; videoId?: string; couponId?: string },
  ctx: InvokeContext,
) {
  const user = requireCaller(ctx);
  const sceneId = String(data?.sceneId ?? '');
  const tag = data?.dynamicBackgroundTag === Tag.Idle ? Tag.Idle : Tag.Speaking;
  if (!CLIP_SCENE_IDS.includes(sceneId) || data?.videoId !== clipIdOf(sceneId, tag))
    throw new BackendError(BAD_INPUT, 'no such clip in this scene');
  const unlocked = state().unlockedClips;
  const mine = unlocked.get(user.uuid) ?? new Set<string>();
  unlocked.set(user.uuid, mine);
  if (!mine.has(data.videoId)) {
    const couponId = typeof data?.couponId === 'string' && data.couponId ? data.couponId : undefined;
    settlePayment(walletOf(user.uuid), {
      couponId,
      assetType: A.AiVideoUse,
      listPrice: CLIP_UNLOCK_PRICE,
      allowance: couponId === undefined,
      costType: Cost.AiVideoUseCost,
    });
    mine.add(data.videoId);
  }
  const file = tag === Tag.Idle ? 'share/dynamic-idle.webm' : 'share/dynamic-speaking.webm';
  return { videoUrl: mediaUrl(ctx, file), dynamicVoiceUrl: '' };
}

// ---- likes ---------------------------------------------------------------------------------------------------

const BAD_INPUT = 400001;
const baseLikes = (sceneId: string, ctx: InvokeContext) => {
  const m = state().likeCounts;
  if (!m.has(sceneId)) m.set(sceneId, Number(sceneConfigOf(requireScene(sceneId), ctx).likeCount) || 0);
  return m.get(sceneId) as number;
};

onInvoke(
  'haldrin_community/ThumbUpService/SetThumbUp',
  (data: { entityId?: string; entityType?: string; thumbUpStatus?: string }, ctx) => {
    const user = requireCaller(ctx);
    if (data?.entityType !== 'EntityTypeScene') throw new BackendError(BAD_INPUT, 'only scenes can be liked here');
    const sceneId = String(data.entityId);
    const count = baseLikes(sceneId, ctx);
    const k = key(user.uuid, sceneId);
    const liked = state().likes.has(k);
    if (data.thumbUpStatus === 'ThumbUpTrue' && !liked) {
      state().likes.add(k);
      state().likeCounts.set(sceneId, count + 1);
    } else if (data.thumbUpStatus === 'ThumbUpFalse' && liked) {
      state().likes.delete(k);
      state().likeCounts.set(sceneId, Math.max(0, count - 1));
    } else if (data.thumbUpStatus !== 'ThumbUpTrue' && data.thumbUpStatus !== 'ThumbUpFalse')
      throw new BackendError(BAD_INPUT, 'unknown like status');
    return {};
  },
);

onInvoke('haldrin_community/ThumbUpService/GetThumbUpStatusByEntity', (data: { entityId?: string }, ctx) => {
  const user = requireCaller(ctx);
  return { thumbUpStatus: state().likes.has(key(user.uuid, String(data?.entityId))) ? 'ThumbUpTrue' : 'ThumbUpFalse' };
});

onInvoke(
  'haldrin_community/ThumbUpService/GetThumbUpCount',
  (data: { entityId?: string; entityType?: string }, ctx) => {
    requireCaller(ctx);
    if (data?.entityType !== 'EntityTypeScene') throw new BackendError(BAD_INPUT, 'only scene counts here');
    return { thumbUpCount: baseLikes(String(data.entityId), ctx) };
  },
);

onInvoke('haldrin_community/HaldrinCommunityService/BatchGetInteractionData', (data: { entityId?: string[] }, ctx) => {
  const interactionMap: Record<string, { likeCount: number; chatCount: number; commentCount: number }> = {};
  for (const id of Array.isArray(data?.entityId) ? data.entityId : []) {
    const scene = findScene(id);
    if (!scene) continue;
    const cfg = sceneConfigOf(scene, ctx);
    interactionMap[id] = {
      likeCount: baseLikes(id, ctx),
      chatCount: Number(cfg.chatCount) || 0,
      commentCount: Number(cfg.commentCount) || 0,
    };
  }
  return { interactionMap };
});

// ---- plot images, gift diary, Murvor picture -------------------------------------------------------------------

const pageOf = (page: unknown, pageSize: unknown, total: number) => {
  const p = Math.max(1, Math.floor(Number(page) || 1));
  const size = Math.min(50, Math.max(1, Math.floor(Number(pageSize) || 10)));
  const start = (p - 1) * size;
  return {
    start,
    end: Math.min(total, start + size),
    page: { page: p, pageSize: size, hasNext: start + size < total, total },
  };
};

onInvoke(
  'haldrin_service/SceneIllustrationService/GetSceneIllustrationList',
  (data: { sceneId?: string; page?: { page?: number; pageSize?: number } }, ctx) => {
    const user = requireCaller(ctx);
    // the illustrations the user made in the story, when there are any (the generated-media albums)
    const own = ownIllustrationPage(ctx, user.uuid, data?.sceneId, data?.page);
    if (own) return own;
    const scene = requireScene(data?.sceneId);
    const { start, end, page } = pageOf(data?.page?.page, data?.page?.pageSize, PLOT_IMAGE_COUNT);
    const illustrations = [];
    for (let i = start; i < end; i++) {
      illustrations.push({
        illustrationId: `${scene.sceneId}-plot-${i + 1}`,
        illustration: { imageAssemble: { subInfo: [{ url: mediaUrl(ctx, `plot/${scene.sceneId}/${i + 1}.svg`) }] } },
        roleName: scene.characters[0].name,
        // one a day from the first of January 2026, each with the chat line it was drawn from
        createTime: 1_767_225_600 + i * 86_400,
        quoteMessageContent: `Chat line ${i + 1} of ${scene.sceneName}`,
      });
    }
    return { illustrations, sceneName: scene.sceneName, totalImageCount: PLOT_IMAGE_COUNT, page };
  },
);

/** The gift diaries of a chat scene that has no diary album of its own: three pictures, for the background manager. */
export function giftDiariesOfScene(ctx: InvokeContext, sceneId: unknown) {
  const scene = requireScene(sceneId);
  return Array.from({ length: GIFT_DIARY_COUNT }, (_x, i) => ({
    diaryId: `${scene.sceneId}-diary-${i + 1}`,
    sceneId: scene.sceneId,
    sceneName: scene.sceneName,
    roleName: scene.characters[0].name,
    sendTime: String(Date.UTC(2026, 1, 1 + i, 20)),
    giftDiary: `Day ${i + 1}. ${scene.characters[0].name} kept the gift by the window and wrote about the evening.`,
    multiMedia: { graphUrl: mediaUrl(ctx, `plot/${scene.sceneId}/diary-${i + 1}.svg`) },
  }));
}

const HUES = ['#3B2F63', '#1F4E5F', '#5F2F3B', '#2F5F3B', '#5F4E1F'];
onRoute('GET', /^\/media\/plot\/([\w-]{1,64})\/((?:diary-)?\d{1,3}|murvor)\.svg$/, (_req, res, m) => {
  const n = Number(m[2].replace(/\D/g, '')) || 0;
  const fill = HUES[n % HUES.length];
  const label = m[2] === 'murvor' ? 'M' : m[2].startsWith('diary') ? `D${n}` : String(n);
  const body = `<svg xmlns="http://www.w3.org/2000/svg" width="328" height="388" viewBox="0 0 328 388"><rect width="328" height="388" fill="${fill}"/><circle cx="164" cy="150" r="70" fill="#ffffff22"/><text x="164" y="300" font-size="72" text-anchor="middle" fill="#fff" font-family="sans-serif">${label}</text></svg>`;
  res.writeHead(200, {
    'content-type': 'image/svg+xml',
    'cache-control': 'public, max-age=3600',
    'access-control-allow-origin': '*',
  });
  res.end(body);
});
