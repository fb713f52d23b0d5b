// The character-creation service family, its creation side: the start of a Murvor with its creation quota, the AI writing
// (whole character, introduction, setting, picture description; paced like a model), picture batches paid
// with the user's drawing opportunities, the second edit, prices and quotas, the tag groups, the voices,
// and creating, editing and reading a Murvor, whose texts the backend reviews again. Every failure can be
// scripted through the control endpoint's "script".
import {
  BackendError,
  defineState,
  getInvokeHandler,
  onControl,
  onInvoke,
  onRoute,
  sleep,
  type InvokeContext,
  ownEntry,
} from '../core';
import { categories, scenes } from '../fixtures/scenes';
import { TAG_GROUP_IDS } from '../../src/navigations/ugc/creation/tagGroups';
import { HaldrinAssetAssetType } from '../../src/services/asset/enums';
import {
  HaldrinUgcV2Gender,
  HaldrinUgcV2GeneratedImageType,
  HaldrinUgcV2SceneVisibility,
  HaldrinUgcV2SpeakerGender,
  TTSVipLevel,
} from '../../src/services/ugc-v2/enums';
import type { MurvorBody, TagGroup } from '../../src/services/ugc-v2/types';
import { poolOf } from './scenes';
import { murvorsOf, recordOwnMurvor } from './ugc-v2';
import { mediaUrl, requireCaller } from './users';
import { REFUSED_WORD } from './scenes';
import { walletOf } from './wallet';
import { checkTexts } from '../limits';
import { isOwnMedia } from '../ownMedia';

const BAD_INPUT = 400001;
/** The creation quota is used up. */
export const MURVOR_QUOTA_USED = 550268;
/** The content failed review. */
export const MURVOR_REVIEW_FAILED = 550284;
/** The drawing opportunities do not cover a picture batch. */
export const NOT_ENOUGH_OPPORTUNITIES = 551020;
export const DEFAULT_MURVOR_QUOTA = 10;
/** A picture batch that did not finish (its caller went away). */
const GENERATION_FAILED = 500000;
/** No edit of a chatted Murvor remains. */
export const MURVOR_EDIT_LIMIT = 550287;

interface Murvor {
  sceneId: string;
  creator: string;
  body: MurvorBody;
  language: string;
  /** Undefined: the detail gives no count (and editing is not limited). */
  editRemain: number | undefined;
  editLimit: number;
  chatCount: number;
}

const state = defineState('murvorCreation', () => ({
  /** Scene ids handed out per user (started creations). */
  started: new Map<string, Set<string>>(),
  /** Murvors created per user uuid. */
  created: new Map<string, number>(),
  quotas: new Map<string, number>(),
  murvors: new Map<string, Murvor>(),
  nextId: 1,
}));

type Pool = 'en' | 'ja';
const poolOfLocale = (locale: unknown): Pool => (locale === 'JA_JP' ? 'ja' : 'en');
const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '');
/** A model's pace: a second or two. */
const think = (ctx: InvokeContext) => sleep(1000 + Math.floor(Math.random() * 1000), ctx.signal);
const quotaOf = (uuid: string) => state().quotas.get(uuid) ?? DEFAULT_MURVOR_QUOTA;
const createdOf = (uuid: string) => state().created.get(uuid) ?? 0;

function ownScene(ctx: InvokeContext, sceneId: unknown): string {
  const user = requireCaller(ctx);
  const id = text(sceneId);
  const mine = state().started.get(user.uuid);
  if (!id || !(mine?.has(id) || state().murvors.get(id)?.creator === user.uuid))
    throw new BackendError(BAD_INPUT, 'unknown scene id');
  return id;
}

// ---- start and AI writing ------------------------------------------------------------------------------

onInvoke('haldrin_ugc_v2/MurvorCreationService/StartMurvorCreation', (_data, ctx) => {
  const user = requireCaller(ctx);
  if (createdOf(user.uuid) >= quotaOf(user.uuid)) throw new BackendError(MURVOR_QUOTA_USED, 'creation quota used up');
  const s = state();
  const sceneId = `murvor-${s.nextId++}`;
  if (!s.started.has(user.uuid)) s.started.set(user.uuid, new Set());
  s.started.get(user.uuid)!.add(sceneId);
  return { sceneId };
});

