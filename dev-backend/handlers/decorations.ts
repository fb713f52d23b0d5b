// Decorations of the development backend: the catalogue of avatar frames and app themes per content pool
// and language, and each user's owned and applied frames and themes.
import { BackendError, defineState, onInvoke, type InvokeContext } from '../core';
import type * as UsersModule from './users';

// The users' module is reached at call time, so that loading this file does not change the order in which
// the handler modules register (a later module may answer an interface the users' module also answers).
let usersModule: typeof UsersModule | undefined;
/**
 * The first call imports the module and keeps it; later calls reuse it. The type-only import above
 * is erased and loads nothing, so handlers must go through this function to reach the users' code.
 */
const users = async () => (usersModule ??= await import('./users'));

const SERVICE = 'haldrin_profile/MurvoProfileService';
const DECOR_CODES = { BadInput: 400001, NotOwned: 400301, NotYours: 403001 } as const;

type Text2 = { en: string; ja: string };
/**
 * A missing renderType means an ordinary still picture, and a missing picture gives no imageUrl.
 * Optional fields are passed on as undefined, so ice_crown reaches the app without a sortOrder.
 * The id original_avatar has a special role: applying it stores an empty frame id on the user
 * record.
 */
const FRAMES: Array<{
  frameId: string;
  name: Text2;
  longName: Text2;
  description: Text2;
  picture?: string;
  renderType?: string;
  sortOrder?: number;
}> = [
  {
    frameId: 'original_avatar',
    name: { en: 'None', ja: 'なし' },
    longName: { en: 'Plain avatar', ja: 'シンプル' },
    description: { en: 'Your picture as it is.', ja: 'そのままの写真。' },
    renderType: 'none',
    sortOrder: 0,
  },
  {
    frameId: 'sparkle_ring',
    name: { en: 'Sparkle', ja: 'きらめき' },
    longName: { en: 'Sparkle Ring', ja: 'きらめきリング' },
    description: { en: 'A ring of light that circles your picture.', ja: '写真を巡る光のリング。' },
    picture: 'frame-sprite.svg',
    renderType: 'sprite',
    sortOrder: 1,
  },
  {
    frameId: 'golden_halo',
    name: { en: 'Golden', ja: 'ゴールド' },
    longName: { en: 'Golden Halo', ja: 'ゴールドの輪' },
    description: { en: 'A golden halo.', ja: '金色の輪。' },
    picture: 'frame-gold.svg',
    sortOrder: 5,
  },
  {
    frameId: 'ice_crown',
    name: { en: 'Ice', ja: 'アイス' },
    longName: { en: 'Ice Crown', ja: '氷の冠' },
    description: { en: 'Cold and clear.', ja: '冷たく澄んだ輪。' },
    picture: 'frame-ice.svg',
  },
  {
    frameId: 'rose_ring',
    name: { en: 'Rose', ja: 'ローズ' },
    longName: { en: 'Rose Ring', ja: 'ローズリング' },
    description: { en: 'Not owned by new users.', ja: '新規ユーザーは未所持。' },
    picture: 'frame-rose.svg',
    sortOrder: 3,
  },
  // The holiday milestones' frames, owned once their milestone is claimed.
  {
    frameId: 'snowman',
    name: { en: 'Snowman', ja: '雪だるま' },
    longName: { en: 'Holiday Snowman', ja: 'ホリデー雪だるま' },
    description: { en: 'A holiday milestone reward.', ja: 'ホリデーの報酬。' },
    picture: 'frame-ice.svg',
    sortOrder: 6,
  },
  {
    frameId: 'elk',
    name: { en: 'Reindeer', ja: 'トナカイ' },
    longName: { en: 'Holiday Reindeer', ja: 'ホリデートナカイ' },
    description: { en: 'A holiday milestone reward.', ja: 'ホリデーの報酬。' },
    picture: 'frame-gold.svg',
    sortOrder: 7,
  },
  {
    frameId: 'special_gift',
    name: { en: 'Gift', ja: 'ギフト' },
    longName: { en: 'Holiday Special Gift', ja: 'ホリデースペシャルギフト' },
    description: { en: 'A holiday milestone reward.', ja: 'ホリデーの報酬。' },
    picture: 'frame-sprite.svg',
    renderType: 'sprite',
    sortOrder: 8,
  },
];
/**
 * The themed flag decides whether an entry gets background, tab and checkpoint pictures. Those are
 * the same forest files for each themed entry; names, cover and colour come from the entry itself.
 */
