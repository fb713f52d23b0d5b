// The chat's tools: the gifts of a scene and what a gift turn costs, the gift pictures a reply brings
// (filled in on the second status ask) and their regeneration, the chat models with each user's default,
// and the chat modes users create.
// Tests script through the control endpoint:
//   POST /__control/script {interfaceName: SceneChat, scenario: {giftPictures: 0-4, giftFailOne, needChangeMode}}
//   POST /__control/chat-models {userUuid, defaultModId?, created?, limit?}
// and make any operation fail with the generic scripted reply ({interfaceName, code}).
import { BackendError, defineState, onControl, onInvoke, onRoute, type InvokeContext } from '../core';
import { chatOf, records as recordsOf } from '../chatStore';
import { HaldrinAssetCostType as Cost } from '../../src/services/asset/enums';
import { poolOf } from './scenes';
import { mediaUrl, requireCaller, userRecord, vipActive } from './users';
import { spend, walletOf } from './wallet';

/**
 * Used for requests that fail validation; short balances and the creation limit have codes of
 * their own, so a caller can tell them apart.
 */
const BAD_INPUT = 400001;

// The chat-model service's wire values.
const V = { Normal: 'MVT_NORMAL', Vip: 'MVT_VIP', Super: 'MVT_SUPER', Geek: 'MVT_GEEK' } as const;
/**
 * A created mode may carry one of these states. Anything else, a missing state included, becomes
 * MS_PRIVATE without an error.
 */
const MODEL_STATES = ['MS_UNKNOWN', 'MS_PUBLIC', 'MS_PRIVATE'];
const PRIVATE = 'MS_PRIVATE';

interface ChatModelRecord {
  modId: string;
  name: string;
  vipType: string;
  /**
   * Diamonds per message for a user without an active membership; VipCost is the member's price.
   * Zero means the message is free.
   */
  CommonCost: number;
  VipCost: number;
  desc: string;
  /**
   * Absent means the model has no trial at all, while 0 means the field is sent but no free round
   * is left. trialsLeft keeps the two apart.
   */
  trialRound?: number;
}
/** Not enough diamonds for a gift. */
export const GIFT_BALANCE_SHORT = 404000;
/** Not enough diamonds for a picture regeneration. */
export const REGEN_BALANCE_SHORT = 22304;
/**
 * Charged for the whole set, not only for a failed picture: a set of three costs 150.
 */
export const REGEN_PRICE_PER_PICTURE = 50;
/** Past the number of chat modes a user may create. */
export const CREATE_MODEL_LIMIT = 511018;
export const CREATE_MODEL_INTERFACE = 'haldrin_chat_model/ManagerService/CreateModel';

// ---- gifts ----------------------------------------------------------------------------------------------

interface Gift {
  /**
   * Has to be "gift-" followed by lower-case letters only, because the media route matches that
   * form; an id with a digit or a second hyphen would get no icon or photo.
   */
  giftId: string;
  name: { en: string; ja: string };
  tokenPrice: number;
  /**
   * How many pictures the reply brings unless a test's scenario says otherwise; chargeGiftTurn
   * caps the result at 4.
   */
  pictures: number;
  colour: string;
}

/**
 * Served in this order by GetGiftsV2 and searched by giftId for the charge and the media route, so
 * the price shown and the price taken come from the same entry.
 */
export const GIFTS: Gift[] = [
  { giftId: 'gift-rose', name: { en: 'Rose', ja: 'バラ' }, tokenPrice: 10, pictures: 1, colour: '#FF5C7A' },
  { giftId: 'gift-bear', name: { en: 'Teddy bear', ja: 'テディベア' }, tokenPrice: 30, pictures: 2, colour: '#C98B5B' },
  { giftId: 'gift-cake', name: { en: 'Cake', ja: 'ケーキ' }, tokenPrice: 60, pictures: 3, colour: '#FFB8D0' },
  { giftId: 'gift-ring', name: { en: 'Ring', ja: '指輪' }, tokenPrice: 99, pictures: 4, colour: '#FFD45C' },
  { giftId: 'gift-star', name: { en: 'Shooting star', ja: '流れ星' }, tokenPrice: 199, pictures: 4, colour: '#8FA8FF' },
  { giftId: 'gift-castle', name: { en: 'Castle', ja: 'お城' }, tokenPrice: 520, pictures: 4, colour: '#B18CFF' },
];

