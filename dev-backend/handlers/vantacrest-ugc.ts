// The scene-creation service family: the wizard's AI writing (story, characters, one attribute, story
// polish, picture description), its voices and tags, picture batches with their allowance, the creation
// with its per-user count and allowance, and the detail of a user's own created scenes.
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
import { checkTexts } from '../limits';
import { isOwnMedia } from '../ownMedia';
import { TAG_GROUP_IDS } from '../../src/navigations/ugc/creation/tagGroups';
import { ErrorCode } from '../../src/core/errors/errorCodes';
import { HaldrinAssetAssetType } from '../../src/services/asset/enums';
import {
  HaldrinServiceGenderPreference,
  HaldrinServiceSceneVisibility,
  TtsConfigLevel,
} from '../../src/services/scene/enums';
import {
  VantacrestUgcServiceAttributeName as Attr,
  VantacrestUgcServiceGender as Gender,
  VantacrestUgcServiceGeneratedImageType as ImageType,
  VantacrestUgcServiceSceneVisibility as Visibility,
  VantacrestUgcServiceSpeakerGender as SpeakerGender,
} from '../../src/services/vantacrest-ugc/enums';
import type { CreateSceneData } from '../../src/services/vantacrest-ugc/types';
import { HaldrinUgcV2SceneVisibility as UgcVisibility } from '../../src/services/ugc-v2/enums';
import './scenes';
import { requireCaller, mediaUrl } from './users';
import { murvorsOf, recordOwnMurvor } from './ugc-v2';
import { walletOf } from './wallet';

/**
 * Answered when a required text is missing or blank, when the attribute name has no writer, and
 * when a picture address is not one of the app's own.
 */
const BAD_INPUT = 400001;
/** No picture generation left (the Murvor drawing's code for the same). */
const NOT_ENOUGH_PICTURE_USES = 551020;
/** The user's scene-creation allowance is used up. */
export const CREATE_ALLOWANCE_USED = 31126;
export { REFUSED_WORD } from './scenes';

/**
 * The body is kept as the wizard sent it and is turned into the reader's shape on each request by
 * sceneDetailOf. The visibility is the value set at creation; publicCreatedScenes looks in the
 * works list first.
 */
interface CreatedScene {
  sceneId: string;
  creator: string;
  body: CreateSceneData;
  visibility: string;
  createdAt: number;
  /** A fixture picture (media path) of a seeded scene. */
  seedCover?: string;
}

/**
 * nextId is shared by scenes and picture batches, so scene ids are unique but may have gaps: after
 * one batch has taken 1, the next scene is ugc-scene-2. Only CreateScene raises counts; scenes
 * seeded through the control route leave it alone.
 */
const state = defineState('vantacrestUgc', () => ({
  /** Scenes created per user uuid. */
  counts: new Map<string, number>(),
  /** Scripted creation allowances per user uuid (none: unlimited). */
  allowances: new Map<string, number>(),
  scenes: new Map<string, CreatedScene>(),
  nextId: 1,
}));

type Pool = 'en' | 'ja';
/**
 * Only the exact value JA_JP selects Japanese. A missing or unknown locale falls back to English
 * and is not refused.
 */
const poolOfLocale = (locale: unknown): Pool => (locale === 'JA_JP' ? 'ja' : 'en');
/**
 * Anything that is not a string becomes the empty string, so one falsy check covers missing, blank
 * and wrongly typed input alike.
 */
const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '');
/** A short pause, so that the app's loading display can be seen as it would be against the real model. */
const think = (ctx: InvokeContext) => sleep(300, ctx.signal);

// ---- AI writing ------------------------------------------------------------------------------------------

const STORIES: Record<Pool, { title: string; description: string }> = {
  en: {
    title: 'The Clockmaker’s Apprentice',
    description:
      'In a town where every clock has stopped, you arrive as the new apprentice of a secretive clockmaker who knows why time stands still.',
  },
  ja: {
    title: '時計職人の弟子',
    description: 'すべての時計が止まった町で、あなたは時が止まった理由を知る謎めいた時計職人の新しい弟子になる。',
  },
};

// The story depends on the locale alone; the tags of the request have no influence, which keeps
// the answer the same from run to run.
onInvoke('vantacrest_ugc_service/VantacrestUGCService/GenerateScript', async (data: { locale?: string }, ctx) => {
  requireCaller(ctx);
  await think(ctx);
  return { script: STORIES[poolOfLocale(data?.locale)] };
});

