// In-chat offers and the media they buy: plot videos, comics, co-creation materials and proactive pictures.
// The backend prices every purchase itself (a coupon the caller names, the membership allowance, or diamonds),
// refuses one the balance does not cover, and produces the media after a delay so that a status poll first
// sees it running and then finished. Tests script a failure per call with a scenario:
//   POST /__control/script {interfaceName: <generate interface>, scenario: {fail: true, productionMs: 200}}
//   (`fail` makes the media fail once produced; `productionMs` is how long production takes, default 3000;
//   `noUrl` finishes a proactive picture without an address)
// Offers a scripted chat reply can carry (SceneChat scenario `offers`): plotVideoSale, longVideoSale,
// imageVideoSale, comicSale, coCreationSale.
import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  BackendError,
  defineState,
  getInvokeHandler,
  onControl,
  onInvoke,
  onRoute,
  ownEntry,
  type InvokeContext,
} from '../core';
import {
  appendRecords,
  chatOf,
  currentRound,
  newMessageId,
  records,
  registerOfferEvents,
  type SceneChat,
} from '../chatStore';
import { appendRecord, conversationsOfUser } from './conversations';
import {
  HaldrinAssetAssetType as A,
  HaldrinAssetCostType as Cost,
  HaldrinAssetCouponType as K,
} from '../../src/services/asset/enums';
import {
  HaldrinServiceChatOutputType as Out,
  HaldrinServiceMaterialType as MT,
  HaldrinServiceMediaState as MS,
  HaldrinServiceVideoSaleType as VS,
} from '../../src/navigations/reading/chat/enums';
import { HaldrinServiceActiveImageStatus } from '../../src/services/scene/enums';
import { RoleType } from '../../src/navigations/reading/chat/roleType';
import { INSUFFICIENT_DIAMONDS, spend, spendCoupon, walletOf, addAsset, type Wallet } from './wallet';
import { mediaUrl, requireCaller } from './users';

/**
 * Shared by malformed requests, unknown messages or media, and coupons that do not apply or are
 * used up; the message text tells them apart.
 */
const BAD_INPUT = 400001;
/** Codes of the material unlock. */
export const UNLOCK_INSUFFICIENT = 23906;
/**
 * Raised before any balance check, so a repeated unlock gets this code even when the user could
 * not pay.
 */
export const UNLOCK_ALREADY = 23905;
/** No proactive pictures left and none bought. */
export const NO_PICTURES_LEFT = 22517;

/**
 * List prices in diamonds, before a coupon's discount is applied.
 */
export const PRICES = { shortVideo: 100, longVideo: 200, comic: 100 } as const;
const DEFAULT_PRODUCTION_MS = 3000;

/**
 * One piece of media in production. No state is stored: it follows from comparing `readyAt`, in
 * epoch milliseconds, with the clock whenever a status is asked for. `kind` and `userUuid` let the
 * status handlers turn away jobs of another type or another user.
 */
export interface MediaJob {
  kind: 'video' | 'comic' | 'picture';
  userUuid: string;
  sceneId: string;
  messageId: string;
  readyAt: number;
  fail: boolean;
  noUrl: boolean;
  quotedContent?: string;
}

/**
 * Keyed by message id, the same id the chat record carries. That shared id is how a finished job
 * finds its record.
 */
export const jobs = defineState('offerJobs', () => new Map<string, MediaJob>());
const unlocked = defineState('unlockedMaterials', () => new Set<string>());
/** The unlocked works, as "userUuid/materialId". */
export const unlockedMaterials = unlocked;
/**
 * The key must be built exactly as the UnlockMaterial handler builds it, or an unlocked work would
 * read as locked.
 */
export const isMaterialUnlocked = (userUuid: string, materialId: string): boolean =>
  unlocked().has(`${userUuid}/${materialId}`);
/**
 * Remaining automatic pictures by user uuid. A user without an entry has 0 and pays with a coupon.
 */
const autoAllowance = defineState('autoSendImageAllowance', () => new Map<string, number>());

/**
 * The scenario is cast, not validated; an absent one becomes an empty object, which gives normal
 * production.
 */
const scenarioOf = (ctx: InvokeContext) =>
  (ctx.scenario ?? {}) as { fail?: boolean; productionMs?: number; noUrl?: boolean };

