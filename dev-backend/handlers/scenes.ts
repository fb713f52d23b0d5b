// The published scene catalogue: discovery lists per category, one scene's configuration, tags, rankings,
// and the media files of the fixtures.
import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { BackendError, onInvoke, onRoute, type InvokeContext } from '../core';
import { sendJson } from '../server';
import { categories, DEFAULT_SPEAKER_ID, scenes, type FixtureScene } from '../fixtures/scenes';
import { APP_IDS, getLanguageByAppCode, type UiLanguage } from '../../src/core/env/languages';
import { nine, type LocalText } from '../fixtures/texts';
import { ErrorCode } from '../../src/core/errors/errorCodes';
import {
  HaldrinServiceGenderPreference,
  HaldrinServiceGetSceneConfigListEvent,
  HaldrinServiceGroupCharacterStatus,
  HaldrinServiceMurvoTextModule,
  HaldrinServiceRankingsType,
  HaldrinServiceSceneScriptType,
  HaldrinServiceSceneVisibility,
  HaldrinUgcV2SceneType,
  TtsConfigLevel,
} from '../../src/services/scene/enums';
import type { SceneConfig, ScenePageQuery, SceneTag } from '../../src/services/scene/types';
import { ORDINARY_TAGS, SPECIAL_TAGS } from '../fixtures/search';
import { callerOf, mediaUrl, OFFICIAL_USER_UUID, requireCaller } from './users';
import { initialGenderPreference } from './reception';
import { speechClip } from './speechClip';

/**
 * Resolved from this module's own location, so the media files are found whatever directory the
 * process was started in.
 */
const mediaRoot = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures', 'media');

/** The content pool of a request: the Japanese pool by its app id, else the shared one. */
export function poolOf(ctx: InvokeContext): 'en' | 'ja' {
  // A missing or unknown app id also lands in 'en'; this helper never refuses a request.
  return ctx.headers['x-kodrel-app-id'] === APP_IDS.JAPANESE ? 'ja' : 'en';
}

/** The UI language of a request (its language header), else the language of its content pool. */
export function uiLanguageOf(ctx: InvokeContext): UiLanguage {
  // The header may be absent, repeated or empty, so only a non-empty string is looked up and
  // everything else falls back to the pool, whose 'en' and 'ja' are UI languages too.
  const code = ctx.headers['x-kodrel-language'];
  return typeof code === 'string' && code ? getLanguageByAppCode(code) : poolOf(ctx);
}

/** A fixture text in the request's UI language. */
export const textFor = (text: LocalText, ctx: InvokeContext): string => text[uiLanguageOf(ctx)];

/** Scenes kept outside the catalogue (the users' Murvors), looked up after it. */
const sceneSources: Array<(sceneId: string) => FixtureScene | undefined> = [];

/**
 * Sources are asked in the order they were added, and nothing here removes one or checks for
 * duplicates.
 */
export function addSceneSource(find: (sceneId: string) => FixtureScene | undefined): void {
  sceneSources.push(find);
}

/**
 * Looks a scene up in the catalogue first and then in each added source, so a catalogue scene wins
 * over a source's scene with the same id. It takes unknown because ids come straight from request
 * data; anything but a string finds nothing instead of throwing.
 */
export function findScene(sceneId: unknown): FixtureScene | undefined {
  if (typeof sceneId !== 'string') return undefined;
  const listed = scenes.find((s) => s.sceneId === sceneId);
  if (listed) return listed;
  // The first source that returns a scene ends the search, and later ones are not asked.
  for (const find of sceneSources) {
    const found = find(sceneId);
    if (found) return found;
  }
  return undefined;
}

/**
 * The throwing twin of findScene, for handlers that cannot go on without a scene. Visibility is
 * not looked at, so private and off-shelf scenes are returned too.
 */
export function requireScene(sceneId: unknown): FixtureScene {
  const scene = findScene(sceneId);
  if (!scene) throw new BackendError(ErrorCode.InvalidSceneId, 'scene not found');
  return scene;
}

/**
 * Keyed by the words the fixtures use for a character's gender; sceneConfigOf indexes it directly,
 * so a new word in the fixtures needs an entry here.
 */