onInvoke(
  'vantacrest_ugc_service/VantacrestUGCService/GenerateCharacters',
  async (data: { locale?: string; script?: { title?: string; description?: string } }, ctx) => {
    requireCaller(ctx);
    const title = text(data?.script?.title);
    // Either a title or a description is enough. The check stands before the pause, so bad input
    // fails at once.
    if (!title && !text(data?.script?.description)) throw new BackendError(BAD_INPUT, 'a story is required');
    await think(ctx);
    const pool = poolOfLocale(data?.locale);
    // Both versions name the voice voiceId(Male, 3), that is sm04, which must stay in VOICES for
    // the wizard to find it in the voice list. The title is worked into the description, while the
    // rest is fixed text.
    return pool === 'ja'
      ? {
          aiCharacter: {
            name: 'オーレン',
            description: `「${title}」の時計職人。無口だが、弟子には優しい。`,
            prologue: '遅かったな。針は待ってくれないぞ。',
            gender: Gender.Male,
            speakerConfig: { id: voiceId(SpeakerGender.Male, 3) },
          },
          userCharacter: { name: 'ミナ', description: '好奇心旺盛な新しい弟子。', prologue: '', gender: Gender.Female },
        }
      : {
          aiCharacter: {
            name: 'Oren',
            description: `The clockmaker of "${title}": quiet, exacting and kind to his apprentice.`,
            prologue: 'You are late. The hands do not wait for anyone.',
            gender: Gender.Male,
            speakerConfig: { id: voiceId(SpeakerGender.Male, 3) },
          },
          userCharacter: {
            name: 'Mina',
            description: 'A curious new apprentice with quick hands.',
            prologue: '',
            gender: Gender.Female,
          },
        };
  },
);

/**
 * One writer per attribute and language, each called with the character's current name. The
 * writers of names and prologues ignore that argument. An attribute without an entry here is
 * refused by ReGenerateAttribute, so a new one needs a writer in both languages.
 */
const ATTRIBUTES: Record<Pool, Partial<Record<string, (name: string) => string>>> = {
  en: {
    [Attr.AiName]: () => 'Oren Vale',
    [Attr.AiDescription]: (name) =>
      `${name || 'The clockmaker'} mends clocks by night and keeps a key to a door no one has opened.`,
    [Attr.AiPrologue]: () => 'Hold the lamp steady. We start with the tower clock.',
    [Attr.UserName]: () => 'Mina Hart',
    [Attr.UserDescription]: (name) => `${name || 'The apprentice'} remembers every tick and notices what others miss.`,
  },
  ja: {
    [Attr.AiName]: () => 'オーレン・ヴェイル',
    [Attr.AiDescription]: (name) => `${name || '時計職人'}は夜に時計を直し、誰も開けたことのない扉の鍵を持っている。`,
    [Attr.AiPrologue]: () => 'ランプをしっかり持て。塔の時計から始めるぞ。',
    [Attr.UserName]: () => 'ミナ・ハート',
    [Attr.UserDescription]: (name) => `${name || '弟子'}はすべての音を覚え、人が見逃すことに気づく。`,
  },
};

onInvoke(
  'vantacrest_ugc_service/VantacrestUGCService/ReGenerateAttribute',
  async (
    data: {
      locale?: string;
      attributeName?: string;
      aiCharacter?: { name?: string };
      userCharacter?: { name?: string };
    },
    ctx,
  ) => {
    requireCaller(ctx);
    // The writer is looked up before the pause, so an unknown attribute is refused without
    // waiting.
    const write = ownEntry(ATTRIBUTES[poolOfLocale(data?.locale)], data?.attributeName);
    if (!write) throw new BackendError(BAD_INPUT, 'unknown attribute');
    await think(ctx);
    // Picks whose name the writer receives. UserDescription with a userCharacter named Mina gives
    // "Mina remembers every tick…"; with a blank name the writer puts "The apprentice" in its
    // place.
    const user = data.attributeName === Attr.UserName || data.attributeName === Attr.UserDescription;
    return { attributeValue: write(text(user ? data.userCharacter?.name : data.aiCharacter?.name)) };
  },
);