/**
 * Call this after payment and once the message id is known. The scripted outcome is copied into
 * the job here, so a later scenario does not affect media already started.
 */
export function startJob(ctx: InvokeContext, job: Omit<MediaJob, 'readyAt' | 'fail' | 'noUrl'>): void {
  const s = scenarioOf(ctx);
  // `??` keeps a scripted 0, which makes the media ready immediately; `||` would turn it into the
  // 3000 ms default.
  jobs().set(job.messageId, {
    ...job,
    readyAt: Date.now() + (s.productionMs ?? DEFAULT_PRODUCTION_MS),
    fail: !!s.fail,
    noUrl: !!s.noUrl,
  });
}

/**
 * An undefined job counts as running. A job is finished from the exact millisecond of `readyAt`,
 * and a scripted failure shows only then, never while it is still running.
 */
const stateOf = (job: MediaJob | undefined): 'running' | 'success' | 'failed' => {
  if (!job || Date.now() < job.readyAt) return 'running';
  return job.fail ? 'failed' : 'success';
};

// ---- paying ---------------------------------------------------------------------------------------------

const readPercent = (v: unknown): number | undefined => {
  // Accepts a number or a numeric string, so "70" gives 70. A blank string must be ruled out
  // before Number(), which would turn it into 0 and make the purchase free.
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : undefined;
};

/**
 * Settles a paid generation: a named coupon of the right asset (a count coupon pays all, a discount coupon its
 * percentage), else the allowance when one applies, else diamonds at the list price. Nothing is taken unless
 * everything is covered.
 */
/**
 * Pays with one of the user's coupons, which must be a count or discount coupon of the asset paid for: a
 * count coupon pays it all, a discount coupon the rest of the price in diamonds. Answers the diamonds paid;
 * nothing is taken on a refusal.
 */
export function payWithCoupon(
  wallet: Wallet,
  p: { couponId: string; assetType: string; listPrice: number; costType: string },
): number {
  // All the refusals below come before any diamonds are taken, and the coupon is spent only after
  // the balance check. Keep that order, since nothing here gives back a coupon or diamonds once
  // taken.
  const coupon = wallet.coupons.find((c) => c.couponId === p.couponId);
  if (!coupon || coupon.assetType !== p.assetType) throw new BackendError(BAD_INPUT, 'this coupon does not apply');
  // Stays 0 for a count coupon, so the balance check passes with an empty wallet and no diamond
  // entry is made.
  let price = 0;
  if (coupon.couponType === K.Discount) {
    const pct = readPercent(coupon.discountPercent);
    if (pct === undefined) throw new BackendError(BAD_INPUT, 'this coupon has no discount');
    // The percentage is the share still to pay, not the part taken off: 70 on a list price of 100
    // costs 70 diamonds. Fractions are rounded down in the buyer's favour.
    price = Math.floor((p.listPrice * pct) / 100);
  } else if (coupon.couponType !== K.Count) throw new BackendError(BAD_INPUT, 'this coupon does not apply');
  // Checked before spendCoupon(), so a user who is short of diamonds keeps the coupon.
  if (wallet.diamonds < price) throw new BackendError(INSUFFICIENT_DIAMONDS, 'not enough diamonds');
  // A false result means the coupon has no use left. It stops the purchase before the diamonds
  // below are spent.
  if (!spendCoupon(wallet, p.couponId)) throw new BackendError(BAD_INPUT, 'this coupon is used up');
  if (price > 0) spend(wallet, price, p.costType);
  return price;
}

/**
 * Tries one source after another and uses exactly one, apart from a discount coupon, which also
 * takes diamonds. Callers run it before they create a record or a job, so a refusal leaves no
 * media behind.
 */