const GENDER = {
  male: HaldrinServiceGenderPreference.Male,
  female: HaldrinServiceGenderPreference.Female,
  other: HaldrinServiceGenderPreference.Other,
} as const;

/**
 * Turns a '#rrggbb' colour into the JSON text that the configuration's backgroundColor carries.
 * '#1a2b3c' parses to 0x1a2b3c, which splits into r 26, g 43 and b 60. The leading '#' is cut off
 * unchecked, so a colour without it would lose its first digit.
 */
function rgbText(hex: string): string {
  const n = parseInt(hex.slice(1), 16);
  return JSON.stringify({ r: (n >> 16) & 255, g: (n >> 8) & 255, b: n & 255 });
}

/** Popularity figures that stay the same from run to run. */
const chatCountOf = (s: FixtureScene) => 1000 + ((s.sceneId.length * 7919 + s.sceneName.length * 104729) % 9000);

/**
 * poolScenes is declared further down; naming it here works because exports are live bindings, but
 * it can be called only once this module has run past its declaration. chatCountOf stays within
 * 1000 to 9999: an id of 10 characters and a name of 5 give 79190 + 523645 = 602835, whose
 * remainder by 9000 is 8835, so the count is 9835.
 */
export { chatCountOf, poolScenes };

/**
 * A scene's own coverPath is used as it stands, while the plain cover name is placed under
 * scenes/.
 */
export function coverUrl(ctx: InvokeContext, scene: FixtureScene): string {
  return mediaUrl(ctx, scene.coverPath ?? `scenes/${scene.cover}`);
}

/**
 * Builds the full service record from a fixture, for the lists, the detail call, the rankings and
 * the search alike, so a field changed here changes in all of them. The scene needs at least one
 * character and one colour, since the first of each is read without a check.
 */
export function sceneConfigOf(scene: FixtureScene, ctx: InvokeContext): SceneConfig {
  const cover = coverUrl(ctx, scene);
  const main = scene.characters[0];
  // Only a scene with two or more characters counts as a group. Its groupCharacters then list
  // everyone, the main character included, all before the same cover; a single character leaves
  // that list empty.
  const group = scene.characters.length > 1;
  // Visibility, script type and scene type fall back to their public or default value for anything
  // but the words tested. Likes and comments derive from the chat count, so they are as stable as
  // it is: 9835 chats give 1405 likes and 245 comments.
  return {
    sceneId: scene.sceneId,
    sceneName: scene.sceneName,
    sceneDescShort: scene.sceneDescShort,
    sceneDescLong: scene.sceneDescLong,
    charName: main.name,
    charDesc: main.desc,
    charPrologue: scene.prologue,
    charRoleId: main.charRoleId,
    charGender: GENDER[main.gender],
    charTtsConfig: {
      speakerId: DEFAULT_SPEAKER_ID,
      tone: 1,
      speed: 1,
      speedFloat: 1,
      level: scene.voiceLevel ?? TtsConfigLevel.B,
    },
    userName: scene.userName,
    userDesc: scene.userDesc,
    userGender: HaldrinServiceGenderPreference.Default,
    backgroundGraph: [{ url: cover, name: scene.sceneName, backgroundColor: rgbText(scene.colors[0]) }],
    textToImageInfo: [
      {
        imageDesc: `${main.name}, ${main.desc}`,
        imageStyle: 'anime',
        imageTaskType: 'text_to_image',
        referUrl: '',
        weight: 0,
      },
    ],
    prologueAudioUrl: '',
    dynamicConfig: { dynamicData: [], enableGenerateVideoByAIReply: false },
    extraConfig: {
      enableDynamicBackground: false,
      enableAutoPlayPrologue: false,
      plotVideo: false,
      enableGift: true,
      newMurvor: false,
    },
    groupCharacters: group
      ? scene.characters.map((c) => ({
          charRoleId: c.charRoleId,
          charStatus: HaldrinServiceGroupCharacterStatus.Active,
          sceneBackground: cover,
        }))
      : [],
    visibility:
      scene.visibility === 'private'
        ? HaldrinServiceSceneVisibility.Private
        : scene.visibility === 'offshelf'
          ? HaldrinServiceSceneVisibility.Offshelf
          : HaldrinServiceSceneVisibility.Public,
    creatorUserUuid: scene.creatorUserUuid ?? OFFICIAL_USER_UUID,
    scriptType:
      scene.scriptType === 'serial' ? HaldrinServiceSceneScriptType.Serial : HaldrinServiceSceneScriptType.Default,
    sceneType: scene.sceneType === 'novel' ? HaldrinUgcV2SceneType.Novel : HaldrinUgcV2SceneType.Default,
    scriptLanguage: scene.language,
    tags: scene.tags,
    userSecondaryTags: scene.tags,
    hasMaterial: false,
    userInitOptions: { userReplyOptions: scene.replyOptions, userActionOptions: scene.actionOptions },
    charExamples: scene.replies.slice(0, 1),
    userExamples: scene.replyOptions.slice(0, 1),
    chatCount: chatCountOf(scene),
    likeCount: Math.floor(chatCountOf(scene) / 7),
    commentCount: Math.floor(chatCountOf(scene) / 40),
  };
}