onInvoke('vantacrest_ugc_service/GPTService/RefineSceneDesc', async (data: { title?: string; desc?: string }, ctx) => {
  requireCaller(ctx);
  const title = text(data?.title);
  const desc = text(data?.desc);
  // Unlike GenerateCharacters, polishing needs both texts, since each of them is extended in the
  // answer.
  if (!title || !desc) throw new BackendError(BAD_INPUT, 'a title and a description are required');
  await think(ctx);
  // The request carries no locale, so the language is taken from the texts themselves: one kana or
  // CJK ideograph in either of them selects the Japanese ending. "T" and "D" come back as "T: A
  // New Chapter" and "D Quietly, but surely, the story begins to move."
  const ja = /[\u3040-\u30ff\u4e00-\u9fff]/.test(title + desc);
  return ja
    ? { title: `${title}――新章`, desc: `${desc} 物語は静かに、しかし確かに動き出す。` }
    : { title: `${title}: A New Chapter`, desc: `${desc} Quietly, but surely, the story begins to move.` };
});

// No field is required here. Without a character name the description speaks of a general figure,
// so the wizard can ask before the character is filled in.
onInvoke(
  'vantacrest_ugc_service/GPTService/GenerateAIImageDesc',
  async (data: { locale?: string; aiCharacter?: { name?: string; description?: string } }, ctx) => {
    requireCaller(ctx);
    await think(ctx);
    const name = text(data?.aiCharacter?.name);
    return poolOfLocale(data?.locale) === 'ja'
      ? { desc: `${name || '人物'}の肖像、暖かいランプの光、真鍮の歯車、柔らかなアニメ調` }
      : { desc: `Portrait of ${name || 'a character'}, warm lamplight, brass gears, soft anime style` };
  },
);

// ---- voices ------------------------------------------------------------------------------------------------

const VOICE_NAMES: Record<string, string[]> = {
  [SpeakerGender.Male]: [
    'Arlo',
    'Basil',
    'Cyrus',
    'Dorian',
    'Emrys',
    'Felix',
    'Gideon',
    'Hugo',
    'Ivo',
    'Jasper',
    'Kai',
    'Leon',
    'Milo',
    'Nico',
    'Orin',
    'Pax',
    'Quill',
    'Rowan',
    'Silas',
    'Theo',
  ],
  [SpeakerGender.Female]: [
    'Ada',
    'Bea',
    'Clara',
    'Dara',
    'Elin',
    'Faye',
    'Greta',
    'Hana',
    'Iris',
    'June',
    'Kira',
    'Lena',
    'Mara',
    'Nora',
    'Opal',
    'Pia',
    'Rhea',
    'Sage',
    'Tess',
    'Vera',
  ],
};
/**
 * Turns a zero-based position into an id that counts from one with two digits: position 3 of the
 * male list gives sm04. It is a function declaration, so it is already usable where VOICES is
 * built and in the handlers above.
 */
function voiceId(gender: string, i: number): string {
  return `${gender === SpeakerGender.Male ? 'sm' : 'sf'}${String(i + 1).padStart(2, '0')}`;
}
/**
 * Built once at load, female voices first. Ids and traits come from the position in VOICE_NAMES,
 * so inserting or moving a name shifts the ids after it. Dorian, at position 3 of the male list,
 * gets sm04, level B, speed 1.1, the tags calm and deep, and age 20 + 3 * 8 = 44.
 */
const VOICES = [SpeakerGender.Female, SpeakerGender.Male].flatMap((gender) =>
  VOICE_NAMES[gender].map((name, i) => ({
    id: voiceId(gender, i),
    name,
    gender,
    level: i % 5 === 0 ? TtsConfigLevel.S : TtsConfigLevel.B,
    ugcTone: 1,
    ugcSpeed: i % 3 === 0 ? 1.1 : 1,
    speakerTags: { tagNames: [i % 2 ? 'calm' : 'bright', gender === SpeakerGender.Male ? 'deep' : 'soft'] },
    iconUrl: '',
    age: 20 + (i % 4) * 8,
  })),
);

onInvoke(
  'vantacrest_ugc_service/VantacrestUGCService/ListSpeakerConfigs',
  (data: { pageInfo?: { pageNum?: number; pageSize?: number }; gender?: string }, ctx) => {
    requireCaller(ctx);
    // A gender that matches no voice gives an empty list, not an error; an absent or empty one
    // means no filter.
    const list = data?.gender ? VOICES.filter((v) => v.gender === data.gender) : VOICES;
    // Pages count from 1. A missing, zero or non-numeric page becomes 1 through the fallback, and
    // a negative one through the lower bound.
    const pageNum = Math.max(1, Math.floor(Number(data?.pageInfo?.pageNum) || 1));
    // The size is 20 when missing or 0 and is otherwise held between 1 and 100. Page 2 of size 30
    // over all 40 voices takes positions 30 to 59 and so returns the last ten; a page past the end
    // is empty.
    const pageSize = Math.min(100, Math.max(1, Math.floor(Number(data?.pageInfo?.pageSize) || 20)));
    return { speakerConfigs: list.slice((pageNum - 1) * pageSize, pageNum * pageSize) };
  },
);