export function settlePayment(
  wallet: Wallet,
  p: { couponId?: string; assetType: string; listPrice: number; allowance: boolean; costType: string },
): { paid: number; by: 'coupon' | 'allowance' | 'diamonds' } {
  // An empty id and the words DIAMOND and VIPBENEFIT name no coupon, so they move on to the steps
  // below. A real id that is refused throws and does not fall back to the allowance or the full
  // price.
  if (p.couponId && p.couponId !== 'DIAMOND' && p.couponId !== 'VIPBENEFIT') {
    return { paid: payWithCoupon(wallet, { ...p, couponId: p.couponId }), by: 'coupon' };
  }
  // An asset the wallet has no entry for counts as 0. The caller decides through `allowance`
  // whether membership uses may be taken at all.
  if (p.allowance && (wallet.assets.get(p.assetType) ?? 0) > 0) {
    addAsset(wallet, p.assetType, -1);
    return { paid: 0, by: 'allowance' };
  }
  // There is no balance check at this point; refusing a short balance is left to spend().
  spend(wallet, p.listPrice, p.costType);
  return { paid: p.listPrice, by: 'diamonds' };
}

/**
 * Missing or empty text means no options, while malformed JSON is refused.
 */
export const parseOptions = (text: unknown): Record<string, unknown> => {
  if (typeof text !== 'string' || !text) return {};
  try {
    const v = JSON.parse(text);
    // JSON that parses to null, a number or a string also yields an empty object, so callers can
    // read properties without a check.
    return v && typeof v === 'object' ? v : {};
  } catch {
    throw new BackendError(BAD_INPUT, 'advanced options are not JSON');
  }
};

/**
 * The sale types GenerateChatVideo accepts, all at the short video price. They are used only to
 * validate the request: the record is stored as `PlotVideo` whichever was sent.
 */
const SHORT_SALE_TYPES = new Set([
  'SaleVideoImage',
  'SaleVideoDynamicsText',
  'SaleVideoFixedText',
  'PlotVideo',
  'IllustrationVideo',
]);

/**
 * Adds the placeholder message the video will fill. `info` is spread after the default state, so a
 * caller can pass its own `mediaState`.
 */
export function addVideoRecord(chat: SceneChat, id: string, info: Record<string, unknown>): void {
  appendRecords(chat, [
    {
      messageId: id,
      content: '',
      role: RoleType.AssistantVideoMessage,
      round: currentRound(chat),
      manual: 0,
      chatVideoInfo: { mediaState: MS.Running, ...info } as never,
    },
  ]);
}

// ---- plot videos ----------------------------------------------------------------------------------------

onInvoke(
  'haldrin_service/SceneAIVideoService/GenerateChatVideo',
  (
    data: { sceneId?: string; messageId?: string; couponId?: string; chatVideoType?: string; advancedOptions?: string },
    ctx,
  ) => {
    const user = requireCaller(ctx);
    // String() turns a missing type into "undefined", which is not in the set, so it is refused
    // like any unknown type.
    if (!data?.sceneId || !data.messageId || !SHORT_SALE_TYPES.has(String(data.chatVideoType)))
      throw new BackendError(BAD_INPUT, 'scene, message and video type are required');
    // The result is dropped on purpose of checking only: broken options are refused before
    // anything is paid.
    parseOptions(data.advancedOptions);
    const conv = chatOf(user.uuid, data.sceneId);
    // The quoted message is looked up before payment, so a wrong id costs nothing. Its text is
    // needed again for the record and the job.
    const quoted = records(conv).find((r) => r.messageId === data.messageId);
    if (!quoted) throw new BackendError(BAD_INPUT, 'no such message');
    // Throws on refusal, which is why it precedes the record and the job: an unpaid request adds
    // neither.
    settlePayment(walletOf(user.uuid), {
      couponId: data.couponId,
      assetType: A.PlotVideo,
      listPrice: PRICES.shortVideo,
      allowance: true,
      costType: Cost.PlotVideoCost,
    });
    // Record and job must share this id, because the status handler uses it to find both.
    const id = newMessageId('vid');
    addVideoRecord(conv, id, {
      quotedMsgId: data.messageId,
      quotedContent: quoted.content,
      chatVideoType: 'PlotVideo',
    });
    startJob(ctx, {
      kind: 'video',
      userUuid: user.uuid,
      sceneId: data.sceneId,
      messageId: id,
      quotedContent: quoted.content,
    });
    return { messageId: id };
  },
);

/**
 * Changes the stored record in place. It does nothing when no record has the job's id, which
 * happens once a redo has given the comic's record a new one.
 */
function settleRecord(job: MediaJob, patch: (record: Record<string, unknown>) => void): void {
  const rec = records(chatOf(job.userUuid, job.sceneId)).find((r) => r.messageId === job.messageId);
  if (rec) patch(rec as unknown as Record<string, unknown>);
}