onInvoke('haldrin_gift/GiftManagementService/GetGiftsV2', (data: { sceneId?: string }, ctx) => {
  requireCaller(ctx);
  // The scene must be named, but it does not change the answer: the gifts are the same for each
  // scene, and only the caller's pool picks the language of the names.
  if (typeof data?.sceneId !== 'string' || !data.sceneId) throw new BackendError(BAD_INPUT, 'sceneId is required');
  const pool = poolOf(ctx);
  return {
    gifts: GIFTS.map((g) => ({
      giftId: g.giftId,
      name: g.name[pool],
      iconUrl: mediaUrl(ctx, `gift/icon-${g.giftId}.svg`),
      tokenPrice: g.tokenPrice,
    })),
  };
});

const iconSvg = (colour: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="112" height="112" viewBox="0 0 112 112"><rect x="18" y="46" width="76" height="52" rx="8" fill="${colour}"/><rect x="12" y="32" width="88" height="18" rx="6" fill="${colour}" opacity=".8"/><rect x="50" y="32" width="12" height="66" fill="#fff" opacity=".85"/><circle cx="44" cy="24" r="10" fill="none" stroke="${colour}" stroke-width="6"/><circle cx="68" cy="24" r="10" fill="none" stroke="${colour}" stroke-width="6"/></svg>`;
const photoSvg = (colour: string, n: number) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="270" height="360" viewBox="0 0 270 360"><defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${colour}"/><stop offset="1" stop-color="#241A3A"/></linearGradient></defs><rect width="270" height="360" fill="url(#g)"/><circle cx="135" cy="140" r="56" fill="#fff" opacity=".35"/><text x="135" y="300" font-family="sans-serif" font-size="40" fill="#fff" text-anchor="middle">${n}</text></svg>`;

// Only names built from the catalogue answer: nothing of the request is joined into a path.
onRoute('GET', /^\/media\/gift\/(icon|photo)-(gift-[a-z]+)(?:-(\d))?(?:-r\d+)?\.svg(\?.*)?$/, (_req, res, m) => {
  // The path photo-gift-rose-2-r1.svg gives "photo", "gift-rose" and "2". The -r1 part is matched
  // but not captured, so a regenerated picture has a new address and the same drawing.
  const gift = GIFTS.find((g) => g.giftId === m[2]);
  // The pattern accepts any lower-case word after "gift-", so an id outside the catalogue can
  // still get this far.
  if (!gift) {
    res.writeHead(404, { 'content-type': 'text/plain' });
    res.end('no such gift');
    return;
  }
  // A photo address without a number is drawn as picture 1.
  const body = m[1] === 'icon' ? iconSvg(gift.colour) : photoSvg(gift.colour, Number(m[3] ?? 1));
  // Clients may keep the picture for an hour, which is why a regeneration needs a new address to
  // be fetched afresh.
  res.writeHead(200, {
    'content-type': 'image/svg+xml',
    'cache-control': 'public, max-age=3600',
    'access-control-allow-origin': '*',
  });
  res.end(body);
});

// The stand-in banner pictures carry their words, as the real artwork does.
const BANNER_FONT = 'font-family="Helvetica, Arial, sans-serif"';
/**
 * The keys must match the names in the route pattern below, since the lookup there has no
 * fallback.
 */
const BANNERS: Record<string, string> = {
  vip: `<svg xmlns="http://www.w3.org/2000/svg" width="686" height="96" viewBox="0 0 686 96"><rect width="686" height="96" rx="24" fill="#FFF1D6"/><circle cx="60" cy="48" r="26" fill="#FFC96F"/><path d="M48 40l12 16 12-16" stroke="#fff" stroke-width="6" fill="none" stroke-linecap="round"/><text x="108" y="44" ${BANNER_FONT} font-size="26" font-weight="700" fill="#8A5A12">Murvo+</text><text x="108" y="74" ${BANNER_FONT} font-size="20" fill="#A8772E">Members get every gift picture in HD</text><rect x="540" y="26" width="116" height="44" rx="22" fill="#FFB02E"/><text x="598" y="56" ${BANNER_FONT} font-size="20" font-weight="700" fill="#fff" text-anchor="middle">Join</text></svg>`,
  campaign: `<svg xmlns="http://www.w3.org/2000/svg" width="686" height="96" viewBox="0 0 686 96"><defs><linearGradient id="c" x1="0" x2="1"><stop offset="0" stop-color="#FF7AA2"/><stop offset="1" stop-color="#FFB36B"/></linearGradient></defs><rect width="686" height="96" rx="24" fill="url(#c)"/><path d="M60 20l8 18 20 2-15 13 5 20-18-11-18 11 5-20-15-13 20-2z" fill="#fff"/><text x="120" y="44" ${BANNER_FONT} font-size="26" font-weight="700" fill="#fff">Gift week</text><text x="120" y="74" ${BANNER_FONT} font-size="20" fill="#fff" opacity=".9">Every gift brings an extra picture</text><rect x="540" y="26" width="116" height="44" rx="22" fill="#fff"/><text x="598" y="56" ${BANNER_FONT} font-size="20" font-weight="700" fill="#FF7AA2" text-anchor="middle">Open</text></svg>`,
};

onRoute('GET', /^\/media\/gift\/banner-(vip|campaign)\.svg(\?.*)?$/, (_req, res, m) => {
  res.writeHead(200, {
    'content-type': 'image/svg+xml',
    'cache-control': 'public, max-age=3600',
    'access-control-allow-origin': '*',
  });
  res.end(BANNERS[m[1]]);
});

// ---- gift pictures ------------------------------------------------------------------------------------------

interface PictureSet {
  userUuid: string;
  sceneId: string;
  giftId: string;
  /**
   * Fixed when the gift is charged; a regeneration multiplies its price by this number.
   */
  count: number;
  /**
   * Marks the last picture as failed once the set is filled. A regeneration clears it.
   */
  failOne: boolean;
  /** Status asks since the set was (re)started; the pictures are there from the second. */
  asks: number;
  /**
   * Starts at 0 and goes up with each paid regeneration; above 0 it becomes the -r suffix of the
   * addresses.
   */
  generation: number;
  /**
   * Kept from the request that charged the gift, so addresses can be built later without that
   * request's context.
   */
  host: string;
}

const pictureSets = defineState('chat-tools-picture-sets', () => new Map<string, PictureSet>());
/**
 * With the user in the key, a message id sent by another user finds no set.
 */
const setKey = (userUuid: string, messageId: string) => `${userUuid}|${messageId}`;

/**
 * Builds the list from the set without changing it. For a rose set of three in generation 1, the
 * last address ends in photo-gift-rose-3-r1.svg. Positions count from 0, while addresses and
 * material ids count from 1. A failed picture keeps its address, and an unfilled set reports no
 * failure.
 */
function subInfoOf(set: PictureSet, filled: boolean) {
  return Array.from({ length: set.count }, (_, i) => ({
    position: i,
    url: filled
      ? `${set.host}/media/gift/photo-${set.giftId}-${i + 1}${set.generation ? `-r${set.generation}` : ''}.svg`
      : '',
    isFailed: filled && set.failOne && i === set.count - 1,
    materialId: `${set.giftId}-${i + 1}`,
  }));
}

/** What the gift turn of a reply needs: the set to announce, made once the reply's message id is known. */
export interface GiftTurn {
  count: number;
  /**
   * Until this is called, status asks and regenerations find no set for the reply. A second call
   * with the same id replaces the set and starts its asks from zero.
   */
  announce(messageId: string): { subInfo: Array<Record<string, unknown>>; imageCount: number };
}

/**
 * Charges a gift turn by the catalogue's price (nothing is taken when the balance is short) and says how
 * many pictures its reply brings.
 */
export function chargeGiftTurn(
  ctx: InvokeContext,
  turn: { sceneId?: string; giftInfo?: unknown },
  scenario: { giftPictures?: number; giftFailOne?: boolean },
): GiftTurn {
  const user = requireCaller(ctx);
  const giftId = (turn.giftInfo as { giftId?: unknown } | undefined)?.giftId;
  // Only the id is taken from the request; the price and the name come from the catalogue,
  // whatever the client sent along.
  const gift = GIFTS.find((g) => g.giftId === giftId);
  if (!gift) throw new BackendError(BAD_INPUT, 'unknown gift');
  const wallet = walletOf(user.uuid);
  // An exact balance is enough: 30 diamonds buy the bear and leave 0. Throwing before spend() is
  // what keeps a refused wallet untouched.
  if (wallet.diamonds < gift.tokenPrice) throw new BackendError(GIFT_BALANCE_SHORT, 'not enough diamonds for the gift');
  spend(wallet, gift.tokenPrice, Cost.RedeemGift, gift.name.en);
  // A scripted 0 counts as a choice and gives no pictures, because ?? falls back only on a missing
  // value. The number is then cut to a whole one between 0 and 4: 2.9 gives 2, 7 gives 4 and -1
  // gives 0.
  const count = Math.max(0, Math.min(4, Math.trunc(scenario.giftPictures ?? gift.pictures)));
  // subInfoOf adds /media/ itself, so the ending is cut off here to keep it from appearing twice.
  const host = mediaUrl(ctx, '').replace(/\/media\/$/, '');
  return {
    count,
    announce(messageId) {
      const set: PictureSet = {
        userUuid: user.uuid,
        sceneId: String(turn.sceneId ?? ''),
        giftId: gift.giftId,
        count,
        failOne: !!scenario.giftFailOne,
        asks: 0,
        generation: 0,
        host,
      };
      pictureSets().set(setKey(user.uuid, messageId), set);
      // The announcement goes out blank and does not count as a status ask.
      return { subInfo: subInfoOf(set, false), imageCount: count };
    },
  };
}

/** Writes the set's state into the stored reply, so that the history shows it too. */
function storeSet(messageId: string, set: PictureSet, filled: boolean) {
  const rec = recordsOf(chatOf(set.userUuid, set.sceneId)).find((r) => r.messageId === messageId) as
    | { imageUrl?: unknown }
    | undefined;
  // Replaces the whole imageUrl of the reply. When no record has this message id nothing is
  // written, and the set itself still answers status asks.
  if (rec) rec.imageUrl = { imageAssemble: { subInfo: subInfoOf(set, filled), imageCount: set.count } };
}

onInvoke(
  'haldrin_service/SceneDiaryService/BatchGetOnlineImageStatus',
  (data: { sceneId?: string; messageIds?: unknown }, ctx) => {
    const user = requireCaller(ctx);
    if (!Array.isArray(data?.messageIds)) throw new BackendError(BAD_INPUT, 'messageIds is required');
    const out: Array<Record<string, unknown>> = [];
    for (const id of data.messageIds) {
      // Ids that are not strings, are unknown or belong to another scene are skipped without an
      // error. The answer can therefore be shorter than the request, and entries have to be
      // matched by messageId, not by position.
      const set = typeof id === 'string' ? pictureSets().get(setKey(user.uuid, id)) : undefined;
      if (!set || set.sceneId !== data.sceneId) continue;
      // Counted per listed id, not per request: the same id given twice in one fresh request comes
      // back blank first and filled second.
      set.asks += 1;
      const filled = set.asks >= 2;
      // The history gets the pictures at the same ask that first shows them to the client; later
      // asks write the same content again.
      if (filled) storeSet(id as string, set, true);
      out.push({ messageId: id, imageAssemble: { subInfo: subInfoOf(set, filled), imageCount: set.count } });
    }
    return out;
  },
);

onInvoke('haldrin_service/SceneDiaryService/RegenerateImage', (data: { messageId?: string; sceneId?: string }, ctx) => {
  const user = requireCaller(ctx);
  const set = typeof data?.messageId === 'string' ? pictureSets().get(setKey(user.uuid, data.messageId)) : undefined;
  // The scene has to match as well as the user and the message, and this is settled before any
  // price is worked out.
  if (!set || set.sceneId !== data.sceneId) throw new BackendError(BAD_INPUT, 'no such gift pictures');
  const price = REGEN_PRICE_PER_PICTURE * set.count;
  const wallet = walletOf(user.uuid);
  if (wallet.diamonds < price) throw new BackendError(REGEN_BALANCE_SHORT, 'not enough diamonds to regenerate');
  // Payment comes after both refusals and before the set changes, so a refused request leaves the
  // pictures and their counter as they were.
  spend(wallet, price, Cost.ChatGiftRetryCost, set.giftId);
  // Together these restart the set: a new generation changes the addresses, zero asks blanks the
  // pictures until the second ask, and clearing failOne lets all of them succeed this time.
  set.generation += 1;
  set.asks = 0;
  set.failOne = false;
  // Blanks the stored reply too; otherwise the history would go on showing the old pictures until
  // the second ask.
  storeSet(data.messageId as string, set, false);
  return {};
});

// ---- chat models --------------------------------------------------------------------------------------------

export const BASE_MODELS: ChatModelRecord[] = [
  {
    modId: 'NORMAL',
    name: 'Classic',
    vipType: V.Normal,
    CommonCost: 0,
    VipCost: 0,
    desc: 'Quick, friendly replies for everyday chats.',
  },
  {
    modId: 'IMMERSIVE',
    name: 'Immersive',
    vipType: V.Normal,
    CommonCost: 2,
    VipCost: 0,
    desc: 'Longer replies that stay deep in the story.',
  },
  {
    modId: 'MEMORY',
    name: 'Memory',
    vipType: V.Vip,
    CommonCost: 8,
    VipCost: 1,
    desc: 'Remembers what you shared in earlier chats.',
  },
  {
    modId: 'SUPER',
    name: 'Supreme',
    vipType: V.Super,
    CommonCost: 20,
    VipCost: 10,
    desc: 'The richest replies, for the big moments.',
    trialRound: 0,
  },
  {
    modId: 'GEEK',
    name: 'Geek',
    vipType: V.Geek,
    CommonCost: 30,
    VipCost: 15,
    desc: 'Plans ahead and keeps every detail straight.',
    trialRound: 3,
  },
  {
    modId: 'DEEPSEEK_R1',
    name: 'Reasoner',
    vipType: V.Vip,
    CommonCost: 6,
    VipCost: 3,
    desc: 'Thinks out loud before it answers.',
  },
];

interface ModelState {
  defaults: Map<string, string>;
  /**
   * Holds the modes made through CreateModel and those seeded by the chat-models control; the
   * length of the list is what the limit is compared with.
   */
  created: Map<string, Array<Record<string, unknown>>>;
  /**
   * Filled only by the chat-models control; a user without an entry gets DEFAULT_CREATE_LIMIT.
   */
  limits: Map<string, number>;
  /** Trial rounds used, by user and model. */
  trialsUsed: Map<string, number>;
}

const modelState = defineState('chat-tools-models', (): ModelState => ({
  defaults: new Map(),
  created: new Map(),
  limits: new Map(),
  trialsUsed: new Map(),
}));
/**
 * Serves both as the model of a user who has set none and as the mode a turn is told to change to
 * when the balance is short. It costs nothing, so that change always leads to a turn that can be
 * paid.
 */
const DEFAULT_MODEL = 'NORMAL';
const DEFAULT_CREATE_LIMIT = 3;

/**
 * The control can store an id that no model has. Such a user falls back to the first entry of
 * BASE_MODELS, so the free model should stay at the head of that list.
 */
const defaultOf = (uuid: string) =>
  BASE_MODELS.find((m) => m.modId === (modelState().defaults.get(uuid) ?? DEFAULT_MODEL)) ?? BASE_MODELS[0];

onInvoke('haldrin_chat_model/ManagerService/GetBaseModels', (_data, ctx) => {
  const uuid = requireCaller(ctx).uuid;
  const def = defaultOf(uuid);
  // Compared by modId and not by object, since asSeenBy may return a copy of the record.
  return { models: BASE_MODELS.map((m) => ({ ...asSeenBy(uuid, m), isDefault: m.modId === def.modId })) };
});

onInvoke('haldrin_chat_model/ManagerService/SetDefaultModel', (data: { modId?: string }, ctx) => {
  const user = requireCaller(ctx);
  // Looks among the base models only, so the id of a mode made through CreateModel is refused
  // here.
  if (!BASE_MODELS.some((m) => m.modId === data?.modId)) throw new BackendError(BAD_INPUT, 'unknown model');
  modelState().defaults.set(user.uuid, data.modId as string);
  return {};
});

/** POST /__control/chat-default-model {userUuid}: {modId} last set by that user ("" when none). */
onControl('chat-default-model', (body: { userUuid?: string }) => ({
  modId: modelState().defaults.get(body?.userUuid ?? '') ?? '',
}));

onInvoke('haldrin_chat_model/ApplicationService/GetDefaultModelDetail', (_data, ctx) => {
  const uuid = requireCaller(ctx).uuid;
  return { model: { ...asSeenBy(uuid, defaultOf(uuid)), isDefault: true } };
});

/** The trial rounds of a model still open to a user: a member needs none, and a model without any has none. */
function trialsLeft(uuid: string, model: ChatModelRecord): number | undefined {
  if (model.trialRound === undefined) return undefined;
  // A member is shown the full number because modelTurn uses up no rounds for members. Rounds used
  // before the membership stay counted and apply again once it ends.
  if (vipActive(userRecord(uuid))) return model.trialRound;
  // The key must be built exactly as trialKey in modelTurn, or used rounds would not be found.
  // With Geek's 3 rounds and 2 used, 1 is left.
  return Math.max(0, model.trialRound - (modelState().trialsUsed.get(`${uuid}\n${model.modId}`) ?? 0));
}

/**
 * Copies the record before changing trialRound, because BASE_MODELS is shared by all users. A
 * model without a trial is returned as the shared record itself, so callers must not write to it.
 */
const asSeenBy = (uuid: string, model: ChatModelRecord): ChatModelRecord => {
  const left = trialsLeft(uuid, model);
  return left === undefined ? model : { ...model, trialRound: left };
};

/**
 * What a message of the user's default model costs, taken as the turn is accepted: the member's price for a
 * member, the common one otherwise, nothing during a trial round. A balance that cannot pay it answers the
 * mode the turn must change to, and nothing is taken.
 */
export function modelTurn(ctx: InvokeContext): { needChangeMode: string } | { pay(): void } {
  // Checking and paying are separate: nothing is taken or counted until the caller runs pay(),
  // which it should do once, as a second run would charge again.
  const user = requireCaller(ctx);
  const model = defaultOf(user.uuid);
  const member = vipActive(userRecord(user.uuid));
  const trialKey = `${user.uuid}\n${model.modId}`;
  // Free rounds go first, even when the balance could pay. Members skip this branch, so their
  // messages use up no rounds.
  if (!member && (trialsLeft(user.uuid, model) ?? 0) > 0)
    return { pay: () => modelState().trialsUsed.set(trialKey, (modelState().trialsUsed.get(trialKey) ?? 0) + 1) };
  const price = (member ? model.VipCost : model.CommonCost) ?? 0;
  const wallet = walletOf(user.uuid);
  // Stands before the balance check, so a free model works with an empty wallet and leaves no
  // entry in its history.
  if (price <= 0) return { pay: () => undefined };
  if (wallet.diamonds < price) return { needChangeMode: DEFAULT_MODEL };
  // The cost type is the same for each paid model; the model's name passed along is what tells
  // them apart.
  return { pay: () => spend(wallet, price, Cost.SupremeModelCost, model.name) };
}

onInvoke(
  CREATE_MODEL_INTERFACE,
  (data: { name?: unknown; desc?: unknown; baseModId?: unknown; prompt?: unknown; state?: unknown }, ctx) => {
    const user = requireCaller(ctx);
    // Anything that is not a string becomes empty, so a missing name or prompt is refused below
    // while a missing description is allowed.
    const text = (v: unknown) => (typeof v === 'string' ? v : '');
    const [name, desc, prompt] = [text(data?.name), text(data?.desc), text(data?.prompt)];
    // Blankness is judged on the trimmed text but length on the text as sent: a name of 20
    // characters passes and one of 21 does not, outer spaces included.
    if (!name.trim() || !prompt.trim() || name.length > 20 || desc.length > 200 || prompt.length > 1000)
      throw new BackendError(BAD_INPUT, 'name and style are required within their limits');
    // Leaves NORMAL, IMMERSIVE and MEMORY as possible bases.
    const base = BASE_MODELS.find(
      (m) => m.modId === data?.baseModId && m.vipType !== V.Super && m.vipType !== V.Geek && m.modId !== 'DEEPSEEK_R1',
    );
    if (!base) throw new BackendError(BAD_INPUT, 'unknown base model');
    const state = MODEL_STATES.includes(data?.state as string) ? data.state : PRIVATE;
    const mine = modelState().created.get(user.uuid) ?? [];
    // Checked after the input, so a bad request gets its own code even when the list is full. A
    // limit of 0 is respected and allows no modes.
    if (mine.length >= (modelState().limits.get(user.uuid) ?? DEFAULT_CREATE_LIMIT))
      throw new BackendError(CREATE_MODEL_LIMIT, 'chat mode limit reached');
    // The number in the id is the count so far plus one: user u-chat-tools with two modes gets
    // custom-u-chat-t-3. The model type is inherited from the base.
    const made = {
      modId: `custom-${user.uuid.slice(0, 8)}-${mine.length + 1}`,
      name,
      desc,
      baseModId: base.modId,
      prompt,
      state,
      vipType: base.vipType,
    };
    // Stores a new list instead of pushing to `mine`, which for a first mode is a fresh array that
    // the map does not hold yet.
    modelState().created.set(user.uuid, [...mine, made]);
    return made;
  },
);

// Changes only the fields that are given. `created` replaces the user's list with that many
// placeholders instead of adding to it, so 0 empties it.
onControl('chat-models', (body: { userUuid: string; defaultModId?: string; created?: number; limit?: number }) => {
  const s = modelState();
  if (body.defaultModId) s.defaults.set(body.userUuid, body.defaultModId);
  if (body.limit !== undefined) s.limits.set(body.userUuid, body.limit);
  if (body.created !== undefined)
    s.created.set(
      body.userUuid,
      Array.from({ length: body.created }, (_, i) => ({ modId: `seeded-${i + 1}`, name: `Seeded ${i + 1}` })),
    );
  // Reports the default as it resolves, not as it was sent: an unknown defaultModId is stored but
  // comes back as NORMAL.
  return { defaultModId: defaultOf(body.userUuid).modId, created: s.created.get(body.userUuid)?.length ?? 0 };
});