// ---- tags ------------------------------------------------------------------------------------------------------

const TAG_GROUPS: Record<Pool, Array<{ key: keyof (typeof TAG_GROUP_IDS)['en']; name: string; tags: string[] }>> = {
  en: [
    { key: 'match', name: 'Best match', tags: ['Mystery', 'Slow burn', 'Found family'] },
    { key: 'hot', name: 'Popular', tags: ['Fantasy', 'Romance', 'Adventure'] },
    { key: 'roleOrigin', name: 'Where they come from', tags: ['Original', 'Historical'] },
    { key: 'story', name: 'Story', tags: ['Steampunk', 'Small town', 'Time'] },
    { key: 'role', name: 'Character', tags: ['Mentor', 'Craftsman'] },
  ],
  ja: [
    { key: 'match', name: 'おすすめ', tags: ['ミステリー', 'じれったい恋', '家族'] },
    { key: 'hot', name: '人気', tags: ['ファンタジー', '恋愛', '冒険'] },
    { key: 'roleOrigin', name: '出自', tags: ['オリジナル', '歴史'] },
    { key: 'story', name: 'ストーリー', tags: ['スチームパンク', '小さな町', '時間'] },
    { key: 'role', name: 'キャラクター', tags: ['師匠', '職人'] },
  ],
};

/**
 * Gives the groups the ids that the tag screen knows from TAG_GROUP_IDS and numbers the tags
 * within each group from 1. Weights fall by 10 per group and 1 per tag, so the third tag of the
 * second group has 100 - 10 - 2 = 88 and the list order is also the weight order. The ugc-scene
 * control picks tags by position, so it depends on the order of TAG_GROUPS.
 */
function multilevelTags(pool: Pool) {
  const ids = TAG_GROUP_IDS[pool];
  return [
    ...TAG_GROUPS[pool].map((g, gi) => ({
      tagId: ids[g.key],
      tagName: g.name,
      secondaryTag: g.tags.map((name, i) => ({
        secondaryTagId: `${ids[g.key]}-${i + 1}`,
        secondaryTagName: name,
        secondaryTagImage: '',
        parentTagId: ids[g.key],
        weight: 100 - gi * 10 - i,
      })),
    })),
    // a group the tag screen does not show
    {
      tagId: `other-${pool}`,
      tagName: 'Other',
      secondaryTag: [
        {
          secondaryTagId: `other-${pool}-1`,
          secondaryTagName: 'Misc',
          secondaryTagImage: '',
          parentTagId: `other-${pool}`,
          weight: 1,
        },
      ],
    },
  ];
}

/**
 * The tag request is not read for a locale; the language follows the app id header, and any value
 * but 10004, or none, gives English.
 */
const poolOfRequest = (ctx: InvokeContext): Pool => (ctx.headers['x-kodrel-app-id'] === '10004' ? 'ja' : 'en');

onInvoke('vantacrest_ugc_service/VantacrestUGCService/ListTagsV2', (_data, ctx) => {
  requireCaller(ctx);
  return { multilevelTags: multilevelTags(poolOfRequest(ctx)) };
});

// ---- pictures --------------------------------------------------------------------------------------------------

const PALETTE = ['#3b2f5c', '#21545e', '#6b3b2a', '#2d4a2b', '#5c2a4d', '#4a4a2a', '#2a3f6b', '#6b2a2a'];

/** The picture allowance of scene creation: the user's picture-generation uses. */
const pictureUses = (uuid: string) => walletOf(uuid).assets.get(HaldrinAssetAssetType.UgcGenerateImg) ?? 0;

onInvoke('vantacrest_ugc_service/ImageGenerateService/GetGenImgQuota', (_data, ctx) => {
  const user = requireCaller(ctx);
  // No separate total is kept, so quota repeats the remaining uses. A user who has never bought
  // any has no such asset and reads as 0.
  const remain = pictureUses(user.uuid);
  return { remain, quota: remain };
});