onInvoke(
  'haldrin_service/SceneAIVideoService/BatchGetOnlineVideoStatus',
  (data: { sceneId?: string; messageIds?: string[] }, ctx) => {
    const user = requireCaller(ctx);
    const ids = Array.isArray(data?.messageIds) ? data.messageIds : [];
    // Unknown ids, jobs of another kind and other users' jobs are left out without an error. The
    // reply can be shorter than the request, so entries have to be matched by `messageId`, not by
    // position.
    return ids
      .map((id) => jobs().get(id))
      .filter((j): j is MediaJob => !!j && j.kind === 'video' && j.userUuid === user.uuid)
      .map((job) => {
        // Read once per job, so that the addresses and `mediaState` agree even if the job becomes
        // ready while the entry is built.
        const state = stateOf(job);
        const ready = state === 'success';
        const entry = {
          messageId: job.messageId,
          videoId: `v-${job.messageId}`,
          videoUrl: ready ? mediaUrl(ctx, 'offers/video.webm') : '',
          firstFrameImg: ready ? mediaUrl(ctx, 'offers/frame.svg') : '',
          mediaState: state === 'running' ? MS.Running : ready ? MS.Success : MS.Failed,
          quotedContent: job.quotedContent ?? '',
        };
        // The chat record learns the outcome only through a poll like this one. The old info is
        // spread first, which keeps fields the entry lacks, such as `quotedMsgId`; polling again
        // writes the same outcome.
        if (state !== 'running')
          settleRecord(job, (r) => (r.chatVideoInfo = { ...((r.chatVideoInfo as object) ?? {}), ...entry }));
        return entry;
      });
  },
);

// ---- comics ---------------------------------------------------------------------------------------------

onInvoke(
  'haldrin_service/SceneComicsService/GenerateComics',
  (
    data: {
      sceneId?: string;
      messageId?: string;
      messageIds?: string[];
      couponId?: string;
      styleType?: string;
      isRetry?: boolean;
      isContinue?: boolean;
    },
    ctx,
  ) => {
    const user = requireCaller(ctx);
    // Unlike a video, a new comic needs no message id; `messageId` is read only for a redo or a
    // continuation.
    if (!data?.sceneId) throw new BackendError(BAD_INPUT, 'scene is required');
    const conv = chatOf(user.uuid, data.sceneId);
    // a redo or a continuation names the comic it starts from
    const from =
      data.isRetry || data.isContinue
        ? records(conv).find((r) => r.messageId === data.messageId && r.role === RoleType.AssistantComicsMessage)
        : undefined;
    // Refused before payment, so naming a message that is not a comic of this chat costs nothing.
    if ((data.isRetry || data.isContinue) && !from) throw new BackendError(BAD_INPUT, 'no such comic');
    // an empty coupon id spends a VIP free use of comics; without one left nothing is charged
    const wallet = walletOf(user.uuid);
    // Only an exactly empty string asks for a free use. An absent id does not, and pays diamonds.
    const freeUse = data.couponId === '';
    // Without this check settlePayment() would find no allowance and go on to charge 100 diamonds
    // for what was asked as a free comic.
    if (freeUse && (wallet.assets.get(A.Comics) ?? 0) <= 0)
      throw new BackendError(NO_PICTURES_LEFT, 'no free comics left');
    settlePayment(wallet, {
      couponId: data.couponId,
      assetType: A.Comics,
      listPrice: PRICES.comic,
      allowance: freeUse,
      costType: Cost.ComicsCost,
    });
    const id = newMessageId('com');
    const info = { mediaState: MS.Running, ...(data.styleType ? { styleType: data.styleType } : {}) };
    // A redo wins when both flags are set. A continuation goes to the other branch and adds a new
    // message, leaving the comic it starts from as it was.
    if (data.isRetry && from) {
      // the redone comic takes the old one's place under a new id
      from.messageId = id;
      // The info is replaced, not merged, so the old picture's address does not linger while the
      // new one is drawn. The earlier job can no longer reach this record, since its id has
      // changed.
      (from as unknown as Record<string, unknown>).chatComicsInfo = info;
    } else
      appendRecords(conv, [
        {
          messageId: id,
          content: '',
          role: RoleType.AssistantComicsMessage,
          round: currentRound(conv),
          manual: 0,
          chatComicsInfo: info as never,
        },
      ]);
    startJob(ctx, { kind: 'comic', userUuid: user.uuid, sceneId: data.sceneId, messageId: id });
    return { messageId: id };
  },
);