/**
 * An unknown id yields undefined instead of an error; callers that must refuse it check for
 * themselves.
 */
export function categoryTag(id: string, ctx: InvokeContext): SceneTag | undefined {
  const c = categories.find((x) => x.id === id);
  return c && { id: c.id, name: textFor(c.name, ctx), desc: c.desc, url: '', weight: c.weight, tagLink: '' };
}

/**
 * Used when neither the request nor the calling handler names a page size.
 */
const DEFAULT_PAGE_SIZE = 6;
/**
 * Upper limit for pageOf whatever the request asks: a page size of 200 is served as 50.
 */
const MAX_PAGE_SIZE = 50;

/** One page of a list: pages count from 1 (0 and an empty record ask for the first). */
export function pageOf<T>(items: T[], query: ScenePageQuery | undefined, defaultSize = DEFAULT_PAGE_SIZE) {
  // The fallback to 1 covers a missing page, 0 and text that is no number; the maximum then lifts
  // negative pages to 1, and 2.7 is read as 2.
  const page = Math.max(1, Math.floor(Number(query?.page) || 1));
  const rawSize = Math.floor(Number(query?.pageSize) || defaultSize);
  // A size of 0 has already become the default above, so the lower bound matters for negative
  // sizes and fractions below 1, which become 1.
  const pageSize = Math.min(MAX_PAGE_SIZE, Math.max(1, rawSize));
  // Page 3 of size 10 starts at item 20. A page past the end yields no items and hasNext false,
  // not an error.
  const start = (page - 1) * pageSize;
  return {
    items: items.slice(start, start + pageSize),
    page: { page, pageSize, hasNext: start + pageSize < items.length, total: items.length },
  };
}

/** The shelf a request's content pool lists: the Chinese pools have their own, the rest their pool's. */
const shelfOf = (ctx: InvokeContext): FixtureScene['language'] => {
  const appId = ctx.headers['x-kodrel-app-id'];
  // The Chinese app ids have to be tested before falling back, because poolOf knows only 'en' and
  // 'ja' and would put them on the English shelf.
  return appId === APP_IDS.CHINESE || appId === APP_IDS.CHINESE_TW ? 'zh' : poolOf(ctx);
};
/**
 * Visibility is not filtered here: the rankings and the search drop private and off-shelf scenes
 * themselves, while the feed lists them. The filter returns a new array, so sorting the result
 * leaves the shared catalogue in order.
 */
const poolScenes = (ctx: InvokeContext) => scenes.filter((s) => s.language === shelfOf(ctx));

/** The tag of the personal recommendation, the feed's first page. */
const RECOMMEND_TAG = {
  id: 'recommend',
  name: nine('For you', '推荐', '推薦', 'おすすめ', 'Para você', 'Para ti', 'Pour vous', 'Für dich', 'Per te'),
};
/** The pager's page of recommended collections (the anime tab). */
const ANIME_TAG = {
  id: 'anime',
  name: nine(
    'Comic dramas',
    '漫剧',
    '漫劇',
    'コミックドラマ',
    'Dramas em quadrinhos',
    'Dramas cómic',
    'Drames BD',
    'Comic-Dramen',
    'Drammi a fumetti',
  ),
};
/** Scenes per page when the request's page record is empty (the feed's first pages). */
const FEED_PAGE_SIZE = 10;