// Charges one use for a batch of four pictures: two newly generated ones and two from a gallery of
// 40 ids. Only addresses are returned here; the media route below draws each picture from its id
// when it is fetched.
onInvoke(
  'vantacrest_ugc_service/ImageGenerateService/GenImgs',
  async (data: { desc?: string; exposedItemsIds?: string[] }, ctx) => {
    const user = requireCaller(ctx);
    const wallet = walletOf(user.uuid);
    const left = pictureUses(user.uuid);
    // Uses are bought beforehand (four for 10 diamonds); without one nothing is drawn. A use is taken before
    // the pause, so that calls side by side each pay, and given back when the caller went away.
    if (left <= 0) throw new BackendError(NOT_ENOUGH_PICTURE_USES, 'no picture generations left');
    // There is no await between reading the balance and writing it back, so two calls can't both
    // spend the same last use. Keep any new asynchronous step after this line.
    wallet.assets.set(HaldrinAssetAssetType.UgcGenerateImg, left - 1);
    await think(ctx);
    if (ctx.signal.aborted) {
      // The balance is read again because it may have changed during the pause. If two calls took
      // it from 4 to 2 and one is cancelled, the result is 3; adding to the old value of left
      // would wipe out the other call's charge.
      wallet.assets.set(HaldrinAssetAssetType.UgcGenerateImg, pictureUses(user.uuid) + 1);
      throw new BackendError(500000, 'the generation was cancelled');
    }
    // Anything but an array counts as nothing shown yet, so a malformed list doesn't fail a batch
    // that has already been paid for.
    const seen = new Set(Array.isArray(data?.exposedItemsIds) ? data.exposedItemsIds : []);
    // Taken from the counter shared with the scene ids, which makes the generated picture ids
    // unique across users and batches.
    const batch = state().nextId++;
    const imgs = [0, 1, 2, 3].map((i) => {
      const gallery = i >= 2;
      // Batch 1 gives gen-1-0, gen-1-1, gallery-4 and gallery-5; batch 2 goes on with gallery-6
      // and gallery-7. The remainder wraps the gallery round, so batch 21 comes back to 4 and 5.
      let id = gallery ? `gallery-${(batch * 2 + i) % 40}` : `gen-${batch}-${i}`;
      // A gallery picture that the client has already shown is exchanged for the one 17 places on:
      // gallery-4 becomes gallery-21.
      if (gallery && seen.has(id)) id = `gallery-${(batch * 2 + i + 17) % 40}`;
      return {
        url: mediaUrl(ctx, `ugc/${id}.svg`),
        type: gallery ? ImageType.Gallery : ImageType.Generated,
        id: gallery ? id : '',
      };
    });
    return { imgs };
  },
);

// Draws the picture from its id alone, with nothing stored, so ids that no batch handed out work
// too, such as the seed-ferry cover of the seeded scene. The pattern admits only word characters
// and hyphens.
onRoute('GET', /^\/media\/ugc\/([\w-]+)\.svg$/, (_req, res, match) => {
  const id = match[1];
  let hash = 0;
  // The unsigned shift keeps the hash within 32 bits and never negative, so the remainder below is
  // a valid palette index. For the id "a" the hash is 97, and 97 % 8 = 1 picks the second colour.
  for (const ch of id) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  const colour = PALETTE[hash % PALETTE.length];
  const label = id.startsWith('gallery') ? 'Gallery' : 'AI';
  // Only the chosen colour and one of two fixed labels go into the markup; the id itself is not
  // written into it.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="480" viewBox="0 0 360 480"><rect width="360" height="480" fill="${colour}"/><circle cx="180" cy="190" r="80" fill="#ffffff" opacity="0.25"/><rect x="90" y="290" width="180" height="150" rx="60" fill="#ffffff" opacity="0.2"/><text x="180" y="460" font-family="sans-serif" font-size="28" fill="#ffffff" text-anchor="middle">${label}</text></svg>`;
  // The same id gives the same picture, so a cached copy doesn't go stale unless the drawing code
  // or palette changes. The open origin header lets a page served from another origin read the
  // image.
  res.writeHead(200, {
    'access-control-allow-origin': '*',
    'content-type': 'image/svg+xml',
    'cache-control': 'public, max-age=3600',
  });
  res.end(svg);
});

// ---- creation and the created scenes ---------------------------------------------------------------------------

/**
 * What a created scene keeps, which every reader of it sees: texts within their limits, and pictures that
 * are this backend's own (every reader's app loads them).
 */