/**
 * A comic asked for as a chat turn: paid before the reply starts (the turn's own coupon, else a VIP free use of
 * comics, else 100 diamonds), then drawn like any other comic once its message id is known.
 */
export function chargeComicTurn(
  ctx: InvokeContext,
  advancedOptions: unknown,
): (messageId: string, sceneId: string) => void {
  // Charges at once and returns a function that starts the job later. A refused payment throws
  // here, so the caller never gets that function.
  const user = requireCaller(ctx);
  const couponId = parseOptions(advancedOptions).couponId;
  // An empty or non-string coupon id becomes undefined, and free uses are allowed in every case.
  // With {"couponId":""} and one free use left, that use is spent; with none left, 100 diamonds
  // are. GenerateComics would refuse the second case.
  settlePayment(walletOf(user.uuid), {
    couponId: typeof couponId === 'string' && couponId ? couponId : undefined,
    assetType: A.Comics,
    listPrice: PRICES.comic,
    allowance: true,
    costType: Cost.ComicsCost,
  });
  // Production time counts from this call, not from the payment. The captured `ctx` carries the
  // scenario of the chat turn, so its `fail` and `productionMs` apply to the comic.
  return (messageId, sceneId) => startJob(ctx, { kind: 'comic', userUuid: user.uuid, sceneId, messageId });
}

onInvoke(
  'haldrin_service/SceneComicsService/GetComicsStatus',
  (data: { sceneId?: string; messageId?: string }, ctx) => {
    const user = requireCaller(ctx);
    const job = data?.messageId ? jobs().get(data.messageId) : undefined;
    // The three cases share one error, so a caller cannot tell another user's comic from one that
    // does not exist. The video status call drops such ids instead.
    if (!job || job.kind !== 'comic' || job.userUuid !== user.uuid) throw new BackendError(BAD_INPUT, 'no such comic');
    const state = stateOf(job);
    const reply = {
      comicsId: `c-${job.messageId}`,
      imageUrl: state === 'success' ? mediaUrl(ctx, 'offers/comic.svg') : '',
      state: state === 'running' ? MS.Running : state === 'success' ? MS.Success : MS.Failed,
      label: '',
    };
    // The record names the address `comicsUrl` where the reply says `imageUrl`. Merging over the
    // old info keeps the `styleType` set at creation.
    if (state !== 'running')
      settleRecord(
        job,
        (r) =>
          (r.chatComicsInfo = {
            ...((r.chatComicsInfo as object) ?? {}),
            mediaState: reply.state,
            comicsUrl: reply.imageUrl,
          }),
      );
    return reply;
  },
);

// ---- co-creation materials ------------------------------------------------------------------------------

export const MATERIALS: Record<string, { materialType: string; unlockPrice: number; desc: string }> = {
  mat_5s: {
    materialType: MT._5SPlotVideo,
    unlockPrice: 30,
    desc: 'A moonlit clip of the harbour, made by another reader',
  },
  // the material the scene chat's own scripted offer names
  mat_1: { materialType: MT._5SPlotVideo, unlockPrice: 30, desc: 'A moonlit clip of the harbour' },
  mat_novel: { materialType: MT.Novel, unlockPrice: 20, desc: 'The lighthouse keeper’s diary, as a short novel' },
};

/** The cost kind a co-created material's unlock is listed under in the diamond history, by its kind. */
const UNLOCK_COST: Record<string, string> = {
  [MT._5SPlotVideo]: Cost.Plot5sVideoUnlockCost,
  [MT._15SPlotVideo]: Cost.Plot15sVideoUnlockCost,
  [MT.Novel]: Cost.NovelCost,
  [MT.Illustration]: Cost.IllustrationUnlockCost,
  [MT.ActiveImage]: Cost.IllustrationUnlockCost,
  [MT.Comics]: Cost.ComicsUnlockCost,
  [MT.BgVideo]: Cost.BgVideoUnlockCost,
};