/**
 * Serves both list calls, which differ only in the page size used when the request names none. The
 * list is narrowed first and paged afterwards, so total and hasNext describe the chosen category
 * and not the whole shelf.
 */
function sceneList(data: any, ctx: InvokeContext, defaultSize = DEFAULT_PAGE_SIZE) {
  // A request without an event is treated as Discovery, which returns the whole shelf.
  const event = data?.reqEvent ?? HaldrinServiceGetSceneConfigListEvent.Discovery;
  let list = poolScenes(ctx);
  if (event === HaldrinServiceGetSceneConfigListEvent.CategoryTag) {
    const id = data?.categoryTag?.id;
    // Checked before filtering so that an unknown id is an error, while a known category without
    // scenes on this shelf is simply an empty list.
    if (!categories.some((c) => c.id === id)) throw new BackendError(400001, 'unknown category tag');
    list = list.filter((s) => s.category === id);
  } else if (event !== HaldrinServiceGetSceneConfigListEvent.Discovery) {
    throw new BackendError(400001, 'unknown request event');
  }
  const { items, page } = pageOf(list, data?.page, defaultSize);
  // The session id is echoed on each entry; anything but a string becomes an empty one.
  const recSessionId = typeof data?.recSessionId === 'string' ? data.recSessionId : '';
  return {
    page,
    configList: items.map((s) => ({
      ...sceneConfigOf(s, ctx),
      recRecallType: s.recRecallType ?? 'dev_catalogue',
      recSessionId,
    })),
  };
}

// The journal keeps each request's data, `realExpoSceneIdsLastReq` (the ids the user saw) among it.
onInvoke('haldrin_service/SceneConfigService/GetSceneConfigListV2', (data, ctx) =>
  sceneList(data, ctx, FEED_PAGE_SIZE),
);
// The same list under the older default of 6 per page instead of 10.
onInvoke('haldrin_service/SceneConfigService/GetSceneConfigList', (data, ctx) => sceneList(data, ctx));

// Goes through requireScene, so scenes from added sources open here too, and a missing or unknown
// id fails with InvalidSceneId.
onInvoke('haldrin_service/SceneConfigService/GetSceneConfigDetail', (data: { sceneId?: string }, ctx) =>
  sceneConfigOf(requireScene(data?.sceneId), ctx),
);

// The reply is a bare array: the recommendation first with weight 100, the categories in fixture
// order, the anime tab last with weight 0. The first and last are not categories, so asking for
// them by CategoryTag is refused unless the fixtures list those ids.
onInvoke('haldrin_service/SceneConfigService/GetAllTags', (_data, ctx) => {
  const recommend = {
    id: RECOMMEND_TAG.id,
    name: textFor(RECOMMEND_TAG.name, ctx),
    desc: '',
    url: '',
    weight: 100,
    tagLink: '',
  };
  const anime = { id: ANIME_TAG.id, name: textFor(ANIME_TAG.name, ctx), desc: '', url: '', weight: 0, tagLink: '' };
  return [recommend, ...categories.map((c) => categoryTag(c.id, ctx)), anime];
});

onInvoke('haldrin_service/SceneDataService/GetUserInitialTag', (_data, ctx) => {
  const uuid = callerOf(ctx);
  // Without a caller, or without a stored choice for this caller, the answer is Default rather
  // than an error.
  return { genderPreference: (uuid && initialGenderPreference().get(uuid)) || HaldrinServiceGenderPreference.Default };
});

// ---- rankings ---------------------------------------------------------------------------------------------