const THEMES: Array<{
  backgroundId: string;
  name: Text2;
  longName: Text2;
  cover: string;
  color: string;
  themed: boolean;
  sortOrder?: number;
}> = [
  {
    backgroundId: 'original_decor',
    name: { en: 'Original', ja: 'オリジナル' },
    longName: { en: 'Original Theme', ja: 'オリジナルテーマ' },
    cover: 'theme-original-cover.svg',
    color: '',
    themed: false,
    sortOrder: 0,
  },
  {
    backgroundId: 'forest_dawn',
    name: { en: 'Forest', ja: '森' },
    longName: { en: 'Forest Dawn', ja: '森の夜明け' },
    cover: 'theme-forest-cover.svg',
    color: '#10261f',
    themed: true,
    sortOrder: 2,
  },
  {
    backgroundId: 'christmas_skin',
    name: { en: 'Holiday', ja: 'ホリデー' },
    longName: { en: 'Holiday Theme', ja: 'ホリデーテーマ' },
    cover: 'theme-forest-cover.svg',
    color: '#3a0f12',
    themed: true,
    sortOrder: 3,
  },
];
const POOLS = new Set(['10001', '10002', '10003', '10004']);

const decorUrl = (mediaUrl: typeof UsersModule.mediaUrl, ctx: InvokeContext, file: string) =>
  mediaUrl(ctx, `decor/${file}`);

/**
 * A key in a map means the decoration is owned, and its value says whether it is applied. Each map
 * should hold exactly one true; applyOwn and grantDecoration both preserve that.
 */
interface UserDecor {
  frames: Map<string, boolean>;
  themes: Map<string, boolean>;
}

/** New users own three frames and both themes, with the plain avatar and the original theme applied. */
const decorOf = (() => {
  const state = defineState('decorations', () => new Map<string, UserDecor>());
  return (uuid: string): UserDecor => {
    // Records are made on first access, even by a mere read, and the uuid is not checked against
    // known users. Frames and themes outside these starting maps, such as rose_ring or
    // christmas_skin, have to be added through grantDecoration.
    let d = state().get(uuid);
    if (!d) {
      d = {
        frames: new Map([
          ['original_avatar', true],
          ['sparkle_ring', false],
          ['golden_halo', false],
          ['ice_crown', false],
        ]),
        themes: new Map([
          ['original_decor', true],
          ['forest_dawn', false],
        ]),
      };
      // The stored object is the one returned, so callers that change its maps change the user's
      // lasting state.
      state().set(uuid, d);
    }
    return d;
  };
})();

onInvoke(`${SERVICE}/GetAllDecorations`, async (data: { appId?: string; language?: string }, ctx) => {
  const { mediaUrl } = await users();
  if (!data?.appId || !POOLS.has(data.appId)) throw new BackendError(DECOR_CODES.BadInput, 'unknown content pool');
  // Pool 10004 is Japanese whatever language is asked for. Elsewhere only "ja" selects Japanese
  // and the rest falls back to English: 10001 with "de" gives English names.
  const lang: keyof Text2 = data.appId === '10004' || data.language === 'ja' ? 'ja' : 'en';
  // The full catalogue is returned, whoever asks and whatever they own. Ownership comes from the
  // two list calls below, matched by frameId or backgroundId.
  return {
    avatarFrames: FRAMES.map((f) => ({
      frameId: f.frameId,
      name: f.name[lang],
      longName: f.longName[lang],
      description: f.description[lang],
      imageUrl: f.picture ? decorUrl(mediaUrl, ctx, f.picture) : undefined,
      renderType: f.renderType,
      sprite: f.renderType === 'sprite' ? { columns: 2, rows: 2, fps: 8 } : undefined,
      sortOrder: f.sortOrder,
    })),
    themes: THEMES.map((t) => ({
      backgroundId: t.backgroundId,
      name: t.name[lang],
      longName: t.longName[lang],
      coverImg: decorUrl(mediaUrl, ctx, t.cover),
      previewBg: t.themed ? decorUrl(mediaUrl, ctx, 'theme-forest-preview.svg') : undefined,
      tabPreviewUrls: t.themed
        ? [decorUrl(mediaUrl, ctx, 'theme-forest-bg1.svg'), decorUrl(mediaUrl, ctx, 'theme-forest-tab.svg')]
        : [],
      // the original theme keeps the app's own background colour
      themeBackgroundColor: t.color || undefined,
      bg1: t.themed ? decorUrl(mediaUrl, ctx, 'theme-forest-bg1.svg') : undefined,
      tabImg: t.themed ? decorUrl(mediaUrl, ctx, 'theme-forest-tab.svg') : undefined,
      checkPointUrls: t.themed
        ? [decorUrl(mediaUrl, ctx, 'theme-forest-icon0.svg'), decorUrl(mediaUrl, ctx, 'theme-forest-icon1.svg')]
        : [],
      sortOrder: t.sortOrder,
    })),
  };
});