onInvoke(
  'haldrin_service/MaterialManagerService/UnlockMaterial',
  (data: { sceneId?: string; materialId?: string; materialType?: string; couponId?: string }, ctx) => {
    const user = requireCaller(ctx);
    const material = ownEntry(MATERIALS, data?.materialId);
    // The type is optional, and Unknown counts as not given. Any other value has to match the
    // catalogue, so mat_novel sent with the 5-second video type is refused.
    if (
      !data?.sceneId ||
      !material ||
      (data.materialType && data.materialType !== MT.Unknown && material.materialType !== data.materialType)
    )
      throw new BackendError(BAD_INPUT, 'no such material');
    const key = `${user.uuid}/${data.materialId}`;
    // This must come before payment, or a second unlock would be charged again.
    if (unlocked().has(key)) throw new BackendError(UNLOCK_ALREADY, 'already unlocked');
    const wallet = walletOf(user.uuid);
    if (data.couponId === 'VIPBENEFIT') {
      // Membership credits are counted per kind, not by diamond price: a 15-second video or a
      // novel takes 2, anything else 1.
      const cost = material.materialType === MT._15SPlotVideo || material.materialType === MT.Novel ? 2 : 1;
      if ((wallet.assets.get(A.AiVideoUse) ?? 0) < cost)
        throw new BackendError(UNLOCK_INSUFFICIENT, 'not enough VIP credits');
      addAsset(wallet, A.AiVideoUse, -cost);
    } else {
      // Checked here although spend() follows, so that a short balance answers with the unlock's
      // own code and not the general one for diamonds.
      if (wallet.diamonds < material.unlockPrice) throw new BackendError(UNLOCK_INSUFFICIENT, 'not enough diamonds');
      // A kind missing from UNLOCK_COST is listed as a 5-second video unlock.
      spend(wallet, material.unlockPrice, ownEntry(UNLOCK_COST, material.materialType) ?? Cost.Plot5sVideoUnlockCost);
    }
    // Marked only once the payment has gone through, so a refused unlock can be tried again.
    unlocked().add(key);
    return { materialId: data.materialId };
  },
);

// ---- proactive pictures ---------------------------------------------------------------------------------

const allowanceOf = (userUuid: string) => autoAllowance().get(userUuid) ?? 0;

// another module may answer the allowance; this one does when none does
if (!getInvokeHandler('haldrin_service/UserDataService/GetUserAutoSendImageRemaining')) {
  // The check runs once, when this module loads, so a handler registered before that moment keeps
  // the name.
  onInvoke('haldrin_service/UserDataService/GetUserAutoSendImageRemaining', (_data, ctx) => {
    const user = requireCaller(ctx);
    return { totalCount: 3, remainingCount: allowanceOf(user.uuid) };
  });
}

onInvoke('haldrin_service/SceneIllustrationService/GenerateActiveImage', (data: { triggerMessageId?: string }, ctx) => {
  const user = requireCaller(ctx);
  if (!data?.triggerMessageId) throw new BackendError(BAD_INPUT, 'trigger message is required');
  // the trigger must be a reply of this user's conversations
  const conv = conversationsOfUser(user.uuid).find((c) => c.records.some((r) => r.messageId === data.triggerMessageId));
  if (!conv) throw new BackendError(BAD_INPUT, 'no such message');
  // The request carries no scene, so it is taken from the conversation that holds the trigger
  // message.
  const sceneId = conv.sceneId;
  const wallet = walletOf(user.uuid);
  const left = allowanceOf(user.uuid);
  // The allowance goes first; coupons are touched only when it is 0. The trigger has been checked
  // by now, so a bad id uses up neither.
  if (left > 0) autoAllowance().set(user.uuid, left - 1);
  else {
    // Takes the first coupon with a use left that has not expired. `expireTime` is in seconds,
    // hence the factor of 1000 against Date.now(), and 0 means it does not expire.
    const coupon = wallet.coupons.find(
      (c) =>
        c.couponType === K.ProactiveSendImage &&
        c.usedCount < c.totalCount &&
        (c.expireTime === 0 || c.expireTime * 1000 > Date.now()),
    );
    // Covers both finding no coupon and spendCoupon() declining the one found.
    if (!coupon || !spendCoupon(wallet, coupon.couponId)) throw new BackendError(NO_PICTURES_LEFT, 'no pictures left');
  }
  const id = newMessageId('pic');
  // Added after payment with an empty address and a running state; the media entry reuses the
  // message id as its `mediaId`.
  appendRecord(conv, {
    messageId: id,
    content: '',
    role: RoleType.AssistantAutoGeneratePictureMessage,
    round: conv.round,
    manual: 0,
    chatMediaInfo: [{ mediaId: id, mediaUrl: '', mediaState: MS.Running }],
  } as never);
  startJob(ctx, { kind: 'picture', userUuid: user.uuid, sceneId, messageId: id });
  return { messageId: id };
});