/** A ranking of `size` entries over the pool's scenes by heat (scenes repeat, each entry names its place). */
function rankedEntries(ctx: InvokeContext, size: number, offset = 0) {
  // Sorting happens on a copy. Scenes with equal heat keep their catalogue order, because the sort
  // is stable, so places do not change between requests.
  const ranked = [...poolScenes(ctx)]
    .filter((s) => s.visibility !== 'private' && s.visibility !== 'offshelf')
    .sort((a, b) => chatCountOf(b) - chatCountOf(a));
  // Exactly `size` entries come out however few scenes there are, which lets a small catalogue
  // fill several pages.
  return Array.from({ length: size }, (_x, i) => {
    // The remainder wraps round to the hottest scene: with 20 scenes and offset 3, entry 17 takes
    // index 0 again. The pool needs at least one listed scene, or there is nothing to take.
    const s = ranked[(i + offset) % ranked.length];
    // The place goes into the name so that repeats of one scene can be told apart; the sceneId
    // stays the real one and still opens the scene.
    return { scene: { ...sceneConfigOf(s, ctx), sceneName: `#${i + 1} ${s.sceneName}`, recRecallType: 'hot_ranking' } };
  });
}

/** The special rankings: the search one is longer than a page of 50. */
const SPECIAL_SIZE = { [HaldrinServiceRankingsType.Search]: 56, [HaldrinServiceRankingsType.Recommend]: 12 } as Record<
  string,
  number
>;

onInvoke('haldrin_service/SceneConfigService/GetRankings', (data: { page?: ScenePageQuery; type?: string }, ctx) => {
  const type = data?.type ?? HaldrinServiceRankingsType.Recommend;
  // Checked against the enum's values, since the type arrives as plain text. A type added to the
  // enum also needs a size in SPECIAL_SIZE: Array.from reads an undefined length as 0, so its
  // ranking would be empty.
  if (!Object.values(HaldrinServiceRankingsType).includes(type as never))
    throw new BackendError(400001, 'unknown ranking type');
  // The offset makes the two rankings differ: the search one starts at the hottest scene, the
  // recommended one at the fourth.
  const all = rankedEntries(ctx, SPECIAL_SIZE[type], type === HaldrinServiceRankingsType.Search ? 0 : 3);
  const { items, page } = pageOf(all, data?.page, 10);
  // hotValueSum adds up the entire ranking, repeats included, so it is the same on each page.
  return {
    rankingsId: type,
    rankingsName: type === HaldrinServiceRankingsType.Search ? 'Top searches' : 'Recommended',
    scenes: items,
    page,
    hotValueSum: all.reduce((sum, e) => sum + (e.scene.chatCount ?? 0), 0),
  };
});

onInvoke(
  'haldrin_service/SceneConfigService/GetRankingsV2',
  (data: { rankingsList?: Array<{ page?: ScenePageQuery; rankingsId?: string; rankingsName?: string }> }, ctx) => {
    if (!Array.isArray(data?.rankingsList)) throw new BackendError(400001, 'rankingsList is required');
    // One reply per asked ranking, in the order asked. An unknown id gives an empty ranking
    // instead of an error, so it does not spoil the others in the same call.
    return data.rankingsList.map((r, i) => {
      const tag = ORDINARY_TAGS.find((t) => t.id === r?.rankingsId);
      // The offset follows the position in the request: the first ranking starts at the hottest
      // scene, the second at the third hottest. The same ranking asked in another position
      // therefore begins elsewhere.
      const all = tag ? rankedEntries(ctx, tag.size, i * 2) : [];
      const { items, page } = pageOf(all, r?.page, 10);
      // Id and name are echoed from the request, not read from the tag.
      return {
        rankingsId: r?.rankingsId ?? '',
        rankingsName: r?.rankingsName ?? '',
        scenes: items,
        page,
        hotValueSum: all.reduce((sum, e) => sum + (e.scene.chatCount ?? 0), 0),
      };
    });
  },
);

onInvoke('haldrin_service/SceneDataService/GetAllOperationRecommendTags', (_data, ctx) => {
  const pool = poolOf(ctx);
  // Weights count down from 80 in fixture order.
  const specials = SPECIAL_TAGS.map((t, i) => ({
    id: t.id,
    name: t.name,
    desc: t.kind === 'search' ? 'What readers search for most.' : 'Picked by the editors.',
    url: mediaUrl(ctx, 'scenes/scene-cafe.svg'),
    weight: 80 - i,
    tagLink: '',
  }));
  const ordinary = ORDINARY_TAGS.map((t) => ({
    id: t.id,
    name: t.name[pool],
    desc: t.desc,
    url: mediaUrl(ctx, 'scenes/scene-dragon.svg'),
    weight: t.weight,
    tagLink: t.tagLink,
  }));
  // The ordinary tags come first whatever their weights; nothing is sorted here.
  return [...ordinary, ...specials];
});