const CHARACTERS: Record<
  Pool,
  (name: string) => {
    charName: string;
    charDesc: string;
    charSetting: string;
    charPrologue: string;
    plotTitle: string;
    imageDesc: string;
    tags: string[];
  }
> = {
  en: (name) => ({
    charName: name || 'Wren Calloway',
    charDesc: `${name || 'Wren'} keeps the lighthouse on a cliff no ship has passed in years, and still lights the lamp every night.`,
    charSetting: 'A storm-worn lighthouse at the edge of a quiet fishing town, where letters wash up in bottles.',
    charPrologue: 'You came up all those stairs in this weather? Sit, the kettle is on.',
    plotTitle: 'The Last Keeper',
    imageDesc: 'A young lighthouse keeper in a wool coat, windswept hair, warm lamplight',
    tags: ['Mystery', 'Slow burn'],
  }),
  ja: (name) => ({
    charName: name || 'レン',
    charDesc: `${name || 'レン'}は何年も船が通らない崖の灯台を守り、今も毎晩灯をともしている。`,
    charSetting: '静かな漁村の外れにある、嵐に削られた灯台。瓶に入った手紙が流れ着く。',
    charPrologue: 'こんな天気に、あの階段を上ってきたのか？座って、湯を沸かしてある。',
    plotTitle: '最後の灯台守',
    imageDesc: 'ウールのコートを着た若い灯台守、風に乱れた髪、暖かな灯り',
    tags: ['ミステリー', 'じれったい恋'],
  }),
};

type CharDataIn = { charInfo?: { charName?: string; charGender?: string }; charImageDesc?: string };

onInvoke(
  'haldrin_ugc_v2/MurvorCreationService/GenCharacter',
  async (data: { locale?: string; sceneId?: string; charData?: CharDataIn }, ctx) => {
    ownScene(ctx, data?.sceneId);
    await think(ctx);
    const c = CHARACTERS[poolOfLocale(data?.locale)](text(data?.charData?.charInfo?.charName));
    return {
      charData: {
        charInfo: {
          charName: c.charName,
          charDesc: c.charDesc,
          charSetting: c.charSetting,
          charPrologue: c.charPrologue,
          plotTitle: c.plotTitle,
          charGender: data?.charData?.charInfo?.charGender || HaldrinUgcV2Gender.Female,
        },
        charTone: '',
        charImageDesc: text(data?.charData?.charImageDesc) || c.imageDesc,
        tags: c.tags,
      },
    };
  },
);

onInvoke(
  'haldrin_ugc_v2/MurvorCreationService/RefineCharacterDesc',
  async (data: { locale?: string; sceneId?: string; charData?: CharDataIn }, ctx) => {
    ownScene(ctx, data?.sceneId);
    await think(ctx);
    return { desc: CHARACTERS[poolOfLocale(data?.locale)](text(data?.charData?.charInfo?.charName)).charDesc };
  },
);

onInvoke(
  'haldrin_ugc_v2/MurvorCreationService/RefineCharacterSetting',
  async (data: { locale?: string; sceneId?: string; charData?: CharDataIn }, ctx) => {
    ownScene(ctx, data?.sceneId);
    await think(ctx);
    return { setting: CHARACTERS[poolOfLocale(data?.locale)]('').charSetting };
  },
);

onInvoke(
  'haldrin_ugc_v2/TxtToImageService/GenImgDesc',
  async (data: { locale?: string; sceneId?: string; charData?: CharDataIn }, ctx) => {
    ownScene(ctx, data?.sceneId);
    await think(ctx);
    return { desc: CHARACTERS[poolOfLocale(data?.locale)](text(data?.charData?.charInfo?.charName)).imageDesc };
  },
);

// ---- pictures -----------------------------------------------------------------------------------------------

/** Drawing opportunities one batch costs per style; styles not listed cost the app's default. */
export const STYLE_PRICES: Record<string, number> = { Anime: 4, Realistic: 6 };
const DEFAULT_PRICE = 4;
const opportunities = (uuid: string) => walletOf(uuid).assets.get(HaldrinAssetAssetType.UgcGenerateImg) ?? 0;

onInvoke('haldrin_ugc_v2/TxtToImageService/GetPricingAndQuota', (_data, ctx) => {
  const user = requireCaller(ctx);
  const remain = opportunities(user.uuid);
  return {
    pricings: Object.entries(STYLE_PRICES).map(([style, pricing]) => ({ style, pricing })),
    remain,
    quota: Math.max(remain, 20),
  };
});