onInvoke('haldrin_service/SceneIllustrationService/GetActiveImageStatus', (data: { messageId?: string }, ctx) => {
  const user = requireCaller(ctx);
  const job = data?.messageId ? jobs().get(data.messageId) : undefined;
  // An unknown picture gets empty fields, not an error, unlike the comic status call.
  if (!job || job.kind !== 'picture' || job.userUuid !== user.uuid) return { url: '', status: '' };
  const state = stateOf(job);
  if (state === 'running') return { url: '', status: 'ACTIVE_IMAGE_STATUS_RUNNING' };
  if (state === 'failed') return { url: '', status: HaldrinServiceActiveImageStatus.Failed };
  // A job scripted with `noUrl` still counts as completed, so callers have to cope with a finished
  // picture that has no address.
  return {
    url: job.noUrl ? '' : mediaUrl(ctx, 'offers/picture.svg'),
    status: HaldrinServiceActiveImageStatus.Completed,
  };
});

// ---- the latest text messages a video or comic is made from ---------------------------------------------

onInvoke(
  'haldrin_dialog_data/DataService/GetLatestMessagesByRole',
  (data: { sceneId?: string; role?: number[]; num?: number }, ctx) => {
    const user = requireCaller(ctx);
    if (!data?.sceneId) return [];
    // The defaults apply only when `role` is not an array. An empty array selects no role and
    // gives an empty list.
    const roles = new Set(Array.isArray(data.role) ? data.role : [0, 1, 10]);
    // Keeps the count between 1 and 100: a missing value, text or 0 becomes 30, -5 becomes 1, 2.7
    // becomes 2 and 500 becomes 100. The lower bound matters below, since slice(-0) would return
    // the whole list.
    const num = Math.min(100, Math.max(1, Math.floor(Number(data.num) || 30)));
    const list = records(chatOf(user.uuid, data.sceneId)).filter((r) => roles.has(r.role));
    // Filtering by role comes first, so this takes the last `num` matching messages, in their
    // stored order.
    return list.slice(-num).map((r) => ({ messageId: r.messageId, content: r.content, role: r.role }));
  },
);

// ---- offers in scripted replies -------------------------------------------------------------------------

function registerVideoOffer(name: string, videoSaleType: string, dynamicContent: string, imagePath?: string): void {
  // The function runs for each reply that carries the offer, so every offer gets a fresh message
  // id and quotes the reply it follows.
  registerOfferEvents(name, (c) => ({
    events: [
      {
        outputType: Out.SseVideoOutputSale,
        messageId: newMessageId('vsale'),
        content: '',
        videoSaleInfo: {
          videoSaleType,
          quotedMsgId: c.replyId,
          quotedContent: c.replyText,
          dynamicContent,
          imageUrl: imagePath ?? '',
        },
      },
    ],
  }));
}