function checkSceneBody(data: CreateSceneData): void {
  checkTexts(data?.script, { title: 'name', description: 'text' }, 'script.');
  // Each character is paired with the prefix of its fields, so both go through the same limits and
  // the check can tell which one it is dealing with.
  for (const [field, character] of [
    ['aiCharacter.', data?.aiCharacter],
    ['userCharacter.', data?.userCharacter],
  ] as const)
    checkTexts(character, { name: 'name', description: 'text', prologue: 'text' }, field);
  checkTexts(data?.image, { name: 'name', imageDesc: 'text', url: 'address', referUrl: 'address' }, 'image.');
  // An absent or empty address means no picture and passes. Any other value, null included, must
  // be a string that isOwnMedia accepts.
  for (const url of [data?.image?.url, data?.image?.referUrl])
    if (url !== undefined && url !== '' && (typeof url !== 'string' || !isOwnMedia(url)))
      throw new BackendError(BAD_INPUT, "the picture must be one of the app's own uploads or media");
}

// Runs without an await from the allowance check to the raised count, so two requests of one user
// can't both slip under the limit. All refusals come before the first write, and a refused
// creation uses up neither an id nor a count.
onInvoke('vantacrest_ugc_service/VantacrestUGCService/CreateScene', (data: CreateSceneData, ctx) => {
  const user = requireCaller(ctx);
  checkSceneBody(data);
  if (!text(data?.script?.title) || !text(data?.aiCharacter?.name))
    throw new BackendError(BAD_INPUT, 'a story title and an AI character name are required');
  const s = state();
  const count = s.counts.get(user.uuid) ?? 0;
  const allowance = s.allowances.get(user.uuid);
  // No entry means unlimited, while an allowance of 0 refuses the first creation. With an
  // allowance of 1 the first call sees 0 >= 1 and passes, and the second sees 1 >= 1 and is
  // refused.
  if (allowance !== undefined && count >= allowance)
    throw new BackendError(CREATE_ALLOWANCE_USED, 'scene creation allowance used up');
  const sceneId = `ugc-scene-${s.nextId++}`;
  // The creator is the signed-in caller, not the userId in the request body, since the
  // private-scene check rests on this field. Any visibility other than the private value is stored
  // as public.
  s.scenes.set(sceneId, {
    sceneId,
    creator: user.uuid,
    body: data,
    visibility: data.visibility === Visibility.Private ? Visibility.Private : Visibility.Public,
    createdAt: Date.now(),
  });
  s.counts.set(user.uuid, count + 1);
  // The new scene is one of the user's works: on their page, in the creator centre and, once public, in search.
  recordOwnMurvor(user.uuid, {
    sceneId,
    title: text(data.script?.title),
    desc: text(data.aiCharacter?.description) || text(data.script?.description),
    imgUrl: data.image?.url ?? '',
    visibility: data.visibility === Visibility.Private ? UgcVisibility.Private : UgcVisibility.Public,
    // its chat opens with the character the wizard named and the prologue it wrote
    character: {
      name: text(data.aiCharacter?.name),
      prologue: text(data.aiCharacter?.prologue),
      gender:
        data.aiCharacter?.gender === Gender.Male
          ? 'male'
          : data.aiCharacter?.gender === Gender.Female
            ? 'female'
            : 'other',
    },
  });
  return { sceneId };
});

/**
 * The scenes users made with the wizard that are public now (their visibility is the one of the works list,
 * which the owner switches), as the search lists stories.
 */
export function publicCreatedScenes(ctx: InvokeContext) {
  // The scenes come in order of creation, because a Map keeps its insertion order.
  return [...state().scenes.values()]
    .filter((scene) => {
      // The works list is consulted on every call and nothing is cached, so a switch by the owner
      // shows in the next search.
      const work = murvorsOf(scene.creator).find((m) => m.sceneId === scene.sceneId);
      return (work?.visibility ?? scene.visibility) === UgcVisibility.Public;
    })
    .map((scene) => sceneDetailOf(scene, ctx));
}

onInvoke('vantacrest_ugc_service/DataService/GetCreateSceneCount', (_data, ctx) => {
  const user = requireCaller(ctx);
  return { count: state().counts.get(user.uuid) ?? 0 };
});

/**
 * Genders without an entry here, and missing ones, end up as the Default preference in
 * sceneDetailOf.
 */
const GENDER_PREFERENCE: Record<string, string> = {
  [Gender.Male]: HaldrinServiceGenderPreference.Male,
  [Gender.Female]: HaldrinServiceGenderPreference.Female,
};

/**
 * Translates a stored wizard request into the detail shape of the scene service. Missing texts
 * become empty strings and a missing tone or speed becomes 1, so readers need not handle absent
 * fields in a sparsely filled request.
 */