onInvoke(`${SERVICE}/GetAvatarFrameList`, (data: { uuidList?: string[] }) => {
  // Anything but an array counts as an empty list, and empty or non-string ids are dropped rather
  // than refused. Two new users give eight rows, four each, told apart by userUuid; a repeated
  // uuid repeats its rows.
  const uuids = Array.isArray(data?.uuidList) ? data.uuidList.filter((u) => typeof u === 'string' && u) : [];
  return {
    avatarFrameItemList: uuids.flatMap((uuid) =>
      [...decorOf(uuid).frames].map(([frameId, applied]) => ({
        frameId,
        owned: true,
        applied,
        userUuid: uuid,
        email: '',
      })),
    ),
  };
});

// Anyone's frames and themes may be read: other players' pages show them.
onInvoke(`${SERVICE}/GetBackgroundList`, (data: { uuid?: string }) => {
  // Unlike the frame list, a missing uuid is an error here, because this call answers for a single
  // user.
  if (!data?.uuid) throw new BackendError(DECOR_CODES.BadInput, 'uuid missing');
  return {
    items: [...decorOf(data.uuid).themes].map(([backgroundId, applied]) => ({ backgroundId, owned: true, applied })),
  };
});

/** A decoration won elsewhere (a holiday milestone) becomes the user's own, not yet applied. */
export function grantDecoration(uuid: string, kind: 'frame' | 'theme', id: string): void {
  const owned = kind === 'frame' ? decorOf(uuid).frames : decorOf(uuid).themes;
  // Granting twice must change nothing: without this check, a second grant would reset the flag of
  // a decoration the user is wearing.
  if (!owned.has(id)) owned.set(id, false);
}

/** Only the signed-in user changes their own decorations, and only to one they own. */
async function applyOwn(
  ctx: InvokeContext,
  uuid: string | undefined,
  id: string | undefined,
  list: (d: UserDecor) => Map<string, boolean>,
): Promise<string> {
  const caller = (await users()).requireCaller(ctx);
  // The caller comes from the context, not from the request body, and the uuid in the body must
  // match it. A missing uuid gets the same refusal as somebody else's.
  if (!uuid || uuid !== caller.uuid) throw new BackendError(DECOR_CODES.NotYours, 'not your decoration');
  const owned = list(decorOf(uuid));
  // This has to come before the loop: with an id that is not in the map, the loop would clear each
  // flag and leave nothing applied.
  if (!id || !owned.has(id)) throw new BackendError(DECOR_CODES.NotOwned, 'decoration not owned');
  // Sets one flag and clears the others in a single pass. For a new user applying golden_halo,
  // original_avatar goes from true to false and golden_halo from false to true. Only existing keys
  // are written, so the map does not grow while it is being walked.
  for (const key of owned.keys()) owned.set(key, key === id);
  return uuid;
}

onInvoke(`${SERVICE}/UpdateUserAvatarFrame`, async (data: { uuid?: string; frameId?: string }, ctx) => {
  const uuid = await applyOwn(ctx, data?.uuid, data?.frameId, (d) => d.frames);
  // The user record keeps a second copy of the applied frame, which GetUserProfile shows, so both
  // must change together. It is written after applyOwn, so a refused request leaves the profile
  // untouched.
  (await users()).userRecord(uuid).frameId = data.frameId === 'original_avatar' ? '' : (data.frameId ?? '');
  return {};
});

onInvoke(`${SERVICE}/UpdateUserBackground`, async (data: { uuid?: string; backgroundId?: string }, ctx) => {
  // Themes have no copy on the user record; the applied one is read back through
  // GetBackgroundList.
  await applyOwn(ctx, data?.uuid, data?.backgroundId, (d) => d.themes);
  return {};
});