registerVideoOffer('plotVideoSale', VS.DynamicTextSale, 'Watch the lanterns flicker as she turns to you.');
registerVideoOffer('longVideoSale', VS.LongVideoDynamicTextSale, 'Your last rounds, as one 15-second scene.');
// The only video offer with a picture; the other two send an empty `imageUrl`.
registerVideoOffer('imageVideoSale', VS.ImageSale, 'Bring this picture to life.', '/media/offers/frame.svg');
registerOfferEvents('comicSale', (c) => ({
  events: [
    {
      outputType: Out.SseComicsOutputSale,
      messageId: newMessageId('csale'),
      content: '',
      comicsSaleInfo: { text: 'Turn the last rounds into a comic page.', quotedMsgId: c.replyId },
    },
  ],
}));
// Type, text and price come from MATERIALS, the table UnlockMaterial charges from, so the offer
// shows the 30 diamonds that the unlock will take.
registerOfferEvents('coCreationSale', () => ({
  events: [
    {
      outputType: Out.SseMaterialOutputSale,
      messageId: newMessageId('msale'),
      content: '',
      materialSaleInfo: {
        materialId: 'mat_5s',
        materialType: MATERIALS.mat_5s.materialType,
        materialDesc: MATERIALS.mat_5s.desc,
        url: '/media/offers/video.webm',
        coverUrl: '/media/offers/frame.svg',
        unlockPrice: MATERIALS.mat_5s.unlockPrice,
      },
    },
  ],
}));

// ---- media files of the offers ----------------------------------------------------------------------------

const svg = (body: string, w = 270, h = 360) =>
  Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`,
  );
/**
 * The bodies are built once, when the module loads. The clip is read synchronously at that point,
 * so a missing fixture file stops the module from loading.
 */
const FILES: Record<string, { type: string; body: Buffer }> = {
  'frame.svg': {
    type: 'image/svg+xml',
    body: svg(
      '<rect width="270" height="360" fill="#1F2A44"/><circle cx="200" cy="90" r="40" fill="#FFE08A"/><rect y="250" width="270" height="110" fill="#14324A"/><path d="M40 250 L90 170 L140 250 Z" fill="#2E4A66"/>',
    ),
  },
  'comic.svg': {
    type: 'image/svg+xml',
    body: svg(
      '<rect width="270" height="360" fill="#FFF"/><rect x="10" y="10" width="120" height="160" fill="#FFD6A5" stroke="#000" stroke-width="4"/><rect x="140" y="10" width="120" height="160" fill="#CDEAC0" stroke="#000" stroke-width="4"/><rect x="10" y="180" width="250" height="170" fill="#BDE0FE" stroke="#000" stroke-width="4"/>',
    ),
  },
  'picture.svg': {
    type: 'image/svg+xml',
    body: svg(
      '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FFB4A2"/><stop offset="1" stop-color="#6D6875"/></linearGradient></defs><rect width="400" height="300" fill="url(#g)"/><circle cx="200" cy="130" r="60" fill="#FFE5D9"/>',
      400,
      300,
    ),
  },
  // A three-second clip made for the development backend (VP8 and Vorbis, which headless Chromium plays).
  'video.webm': {
    type: 'video/webm',
    body: readFileSync(join(dirname(fileURLToPath(import.meta.url)), '../fixtures/media/video/plot.webm')),
  },
};

// Every material name gets the same clip; the pattern only requires a .webm name of word
// characters and hyphens, with an optional query.
onRoute('GET', /^\/media\/material\/[\w-]+\.webm(\?.*)?$/, (_req, res) => {
  const file = FILES['video.webm'];
  res.writeHead(200, {
    'content-type': file.type,
    'content-length': file.body.length,
    'cache-control': 'public, max-age=3600',
  });
  res.end(file.body);
});

onRoute('GET', /^\/media\/offers\/([a-z]+\.(svg|webm))(\?.*)?$/, (_req, res, m) => {
  // `m[1]` is the file name without its query. The pattern also admits names that are not in the
  // table, which is why the 404 below is needed.
  const file = ownEntry(FILES, m[1]);
  if (!file) {
    res.writeHead(404, { 'content-type': 'text/plain' });
    res.end('no such media');
    return;
  }
  res.writeHead(200, {
    'content-type': file.type,
    'content-length': file.body.length,
    'cache-control': 'public, max-age=3600',
  });
  res.end(file.body);
});

/** POST /__control/offers {userUuid, autoSendImages?}: sets a user's remaining proactive-picture allowance. */
onControl('offers', (body: { userUuid: string; autoSendImages?: number }) => {
  // A 0 is accepted and forces the next picture onto a coupon. Without a number the call changes
  // nothing and just reports the current allowance.
  if (typeof body.autoSendImages === 'number') autoAllowance().set(body.userUuid, body.autoSendImages);
  return { autoSendImages: allowanceOf(body.userUuid), id: randomUUID() };
});