function sceneDetailOf(scene: CreatedScene, ctx: InvokeContext) {
  const b = scene.body;
  // The set drops repeated tag names and keeps the first of each in order; nameless tags become
  // empty strings, which are filtered out below. Mystery, Time, Mystery gives Mystery, Time.
  const names = new Set((b.secondaryTags ?? []).map((t) => t.secondaryTagName ?? ''));
  // The wizard's own picture wins over the seeded cover. The seed holds only a media path, so its
  // address is built for the request at hand.
  const url = b.image?.url || (scene.seedCover ? mediaUrl(ctx, scene.seedCover) : '');
  // The picture settings are sent as a list of one entry, or an empty list when description, style
  // and task type are all blank. A reference address or a weight alone does not count as settings.
  const hasSettings = Boolean(b.image?.imageDesc || b.image?.imageStyle || b.image?.imageTaskType);
  return {
    sceneId: scene.sceneId,
    sceneName: b.script?.title ?? '',
    sceneDescLong: b.script?.description ?? '',
    sceneDescShort: (b.script?.description ?? '').slice(0, 60),
    charName: b.aiCharacter?.name ?? '',
    charDesc: b.aiCharacter?.description ?? '',
    charPrologue: b.aiCharacter?.prologue ?? '',
    charGender: ownEntry(GENDER_PREFERENCE, b.aiCharacter?.gender) ?? HaldrinServiceGenderPreference.Default,
    charTtsConfig: {
      speakerId: b.aiCharacter?.speakerConfig?.id ?? '',
      tone: b.aiCharacter?.speakerConfig?.ugcTone ?? 1,
      speed: b.aiCharacter?.speakerConfig?.ugcSpeed ?? 1,
    },
    userName: b.userCharacter?.name ?? '',
    userDesc: b.userCharacter?.description ?? '',
    userGender: ownEntry(GENDER_PREFERENCE, b.userCharacter?.gender) ?? HaldrinServiceGenderPreference.Default,
    backgroundGraph: url ? [{ url, name: b.image?.name ?? '' }] : [],
    textToImageInfo: hasSettings
      ? [
          {
            imageStyle: b.image?.imageStyle ?? '',
            imageTaskType: b.image?.imageTaskType ?? '',
            imageDesc: b.image?.imageDesc ?? '',
            referUrl: b.image?.referUrl ?? '',
            weight: b.image?.weight ?? 0,
          },
        ]
      : [],
    userSecondaryTags: [...names].filter(Boolean),
    visibility:
      scene.visibility === Visibility.Private
        ? HaldrinServiceSceneVisibility.Private
        : HaldrinServiceSceneVisibility.Public,
    creatorUserUuid: scene.creator,
    scriptLanguage: poolOfLocale(b.locale),
  };
}

// A created scene's detail is served to its creator only; the published catalogue answers the rest.
const catalogueDetail = getInvokeHandler('haldrin_service/SceneConfigService/GetSceneConfigDetail');
// The earlier handler has to be fetched before this registration under the same name; fetched
// afterwards, the lookup could return this handler, and a catalogue id would then call itself
// without end. Created scenes are tried first, and all other ids go on to the catalogue.
onInvoke('haldrin_service/SceneConfigService/GetSceneConfigDetail', (data: { sceneId?: string }, ctx) => {
  const own = typeof data?.sceneId === 'string' ? state().scenes.get(data.sceneId) : undefined;
  if (own) {
    const user = requireCaller(ctx);
    // A public scene is open to other signed-in users; a private one answers them with the same
    // error as an unknown id.
    if (own.creator !== user.uuid && own.visibility === Visibility.Private)
      throw new BackendError(ErrorCode.InvalidSceneId, 'scene not found');
    return sceneDetailOf(own, ctx);
  }
  // Without a catalogue handler, an id that is not a created scene is simply unknown.
  if (!catalogueDetail) throw new BackendError(ErrorCode.InvalidSceneId, 'scene not found');
  return catalogueDetail(data, ctx);
});

/** POST /__control/ugc-create-allowance {userUuid, allowance}: creations allowed in all (absent: unlimited). */
onControl('ugc-create-allowance', (body: { userUuid: string; allowance?: number }) => {
  if (typeof body.allowance === 'number') state().allowances.set(body.userUuid, body.allowance);
  else state().allowances.delete(body.userUuid);
});

/** POST /__control/ugc-created {userUuid}: that user's creation count and created scene ids. */
onControl('ugc-created', (body: { userUuid: string }) => ({
  count: state().counts.get(body.userUuid) ?? 0,
  sceneIds: [...state().scenes.values()].filter((x) => x.creator === body.userUuid).map((x) => x.sceneId),
}));