onInvoke('haldrin_ugc_v2/TxtToImageService/GetGenImgQuota', (_data, ctx) => {
  const user = requireCaller(ctx);
  const remain = opportunities(user.uuid);
  return { remain, quota: Math.max(remain, 20) };
});

const portrait = (ctx: InvokeContext, id: string) => mediaUrl(ctx, `ugc/${id}.svg`);

const HUES = [262, 200, 330, 24, 150, 280, 45, 190];
/** A portrait of 1280 : 2120 whose colours follow its name, so that every picture looks its own. */
function portraitSvg(name: string): string {
  let h = 0;
  for (const ch of name) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  const hue = HUES[h % HUES.length];
  const label = name.replace(/[^A-Za-z0-9-]/g, '').slice(-10);
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="256" height="424" viewBox="0 0 256 424">' +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="hsl(${hue},45%,42%)"/><stop offset="1" stop-color="hsl(${hue},40%,12%)"/></linearGradient></defs>` +
    `<rect width="256" height="424" fill="url(#g)"/><circle cx="128" cy="150" r="62" fill="hsl(${hue},35%,72%)"/>` +
    `<rect x="46" y="236" width="164" height="188" rx="80" fill="hsl(${hue},35%,72%)"/>` +
    `<text x="128" y="408" text-anchor="middle" font-family="sans-serif" font-size="14" fill="#fff" opacity="0.6">${label}</text></svg>`
  );
}