// ---- media files ----------------------------------------------------------------------------------------

const MEDIA_TYPES: Record<string, string> = { svg: 'image/svg+xml', png: 'image/png' };

// The pattern allows four folders and a single file name of word characters and hyphens, so
// neither a further slash nor '..' can reach the join below. The first group is the path under the
// media root, the second the extension that picks the content type.
onRoute('GET', /^\/media\/((?:scenes|avatars|decor|station)\/[\w-]+\.(svg|png))$/, async (_req, res, match) => {
  try {
    // Read completely before the headers are written, so a missing file can still be answered with
    // 404.
    const content = await readFile(join(mediaRoot, match[1]));
    res.writeHead(200, {
      'access-control-allow-origin': '*',
      'content-type': MEDIA_TYPES[match[2]],
      'cache-control': 'public, max-age=3600',
    });
    res.end(content);
  } catch {
    sendJson(res, 404, { code: 404, msg: 'no such media file' });
  }
});

// ---- the text check and voice clips --------------------------------------------------------------------------

/** A word the text check (and the Murvor review) refuses, for tests of refusals. */
export const REFUSED_WORD = 'forbiddenword';
/** Refused in either content language. */
export const REFUSED_WORD_JA = '禁止ワード';
/**
 * Entries must be in lower case, because they are compared with lower-cased text.
 */
const REFUSED_WORDS = [REFUSED_WORD, 'badword', REFUSED_WORD_JA];
const TEXT_REFUSED = 543008;
const BAD_TEXT_INPUT = 400001;

/** Hit ranges of the listed words in a text, in UTF-16 units, as decimal texts. */
export function refusedRanges(content: string): {
  keywords: string[];
  positions: Array<{ start: string; end: string }>;
} {
  const lower = content.toLowerCase();
  const keywords: string[] = [];
  const positions: Array<{ start: string; end: string }> = [];
  for (const word of REFUSED_WORDS) {
    // The search resumes one unit after the last hit, so overlapping hits count as well. In 'A
    // badword, Badword' the ranges are 2 to 9 and 11 to 18, with the end exclusive, and the
    // keyword is listed once.
    for (let i = lower.indexOf(word); i >= 0; i = lower.indexOf(word, i + 1)) {
      if (!keywords.includes(word)) keywords.push(word);
      positions.push({ start: String(i), end: String(i + word.length) });
    }
  }
  // Hits were gathered word by word, so they are put into text order here. The comparison is
  // numeric because as texts '10' would sort before '9'.
  positions.sort((a, b) => Number(a.start) - Number(b.start));
  return { keywords, positions };
}

onInvoke('haldrin_service/SceneAuditService/CheckText', (data: { module?: string; content?: string }, ctx) => {
  requireCaller(ctx);
  const content = typeof data?.content === 'string' ? data.content : '';
  // The module is checked before the words, so a request with an unknown module gets the input
  // error even when its text would be refused.
  if (!data?.module || !(Object.values(HaldrinServiceMurvoTextModule) as string[]).includes(data.module))
    throw new BackendError(BAD_TEXT_INPUT, 'unknown module');
  const hits = refusedRanges(content);
  // The hits travel with the error so that the caller can tell which ranges were refused.
  if (hits.positions.length) throw new BackendError(TEXT_REFUSED, 'text refused', hits);
  return { keywords: [] };
});

onInvoke('haldrin_service/MultimodalTTSService/MultiTTS', (data: { input?: string; voice?: string }, ctx) => {
  requireCaller(ctx);
  // Text or voice made only of spaces is refused like a missing one.
  if (typeof data?.input !== 'string' || !data.input.trim() || typeof data?.voice !== 'string' || !data.voice.trim())
    throw new BackendError(BAD_TEXT_INPUT, 'a text and a voice are required');
  // The voice must be present but does not shape the clip, which is made from the text alone.
  return { audio: speechClip(data.input).toString('base64') };
});