/** POST /__control/ugc-scene {userUuid, visibility?}: a created scene of that user; answers its id. */
onControl('ugc-scene', (body: { userUuid: string; visibility?: string }) => {
  // Stores a ready-made scene directly, past the checks of CreateScene. It doesn't raise the
  // creation count or add to the works list, so ugc-created may report a count of 0 next to this
  // scene's id.
  const s = state();
  const sceneId = `ugc-scene-${s.nextId++}`;
  const tags = multilevelTags('en');
  // The values have to agree with the tables above: voiceId(Female, 4) is sf05, which is Elin, and
  // the two tags picked at the end are Mystery and Time. The scene is private unless the public
  // value is asked for, and the empty url lets the seeded cover be used.
  const body2: CreateSceneData = {
    locale: 'EN_US',
    script: {
      title: 'The Night Ferry',
      description: 'A ferry that only sails at midnight carries passengers who have forgotten something.',
      tags: [],
    },
    aiCharacter: {
      name: 'Captain Ilse',
      gender: Gender.Female,
      prologue: 'Tickets are not paid in coins here.',
      description: 'The ferry’s calm captain, who remembers every passenger.',
      speakerConfig: { id: voiceId(SpeakerGender.Female, 4), name: 'Elin' },
      examples: ['1'],
    },
    userCharacter: {
      name: 'Traveller',
      gender: Gender.Male,
      prologue: '',
      description: 'A passenger without a ticket.',
      examples: ['2'],
    },
    userId: body.userUuid,
    image: {
      name: 'ferry',
      url: '',
      imageStyle: 'Anime',
      imageTaskType: 'text_to_image',
      imageDesc: 'A ferry in the moonlight',
      referUrl: '',
      weight: 0,
    },
    visibility: body.visibility === Visibility.Public ? Visibility.Public : Visibility.Private,
    activityLabels: [],
    secondaryTags: [tags[0].secondaryTag[0], tags[3].secondaryTag[2]],
  };
  s.scenes.set(sceneId, {
    sceneId,
    creator: body.userUuid,
    body: body2,
    visibility: body2.visibility,
    createdAt: Date.now(),
    seedCover: 'ugc/seed-ferry.svg',
  });
  return { sceneId };
});

// ---- tag suggestions and reference pictures ---------------------------------------------------------------------

/** A reference picture whose file name holds this word fails review, for tests of refusals. */
export const REFUSED_PICTURE = 'refusedpicture';
/**
 * Exported next to the trigger word, so that callers can compare against the code that
 * UploadReferImage answers for such a picture.
 */
export const PICTURE_REVIEW_FAILED = 31005;

/**
 * Kept apart from the scene state. One list holds the suggestions of all users in order of
 * arrival, and the control route filters it by user.
 */
const feedback = defineState('vantacrestUgcFeedback', () => ({
  suggestions: [] as Array<{ userUuid: string; feedbackContent: string }>,
}));

onInvoke('vantacrest_ugc_service/VantacrestUGCService/TagFeedback', (data: { feedbackContent?: string }, ctx) => {
  const user = requireCaller(ctx);
  const content = text(data?.feedbackContent);
  if (!content) throw new BackendError(BAD_INPUT, 'a suggestion is required');
  // The text is trimmed first and then cut, so spaces at the front don't use up the 100
  // characters. Longer suggestions are shortened, not refused.
  feedback().suggestions.push({ userUuid: user.uuid, feedbackContent: content.slice(0, 100) });
  return {};
});

onInvoke('vantacrest_ugc_service/VantacrestUGCService/UploadReferImage', (data: { imageUrl?: string }, ctx) => {
  requireCaller(ctx);
  const url = text(data?.imageUrl);
  if (!url) throw new BackendError(BAD_INPUT, 'a picture address is required');
  // Only the address is examined and the picture is not loaded. The address is lowercased first,
  // so REFUSED_PICTURE itself must stay in lower case or it would never match.
  if (url.toLowerCase().includes(REFUSED_PICTURE))
    throw new BackendError(PICTURE_REVIEW_FAILED, 'the picture failed review');
  return {};
});

/** POST /__control/ugc-tag-feedback {userUuid}: the tag suggestions that user sent. */
onControl('ugc-tag-feedback', (body: { userUuid: string }) =>
  feedback()
    .suggestions.filter((f) => f.userUuid === body.userUuid)
    .map((f) => f.feedbackContent),
);