// Names are checked against a strict pattern and never joined into a path.
onRoute('GET', /^\/media\/ugc\/([\w-]{1,80})\.svg$/, (_req, res, m) => {
  res.writeHead(200, { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' });
  res.end(portraitSvg(m[1]));
});

onInvoke(
  'haldrin_ugc_v2/TxtToImageService/GenImgs',
  async (data: { sceneId?: string; imageStyle?: string; exposedItemsIds?: string[] }, ctx) => {
    const user = requireCaller(ctx);
    ownScene(ctx, data?.sceneId);
    const price = ownEntry(STYLE_PRICES, text(data?.imageStyle)) ?? DEFAULT_PRICE;
    const wallet = walletOf(user.uuid);
    const left = opportunities(user.uuid);
    if (left < price) throw new BackendError(NOT_ENOUGH_OPPORTUNITIES, 'not enough drawing opportunities');
    // Taken once, before the generation's pause, so that calls running side by side each pay and what is
    // bought meanwhile is kept; a generation that does not finish gives the spend back.
    wallet.assets.set(HaldrinAssetAssetType.UgcGenerateImg, left - price);
    await think(ctx);
    if (ctx.signal.aborted) {
      walletOf(user.uuid).assets.set(HaldrinAssetAssetType.UgcGenerateImg, opportunities(user.uuid) + price);
      throw new BackendError(GENERATION_FAILED, 'the generation was cancelled');
    }
    const batch = state().nextId++;
    const imgs = [0, 1, 2, 3].map((i) => ({
      url: portrait(ctx, `murvor-${batch}-${i}`),
      id: `murvor-img-${batch}-${i}`,
      type: HaldrinUgcV2GeneratedImageType.Generated,
    }));
    return { imgs };
  },
);

/** A second edit whose change request breaks the content rules. */
export const SECOND_EDIT_VIOLATION = 551021;

onInvoke(
  'haldrin_ugc_v2/TxtToImageService/FineTuneImgs',
  async (data: { sceneId?: string; imgUrl?: string; imgNum?: number; ftDesc?: string }, ctx) => {
    const user = requireCaller(ctx);
    ownScene(ctx, data?.sceneId);
    if (!text(data?.imgUrl)) throw new BackendError(BAD_INPUT, 'a picture is required');
    if (text(data?.ftDesc).toLowerCase().includes(REFUSED_WORD))
      throw new BackendError(SECOND_EDIT_VIOLATION, 'the change breaks the content rules');
    // Each picture asked takes one second-edit use, bought with diamonds beforehand when there were too few.
    const n0 = data?.imgNum === 4 ? 4 : 1;
    const wallet = walletOf(user.uuid);
    const uses = wallet.assets.get(HaldrinAssetAssetType.UgcGenerateSecondEdit) ?? 0;
    if (uses < n0) throw new BackendError(NOT_ENOUGH_OPPORTUNITIES, 'not enough second-edit uses');
    wallet.assets.set(HaldrinAssetAssetType.UgcGenerateSecondEdit, uses - n0);
    await think(ctx);
    const batch = state().nextId++;
    return {
      imgs: Array.from({ length: n0 }, (_, i) => ({
        id: `murvor-ft-${batch}-${i}`,
        url: portrait(ctx, `murvor-ft-${batch}-${i}`),
        type: HaldrinUgcV2GeneratedImageType.FineTune,
      })),
    };
  },
);

// ---- tags and voices ------------------------------------------------------------------------------------------

const slug = (v: string) =>
  v
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '') || 'tag';

const FIXED_GROUPS: Record<Pool, Array<{ key: 'match' | 'hot'; name: string; tags: string[] }>> = {
  en: [
    { key: 'match', name: 'Best match', tags: ['Lighthouse', 'Letters', 'Sea'] },
    { key: 'hot', name: 'Popular', tags: ['Fantasy', 'Romance', 'Adventure', 'Comedy'] },
  ],
  ja: [
    { key: 'match', name: 'おすすめ', tags: ['灯台', '手紙', '海'] },
    { key: 'hot', name: '人気', tags: ['ファンタジー', '恋愛', '冒険', 'コメディ'] },
  ],
};

onInvoke('haldrin_ugc_v2/PropertyManagementService/GetTags', (_data, ctx) => {
  const pool = poolOf(ctx);
  const ids = TAG_GROUP_IDS[pool];
  const fixed: TagGroup[] = FIXED_GROUPS[pool].map((g) => ({
    tagId: ids[g.key],
    tagName: g.name,
    secondaryTags: g.tags.map((name, i) => ({
      secondaryTagId: `${ids[g.key]}-${i + 1}`,
      secondaryTagName: name,
      secondaryTagImage: '',
    })),
  }));
  // the other groups: one per story category, with the pool's story tags of that category
  const other: TagGroup[] = categories.map((c) => {
    const names = new Set(scenes.filter((s) => s.language === pool && s.category === c.id).flatMap((s) => s.tags));
    names.delete(c.name.en);
    names.delete(c.name.ja);
    return {
      tagId: `ugc-tag-${c.id}`,
      tagName: c.name[pool],
      secondaryTags: [...names].map((name) => ({
        secondaryTagId: `ugc-tag-${c.id}-${slug(name)}`,
        secondaryTagName: name,
        secondaryTagImage: '',
      })),
    };
  });
  return { tags: [...fixed, ...other] };
});

const VOICE_NAMES: Record<string, string[]> = {
  [HaldrinUgcV2SpeakerGender.Female]: ['Aria', 'Belle', 'Celeste', 'Daisy', 'Eve', 'Flora', 'Grace', 'Holly'],
  [HaldrinUgcV2SpeakerGender.Male]: ['Adrian', 'Blake', 'Caleb', 'Dean', 'Ethan', 'Finn', 'Grant', 'Heath'],
};
/** The voices: every third one needs membership. */
export const MURVOR_VOICES = [HaldrinUgcV2SpeakerGender.Female, HaldrinUgcV2SpeakerGender.Male].flatMap((gender) =>
  VOICE_NAMES[gender].map((name, i) => ({
    id: `${gender === HaldrinUgcV2SpeakerGender.Male ? 'um' : 'uf'}${String(i + 1).padStart(2, '0')}`,
    name,
    gender,
    level: i % 4 === 0 ? 'S' : 'B',
    ugcTone: 1,
    ugcSpeed: i % 3 === 1 ? 1.25 : 1,
    tags: [i % 2 ? 'calm' : 'bright'],
    iconUrl: '',
    age: 18 + (i % 4) * 7,
    vipLevel: i % 3 === 2 ? TTSVipLevel.Vip : TTSVipLevel.Normal,
  })),
);

onInvoke(
  'haldrin_ugc_v2/PropertyManagementService/ListTTS',
  (data: { page?: number; pageSize?: number; voiceType?: string }, ctx) => {
    requireCaller(ctx);
    const page = Math.max(1, Math.floor(Number(data?.page) || 1));
    const size = Math.min(100, Math.max(1, Math.floor(Number(data?.pageSize) || 20)));
    const list =
      data?.voiceType === 'PlotVoiceUpdate'
        ? MURVOR_VOICES.filter((v) => v.vipLevel === TTSVipLevel.Normal)
        : MURVOR_VOICES;
    return { tts: list.slice((page - 1) * size, page * size) };
  },
);

// ---- create, edit, detail -------------------------------------------------------------------------------------------

/**
 * What a Murvor keeps, which every reader of it sees: texts within their limits, and a picture that is one
 * of this backend's own (every reader's app loads it).
 */
function checkMurvorBody(body: MurvorBody): void {
  const role: unknown = body?.aiRole;
  checkTexts(
    role,
    { name: 'name', plotTitle: 'name', introduction: 'text', setting: 'text', prologue: 'text' },
    'aiRole.',
  );
  checkTexts(body?.advanceSettings, { userName: 'name', userDesc: 'text', dialogueStyle: 'text' }, 'advanceSettings.');
  const url: unknown = body?.aiRole?.img?.url;
  if (url !== undefined && url !== '' && (typeof url !== 'string' || !isOwnMedia(url)))
    throw new BackendError(BAD_INPUT, "the picture must be one of the app's own uploads or media");
}

/** The backend's own review of a Murvor's texts. */
function review(body: MurvorBody): void {
  const r = body?.aiRole ?? ({} as MurvorBody['aiRole']);
  const a = body?.advanceSettings ?? {};
  const all = [r.name, r.plotTitle, r.introduction, r.setting, r.prologue, a.userName, a.userDesc, a.dialogueStyle]
    .map((v) => (typeof v === 'string' ? v : ''))
    .join('\n');
  if (all.toLowerCase().includes(REFUSED_WORD)) throw new BackendError(MURVOR_REVIEW_FAILED, 'content failed review');
}

/** The made Murvor in the user's own list, where My Murvors and the profile look for it. */
function listAsOwn(userUuid: string, sceneId: string, body: MurvorBody) {
  const role = body.aiRole;
  recordOwnMurvor(userUuid, {
    sceneId,
    title: text(role?.plotTitle) || text(role?.name),
    desc: text(role?.introduction),
    imgUrl: text(role?.img?.url),
    visibility: role?.visibility,
    character: {
      name: text(role?.name),
      prologue: text(role?.prologue),
      gender:
        role?.gender === HaldrinUgcV2Gender.Male
          ? 'male'
          : role?.gender === HaldrinUgcV2Gender.Female
            ? 'female'
            : 'other',
    },
  });
}

onInvoke('haldrin_ugc_v2/MurvorCreationService/CreateMurvor', (data: MurvorBody, ctx) => {
  const user = requireCaller(ctx);
  const sceneId = ownScene(ctx, data?.sceneId);
  if (!text(data?.aiRole?.name)) throw new BackendError(BAD_INPUT, 'a name is required');
  if (createdOf(user.uuid) >= quotaOf(user.uuid)) throw new BackendError(MURVOR_QUOTA_USED, 'creation quota used up');
  checkMurvorBody(data);
  review(data);
  const s = state();
  s.murvors.set(sceneId, {
    sceneId,
    creator: user.uuid,
    body: data,
    language: poolOf(ctx),
    editRemain: 3,
    editLimit: 3,
    chatCount: 0,
  });
  s.created.set(user.uuid, createdOf(user.uuid) + 1);
  s.started.get(user.uuid)?.delete(sceneId);
  listAsOwn(user.uuid, sceneId, data);
  return {};
});

onInvoke('haldrin_ugc_v2/MurvorCreationService/EditMurvor', (data: MurvorBody, ctx) => {
  const user = requireCaller(ctx);
  const m = state().murvors.get(text(data?.sceneId));
  if (!m || m.creator !== user.uuid) throw new BackendError(BAD_INPUT, 'unknown Murvor');
  // The limit applies once people have chatted with the Murvor; an edit over it is refused.
  if (m.chatCount > 1 && m.editRemain === 0) throw new BackendError(MURVOR_EDIT_LIMIT, 'no edit left');
  checkMurvorBody(data);
  review(data);
  m.body = data;
  listAsOwn(user.uuid, m.sceneId, data);
  if (m.chatCount > 1 && m.editRemain !== undefined) m.editRemain = Math.max(0, m.editRemain - 1);
  return {};
});

onInvoke('haldrin_ugc_v2/MurvorManagementService/GetMurvorDetail', async (data: { sceneId?: string }, ctx) => {
  const user = requireCaller(ctx);
  const m = state().murvors.get(text(data?.sceneId));
  if (!m) {
    // A catalogue scene's character, as the chat page's background manager reads it.
    const scene = scenes.find((s) => s.sceneId === data?.sceneId);
    if (scene)
      return {
        murvor: {
          sceneId: scene.sceneId,
          aiRole: { name: scene.characters[0].name, img: { url: mediaUrl(ctx, `plot/${scene.sceneId}/murvor.svg`) } },
        },
      };
    // A story the user wrote: its character's picture is the story's first background.
    const sceneDetail = getInvokeHandler('haldrin_service/SceneConfigService/GetSceneConfigDetail');
    const detail = (await Promise.resolve(sceneDetail?.(data, ctx)).catch(() => undefined)) as
      | { creatorUserUuid?: string; charName?: string; backgroundGraph?: Array<{ url?: string }> }
      | undefined;
    if (detail?.creatorUserUuid === user.uuid) {
      // one of the user's seeded Murvors: the edit form opens on what its card shows, a gender chosen
      const list = murvorsOf(user.uuid);
      const at = list.findIndex((o) => o.sceneId === data.sceneId);
      const seeded = at >= 0 ? list[at] : undefined;
      return {
        murvor: {
          sceneId: data.sceneId,
          aiRole: {
            name: detail.charName ?? '',
            img: { url: detail.backgroundGraph?.[0]?.url ?? '' },
            ...(seeded
              ? {
                  plotTitle: seeded.title.en,
                  // within the introduction's limit of 54
                  introduction: seeded.desc.en.length <= 54 ? seeded.desc.en : `${seeded.title.en} waits for you.`,
                  gender: at % 2 ? HaldrinUgcV2Gender.Male : HaldrinUgcV2Gender.Female,
                }
              : {}),
          },
        },
      };
    }
  }
  if (!m || m.creator !== user.uuid) throw new BackendError(BAD_INPUT, 'unknown Murvor');
  review(m.body);
  const voice = MURVOR_VOICES.find((v) => v.id === m.body.aiRole?.tts?.id);
  return {
    murvor: {
      aiRole: {
        ...m.body.aiRole,
        tts: { ...(voice ?? {}), ...m.body.aiRole?.tts },
        visibility: m.body.aiRole?.visibility ?? HaldrinUgcV2SceneVisibility.Public,
      },
      advanceSettings: m.body.advanceSettings,
      chatCount: m.chatCount,
      editRemain: m.editRemain,
      editLimit: m.editLimit,
      language: m.language,
    },
  };
});

/** POST /__control/ugc-murvor-quota {userUuid, quota?, created?}: the user's creation quota and count. */
onControl('ugc-murvor-quota', (body: { userUuid: string; quota?: number; created?: number }) => {
  if (typeof body.quota === 'number') state().quotas.set(body.userUuid, body.quota);
  if (typeof body.created === 'number') state().created.set(body.userUuid, body.created);
  return { quota: quotaOf(body.userUuid), created: createdOf(body.userUuid) };
});

/**
 * POST /__control/ugc-murvor {userUuid, name?, chatCount?, editRemain?, editLimit?}: a created Murvor of that user;
 * answers its scene id. `editRemain` null makes the detail give no count at all.
 */
onControl(
  'ugc-murvor',
  (body: { userUuid: string; name?: string; chatCount?: number; editRemain?: number | null; editLimit?: number }) => {
    const s = state();
    const sceneId = `murvor-${s.nextId++}`;
    s.murvors.set(sceneId, {
      sceneId,
      creator: body.userUuid,
      body: {
        sceneId,
        advanceSettings: { userName: 'Traveller' },
        aiRole: {
          name: body.name ?? 'Wren',
          gender: HaldrinUgcV2Gender.Female,
          introduction: 'A lighthouse keeper.',
          setting: 'A lighthouse above a quiet fishing town.',
          prologue: 'Sit, the kettle is on.',
          plotTitle: 'The Last Keeper',
          img: { url: `/media/ugc/${sceneId}.svg`, imageStyle: 'Anime' },
          tts: { id: 'uf01' },
          tags: [],
        },
      },
      language: 'en',
      editRemain: body.editRemain === null ? undefined : (body.editRemain ?? 3),
      editLimit: body.editLimit ?? 3,
      chatCount: body.chatCount ?? 2,
    });
    return { sceneId };
  },
);
