// Plot illustrations and picture stories: the backend prices every request itself (40 diamonds a sheet, the
// bulk ratio of a story, the VIP free uses of the picture benefit, count and discount coupons), refuses a
// `Price` other than its own (400001, nothing charged) and a short balance (22304), and draws the sheets one
// after another so that each sheet's status poll first sees it running and then finished.
//
// Scenarios (POST /__control/script {interfaceName, userUuid, scenario}):
//   GenerateIllustration {productionMs, failLabel}: how long the picture takes, and a failure with a label;
//   GeneratePictureStory {stepMs, failSheets: {"3": "porn"}, otherRowFor: 2, imageCount: 7}: the time between
//     two sheets, sheets (1-based) that fail with a review label, a sheet whose status answer carries the row
//     of the next sheet instead, and a larger sheet count in every status answer.
// The summaries answer at once, in the scene's content language; a script with `delayMs` or `code` makes them
// slow or failing. Comics cost 100 diamonds a page (a count or discount coupon of comics, or a VIP free use
// when the coupon id is empty; 22517 without one left).
// POST /__control/plotImages {userUuid, sceneId, pictureStories, sheets, generating, kinds}: puts history
// records into a user's chat (picture stories of n sheets, finished or still drawing, and an illustration and a
// comic when `kinds` is true), for the history rebuild and the benchmark.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { BackendError, defineState, getInvokeHandler, onControl, onInvoke, onRoute, type InvokeContext } from '../core';
import { appendRecords, chatOf, currentRound, newMessageId, records, type SceneChat } from '../chatStore';
import {
  HaldrinAssetAssetType as A,
  HaldrinAssetCostType as Cost,
  HaldrinAssetCouponType as K,
} from '../../src/services/asset/enums';
import { HaldrinServiceMediaState as MS } from '../../src/services/scene/enums';
import { HaldrinUgcV2SceneVisibility } from '../../src/services/ugc-v2/enums';
import { RoleType } from '../../src/navigations/reading/chat/roleType';
import { addAsset, spend, spendCoupon, walletOf, type Wallet } from './wallet';
import { mediaUrl, requireCaller } from './users';
import { findScene, poolOf } from './scenes';

/**
 * Answers every request this module cannot accept as sent, such as a missing scene, an unknown
 * sheet, a coupon that does not apply or a differing price.
 */
const BAD_INPUT = 400001;
/** The balance does not cover the generation. */
export const PLOT_BALANCE_SHORT = 22304;
/** No VIP free use of the picture benefit left. */
export const PLOT_NO_FREE_USES = 22517;

/**
 * Diamonds for one sheet before any ratio or coupon; a single illustration and its retry both cost
 * exactly this.
 */
export const SHEET_PRICE = 40;
const DEFAULT_PRODUCTION_MS = 3000;
const DEFAULT_STEP_MS = 1500;

/**
 * Percentage of the full price that is still paid for n sheets, not the percentage taken off; from
 * five sheets on it stays at 70.
 */
export const bulkRatio = (n: number) => (n <= 1 ? 100 : n === 2 ? 90 : n === 3 ? 85 : n === 4 ? 80 : 70);
/**
 * Five sheets: 40 * 5 * 70 / 100 = 140. Three sheets: 40 * 3 * 85 / 100 = 102.
 */
export const storyPrice = (n: number) => Math.floor((SHEET_PRICE * n * bulkRatio(n)) / 100);
/**
 * A redrawn sheet costs its share of the whole story, so it keeps the bulk ratio: 102 / 3 = 34 in
 * a story of three, 140 / 5 = 28 in one of five.
 */
export const sheetRetryPrice = (n: number) => Math.ceil(storyPrice(n) / n);

/**
 * No running or finished flag is stored: the state follows from comparing the clock with
 * `readyAt`, so a sheet finishes without any timer. `failLabel` is set from the start but shows
 * only once that time has come.
 */
interface Sheet {
  readyAt: number;
  failLabel?: string;
  picture: number;
  version: number;
}

/**
 * One generated message and its sheets. An illustration has exactly one sheet; a story's array
 * index is its 1-based position minus one.
 */
interface PlotJob {
  kind: 'illustration' | 'story';
  userUuid: string;
  sceneId: string;
  messageId: string;
  stepMs: number;
  sheets: Sheet[];
  failSheets: Record<string, string>;
  otherRowFor?: number;
  imageCount?: number;
}

/**
 * Keyed by message id, with illustrations and stories in the same map, so story handlers check
 * `kind` as well as the owner.
 */
const jobs = defineState('plotImageJobs', () => new Map<string, PlotJob>());
/**
 * Runs on across jobs, so sheets made in a row take pictures 1, 2, 3, 4, 5 and then 1 again.
 */
let pictureSerial = 0;

/**
 * Blank strings are ruled out first because `Number('')` is 0, which would turn a coupon without a
 * percentage into a free generation.
 */
const readPercent = (v: unknown): number | undefined => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : undefined;
};

/**
 * The outcome of pricing, kept apart from the payment so that a handler can compare the client's
 * price before anything is taken. `price` is the amount after the coupon, in diamonds.
 */
type Settlement =
  | { kind: 'allowance'; uses: number }
  | { kind: 'coupon'; couponId: string; price: number }
  | { kind: 'diamonds'; price: number };

/** What a request costs under its coupon id, from the list price; nothing is taken here. */
function priceOf(wallet: Wallet, couponId: unknown, listPrice: number, sheets: number): Settlement {
  // A coupon id that is not a string counts as none, so the request pays in diamonds.
  const id = typeof couponId === 'string' ? couponId : '';
  if (id === 'VIPBENEFIT') {
    // A free use covers one sheet: a story of five needs five of them, and with four left it is
    // refused instead of partly paid.
    if ((wallet.assets.get(A.Illustration) ?? 0) < sheets)
      throw new BackendError(PLOT_NO_FREE_USES, 'not enough free uses left');
    return { kind: 'allowance', uses: sheets };
  }
  if (!id || id === 'DIAMOND') return { kind: 'diamonds', price: listPrice };
  const coupon = wallet.coupons.find((c) => c.couponId === id);
  // Only a coupon from this wallet, made for illustrations and with a use left, gets past this
  // point.
  if (!coupon || coupon.assetType !== A.Illustration || coupon.usedCount >= coupon.totalCount)
    throw new BackendError(BAD_INPUT, 'this coupon does not apply');
  // One use of a count coupon covers the whole request, whatever its number of sheets.
  if (coupon.couponType === K.Count) return { kind: 'coupon', couponId: id, price: 0 };
  if (coupon.couponType === K.Discount) {
    // The percentage is the part still to pay: 70 on a list price of 140 gives 98. Fractions are
    // dropped, so 85 on 102 gives 86.
    const pct = readPercent(coupon.discountPercent);
    if (pct === undefined) throw new BackendError(BAD_INPUT, 'this coupon has no discount');
    return { kind: 'coupon', couponId: id, price: Math.floor((listPrice * pct) / 100) };
  }
  throw new BackendError(BAD_INPUT, 'this coupon does not apply');
}

/**
 * The figure that the client's `Price` and the balance are both held against; free uses cost no
 * diamonds.
 */
const toPay = (s: Settlement) => (s.kind === 'allowance' ? 0 : s.price);

/**
 * Takes what `priceOf` worked out. It throws on failure, so callers run it before they create
 * records or jobs, and a refused payment leaves no picture behind.
 */
function settle(wallet: Wallet, s: Settlement): void {
  // Checked before the coupon is touched, so a short balance does not cost the user a coupon use.
  if (toPay(s) > wallet.diamonds) throw new BackendError(PLOT_BALANCE_SHORT, 'not enough diamonds');
  if (s.kind === 'allowance') addAsset(wallet, A.Illustration, -s.uses);
  else {
    // The coupon goes before the diamonds: if it cannot be spent, the throw comes while the
    // balance is still whole.
    if (s.kind === 'coupon' && !spendCoupon(wallet, s.couponId))
      throw new BackendError(BAD_INPUT, 'this coupon is used up');
    // A count coupon brings the price to 0, and then no diamond spending is booked.
    if (s.price > 0) spend(wallet, s.price, Cost.IllustrationCost);
  }
}

/**
 * Only a cast, without checks at run time. Without a script the result is an empty object, and
 * each reader falls back to its own default.
 */
const scenarioOf = (ctx: InvokeContext) =>
  (ctx.scenario ?? {}) as {
    productionMs?: number;
    failLabel?: string;
    stepMs?: number;
    failSheets?: Record<string, string>;
    otherRowFor?: number;
    imageCount?: number;
  };

const newSheet = (readyAt: number, failLabel?: string): Sheet => ({
  readyAt,
  failLabel,
  picture: (pictureSerial++ % 5) + 1,
  version: 0,
});

/**
 * Looks the record up afresh on each call. `syncRecord` writes into the object returned here, so
 * it has to be the stored record and not a copy.
 */
function recordOf(job: PlotJob) {
  return records(chatOf(job.userUuid, job.sceneId)).find((r) => r.messageId === job.messageId) as unknown as
    | Record<string, unknown>
    | undefined;
}

/**
 * True for failed sheets too; it says that drawing is over, not that there is a picture.
 */
const sheetDone = (s: Sheet) => Date.now() >= s.readyAt;
const sheetUrl = (ctx: InvokeContext, s: Sheet, kind: PlotJob['kind']) => {
  const path = `plot/${kind === 'illustration' ? 'illustration' : `sheet-${s.picture}`}.svg`;
  // records seeded without a request have no host to name; the app loads them from its own origin
  return ctx.headers?.host ? mediaUrl(ctx, path) : `/media/${path}`;
};
/**
 * Built from the message id and the position alone, so a redrawn sheet keeps its id. The first
 * sync puts these ids in place of the provisional ones the record was appended with.
 */
const materialIdOf = (job: PlotJob, i: number) =>
  job.kind === 'illustration' ? `ill-${job.messageId}` : `ps-${job.messageId}-${i + 1}`;

/** A sheet's row of a status answer (position 1-based); a running sheet has no address. */
function rowOf(ctx: InvokeContext, job: PlotJob, i: number) {
  // An index past the last sheet gives undefined here and is answered like a running sheet.
  const s = job.sheets[i];
  if (!s || !sheetDone(s)) return { position: i + 1, materialId: materialIdOf(job, i), url: '', isFailed: false };
  // Reached only after `readyAt`, so polls see a sheet running before they see it fail.
  if (s.failLabel)
    return { position: i + 1, materialId: materialIdOf(job, i), url: '', isFailed: true, label: s.failLabel };
  return { position: i + 1, materialId: materialIdOf(job, i), url: sheetUrl(ctx, s, job.kind), isFailed: false };
}

/** Keeps the chat history in step with what the sheets have become. */
function syncRecord(ctx: InvokeContext, job: PlotJob): void {
  // Without a record in the chat there is nothing to update, and the status call that led here
  // still gets its answer.
  const rec = recordOf(job);
  if (!rec) return;
  // The whole array is replaced, so entries written straight into the record do not survive the
  // next sync.
  rec.chatIllustrationInfo = job.sheets.map((s, i) => {
    const row = rowOf(ctx, job, i);
    // Needed beside the row, because a running row has `isFailed` false and would otherwise be
    // recorded as a success.
    const done = sheetDone(s);
    return {
      illustrationId: row.materialId,
      illustrationUrl: row.url,
      mediaState: !done ? MS.Running : row.isFailed ? MS.Failed : MS.Success,
      ...(row.label ? { label: row.label } : {}),
    };
  });
}

/**
 * Registers the job for a story whose message id the caller has already chosen; the caller appends
 * the history record itself.
 */
function startStory(ctx: InvokeContext, userUuid: string, sceneId: string, messageId: string, n: number): PlotJob {
  const s = scenarioOf(ctx);
  // `??` keeps a scripted 0, which makes every sheet ready at once.
  const stepMs = s.stepMs ?? DEFAULT_STEP_MS;
  const now = Date.now();
  const failSheets = s.failSheets ?? {};
  // Sheet i is ready i steps from now: at the default step that is 1500, 3000 and 4500 ms for the
  // first three. A scripted `imageCount` above n adds real sheets, so n = 5 with 7 scripted
  // creates seven; a smaller one removes none.
  const job: PlotJob = {
    kind: 'story',
    userUuid,
    sceneId,
    messageId,
    stepMs,
    failSheets,
    otherRowFor: s.otherRowFor,
    imageCount: s.imageCount,
    sheets: Array.from({ length: Math.max(n, s.imageCount ?? 0) }, (_, i) =>
      newSheet(now + stepMs * (i + 1), failSheets[String(i + 1)]),
    ),
  };
  jobs().set(messageId, job);
  return job;
}

// ---- one sheet: an illustration ---------------------------------------------------------------------------

onInvoke(
  'haldrin_service/SceneIllustrationService/GenerateIllustration',
  (
    data: {
      sceneId?: string;
      /**
       * Read only for a retry, where it names the illustration to draw again.
       */
      messageId?: string;
      isRetry?: boolean;
      /**
       * A continuation may come without `messageIds`; any other first request needs at least one.
       */
      isContinue?: boolean;
      messageIds?: string[];
      couponId?: string;
      summary?: string;
    },
    ctx,
  ) => {
    const user = requireCaller(ctx);
    if (!data?.sceneId) throw new BackendError(BAD_INPUT, 'scene is required');
    const conv = chatOf(user.uuid, data.sceneId);
    // Searched in the caller's own chat and by role, so an id from another chat or of another kind
    // of message finds nothing.
    const retryOf = data.isRetry
      ? records(conv).find((r) => r.messageId === data.messageId && r.role === RoleType.AssistantIllustrationMessage)
      : undefined;
    if (data.isRetry && !retryOf) throw new BackendError(BAD_INPUT, 'no such illustration');
    if (!data.isRetry && !data.isContinue && !(Array.isArray(data.messageIds) && data.messageIds.length))
      throw new BackendError(BAD_INPUT, 'chat rounds are required');
    const wallet = walletOf(user.uuid);
    // Comes after all input checks and before any record is written. A retry pays the full single
    // price again, or one free use or coupon use.
    settle(wallet, priceOf(wallet, data.couponId, SHEET_PRICE, 1));
    const s = scenarioOf(ctx);
    // A retry reuses its message id, so the picture changes in place and no second message appears
    // in the history.
    const id = retryOf ? retryOf.messageId : newMessageId('ill');
    if (retryOf)
      (retryOf as unknown as Record<string, unknown>).chatIllustrationInfo = [
        { illustrationId: id, illustrationUrl: '', mediaState: MS.Running },
      ];
    else
      appendRecords(conv, [
        {
          messageId: id,
          content: '',
          role: RoleType.AssistantIllustrationMessage,
          round: currentRound(conv),
          manual: 0,
          chatIllustrationInfo: [{ illustrationId: id, illustrationUrl: '', mediaState: MS.Running }],
        } as never,
      ]);
    // For a retry this overwrites the earlier job under the same id, and with it the old finish
    // time and failure.
    jobs().set(id, {
      kind: 'illustration',
      userUuid: user.uuid,
      sceneId: data.sceneId,
      messageId: id,
      stepMs: 0,
      failSheets: {},
      sheets: [newSheet(Date.now() + (s.productionMs ?? DEFAULT_PRODUCTION_MS), s.failLabel)],
    });
    return { messageId: id, illustration: { messageId: id } };
  },
);

onInvoke(
  'haldrin_service/SceneIllustrationService/GetIllustrationStatus',
  (data: { sceneId?: string; messageIds?: string[] }, ctx) => {
    const user = requireCaller(ctx);
    const out: Record<string, unknown> = {};
    for (const id of Array.isArray(data?.messageIds) ? data.messageIds : []) {
      const job = jobs().get(id);
      // Unknown ids and other users' jobs are left out of the answer without an error, so one
      // stale id does not fail the whole batch.
      if (!job || job.userUuid !== user.uuid) continue;
      const rows = job.sheets.map((_, i) => rowOf(ctx, job, i));
      // The top-level address and label serve the single picture; a story's addresses are found
      // only in `subInfo`.
      out[id] = {
        url: job.kind === 'illustration' ? rows[0].url : '',
        imageAssemble: { imageCount: rows.length, subInfo: rows },
        label: rows[0]?.label ?? '',
      };
      // Polling is what moves the history on: until a status call arrives, the record still says
      // running even if the sheet's time has passed.
      syncRecord(ctx, job);
    }
    return out;
  },
);

onInvoke(
  'haldrin_service/SceneIllustrationService/GetIllustrationContinueSummary',
  (data: { sceneId?: string; messageId?: string }, ctx) => {
    requireCaller(ctx);
    if (!data?.sceneId || !data.messageId) throw new BackendError(BAD_INPUT, 'scene and message are required');
    return { summary: 'The lamp flickers as the storm reaches the harbour, and a stranger knocks at the door.' };
  },
);

onInvoke(
  'haldrin_service/SceneComicsService/GetContinueComicsSummary',
  (data: { sceneId?: string; messageId?: string }, ctx) => {
    requireCaller(ctx);
    if (!data?.sceneId || !data.messageId) throw new BackendError(BAD_INPUT, 'scene and message are required');
    // The scene's own language decides, and the caller's pool only when the scene is unknown or
    // has none; anything but Japanese gets the English text.
    const ja = (findScene(data.sceneId)?.language ?? poolOf(ctx)) === 'ja';
    return {
      summary: ja
        ? '次のページ：灯台守は塔に登り、霧の中に船を見つける。'
        : 'Next page: the keeper climbs the tower and spots a ship in the fog.',
    };
  },
);

// ---- two to ten sheets: a picture story -------------------------------------------------------------------

onInvoke(
  'haldrin_service/ScenePictureStoryService/GeneratePictureStory',
  (
    data: {
      sceneId?: string;
      /**
       * Two meanings: the chat rounds to draw for a new story, but for a retry the first entry is
       * the story's own message id.
       */
      messageIds?: string[];
      imageCount?: number;
      isRetry?: boolean;
      /**
       * The 1-based position of the sheet to redraw.
       */
      retryLocation?: number;
      /**
       * Compared with `!==` against a number, so a missing price or the string "140" is refused
       * even where 140 is due.
       */
      Price?: unknown;
      couponId?: string;
    },
    ctx,
  ) => {
    const user = requireCaller(ctx);
    if (!data?.sceneId || !Array.isArray(data.messageIds) || !data.messageIds.length)
      throw new BackendError(BAD_INPUT, 'scene and chat rounds are required');
    const conv = chatOf(user.uuid, data.sceneId);
    const wallet = walletOf(user.uuid);
    if (data.isRetry) {
      const job = jobs().get(data.messageIds[0]);
      // A missing location becomes NaN; the range test below is written in its negated form so
      // that NaN is refused too.
      const slot = Number(data.retryLocation) - 1;
      if (!job || job.kind !== 'story' || job.userUuid !== user.uuid || !(slot >= 0 && slot < job.sheets.length))
        throw new BackendError(BAD_INPUT, 'no such sheet');
      // Priced by the number of sheets the job holds, but counted as one sheet, so a VIP retry
      // takes a single free use.
      const settlement = priceOf(wallet, data.couponId, sheetRetryPrice(job.sheets.length), 1);
      if (data.Price !== toPay(settlement))
        throw new BackendError(BAD_INPUT, `the price of this sheet is ${toPay(settlement)}`);
      settle(wallet, settlement);
      const old = job.sheets[slot];
      // Only this slot is replaced; the other sheets keep their pictures and times. The new one
      // takes two steps, 3000 ms by default, and fails only if the script in force now names this
      // position.
      job.sheets[slot] = {
        ...newSheet(Date.now() + job.stepMs * 2, scenarioOf(ctx).failSheets?.[String(slot + 1)]),
        version: old.version + 1,
      };
      // Puts the sheet back to running in the history at once, without waiting for the next poll.
      syncRecord(ctx, job);
      return { messageId: job.messageId, pictureStory: { messageId: job.messageId } };
    }
    const n = Number(data.imageCount);
    // The integer test also refuses NaN, which is what a missing count turns into.
    if (!Number.isInteger(n) || n < 2 || n > 10)
      throw new BackendError(BAD_INPUT, 'a picture story has 2 to 10 sheets');
    const settlement = priceOf(wallet, data.couponId, storyPrice(n), n);
    // Compared before `settle`, so a client with an outdated price is told the right one and loses
    // nothing.
    if (data.Price !== toPay(settlement))
      throw new BackendError(BAD_INPUT, `the price of ${n} sheets is ${toPay(settlement)}`);
    settle(wallet, settlement);
    // The record and the job have to share this id, since `recordOf` finds the one through the
    // other.
    const id = newMessageId('pst');
    appendRecords(conv, [
      {
        messageId: id,
        content: '',
        role: RoleType.AssistantPictureStoryMessage,
        round: currentRound(conv),
        manual: 0,
        chatIllustrationInfo: Array.from({ length: n }, (_, i) => ({
          illustrationId: `${id}-${i}`,
          illustrationUrl: '',
        })),
      } as never,
    ]);
    startStory(ctx, user.uuid, data.sceneId, id, n);
    return { messageId: id, pictureStory: { messageId: id } };
  },
);

onInvoke(
  'haldrin_service/ScenePictureStoryService/GetPictureStoryStatus',
  (data: { sceneId?: string; messageId?: string; position?: number; imageCount?: number }, ctx) => {
    const user = requireCaller(ctx);
    const job = data?.messageId ? jobs().get(data.messageId) : undefined;
    const position = Number(data?.position);
    // Only the lower bound is an error here; a position past the last sheet passes and gets an
    // answer without rows.
    if (!job || job.kind !== 'story' || job.userUuid !== user.uuid || !Number.isInteger(position) || position < 1)
      throw new BackendError(BAD_INPUT, 'no such sheet');
    // Updates all the sheets in the history, not just the one asked for.
    syncRecord(ctx, job);
    // a scripted answer that carries the next sheet's row instead of the asked one
    const asked = job.otherRowFor === position && position < job.sheets.length ? position + 1 : position;
    const rows = asked - 1 < job.sheets.length ? [rowOf(ctx, job, asked - 1)] : [];
    // The scripted count is reported as it stands, even when smaller than the real one: five
    // sheets with 3 scripted still answer 3.
    return { imageAssemble: { imageCount: job.imageCount ?? job.sheets.length, subInfo: rows } };
  },
);

// ---- Murvor records ---------------------------------------------------------------------------------------

// Over the moments module's records (character, title, privacy): whether the scene is in the catalogue and its creator.
const earlierMurvors = getInvokeHandler('haldrin_ugc_v2/MurvorManagementService/GetMurvors');
onInvoke(
  'haldrin_ugc_v2/MurvorManagementService/GetMurvors',
  async (data: { sceneIds?: string[]; disablePublic?: boolean }, ctx) => {
    requireCaller(ctx);
    const ids = Array.isArray(data?.sceneIds) ? data.sceneIds : [];
    const base = earlierMurvors
      ? (((await earlierMurvors(data, ctx)) as { murvors?: Array<{ sceneId?: string }> }).murvors ?? [])
      : [];
    return {
      murvors: ids.map((sceneId) => {
        const scene = findScene(sceneId);
        const record = base.find((m) => m.sceneId === sceneId);
        // The order of the spread matters: the earlier record may override the public default, but
        // not `recommended` or `creatorUuid`, which follow the catalogue.
        return {
          sceneId,
          visibility: HaldrinUgcV2SceneVisibility.Public,
          ...record,
          recommended: !!scene,
          creatorUuid: scene?.creatorUserUuid ?? '',
        };
      }),
    };
  },
);

// ---- history seeding and media ----------------------------------------------------------------------------

onControl(
  'plotImages',
  (body: {
    userUuid: string;
    sceneId: string;
    pictureStories?: number;
    sheets?: number;
    generating?: boolean;
    kinds?: boolean;
    stepMs?: number;
  }) => {
    const chat: SceneChat = chatOf(body.userUuid, body.sceneId);
    const ids: string[] = [];
    // Held within 2 to 10 like a real story: 1 becomes 2, 12 becomes 10, and nothing given means
    // 5.
    const sheets = Math.max(2, Math.min(10, body.sheets ?? 5));
    // Without a host header `sheetUrl` gives paths relative to the origin.
    const ctx = { headers: {} } as unknown as InvokeContext;
    for (let k = 0; k < (body.pictureStories ?? 0); k++) {
      const id = newMessageId('pst');
      ids.push(id);
      // Appended with no sheets; the sync at the end of the loop fills them in and needs the
      // record to exist by then.
      appendRecords(chat, [
        {
          messageId: id,
          content: '',
          role: RoleType.AssistantPictureStoryMessage,
          round: currentRound(chat),
          manual: 0,
          chatIllustrationInfo: [],
        } as never,
      ]);
      // While generating, a step is one hour, so the sheets stay running through a test or
      // benchmark. Nothing is charged on this path.
      const job = startStory(
        { ...ctx, scenario: { stepMs: body.generating ? 3_600_000 : 0 } } as InvokeContext,
        body.userUuid,
        body.sceneId,
        id,
        sheets,
      );
      // Time 0 has long passed, so the sync below already records the sheets as finished.
      if (!body.generating) for (const s of job.sheets) s.readyAt = 0;
      syncRecord(ctx, job);
    }
    // These two get no job, so their records are written complete and status calls for them find
    // nothing.
    if (body.kinds) {
      const ill = newMessageId('ill');
      const com = newMessageId('com');
      appendRecords(chat, [
        {
          messageId: ill,
          content: '',
          role: RoleType.AssistantIllustrationMessage,
          round: currentRound(chat),
          manual: 0,
          chatIllustrationInfo: [
            { illustrationId: `ill-${ill}`, illustrationUrl: '/media/plot/illustration.svg', mediaState: MS.Success },
          ],
        } as never,
        {
          messageId: com,
          content: '',
          role: RoleType.AssistantComicsMessage,
          round: currentRound(chat),
          manual: 0,
          chatComicsInfo: {
            comicsId: `c-${com}`,
            comicsUrl: '/media/plot/comic.svg',
            mediaState: MS.Success,
            styleType: 'FULL_COLOR',
          },
        } as never,
      ]);
      ids.push(ill, com);
    }
    return { messageIds: ids };
  },
);

/**
 * Resolved from this module's own location, so the directory the backend is started from does not
 * matter.
 */
const MEDIA_DIR = join(dirname(fileURLToPath(import.meta.url)), '../fixtures/media/plot');
// The name group takes neither a slash nor a second dot, so it can only be a single file directly
// in `MEDIA_DIR`; a query string is accepted and ignored.
onRoute('GET', /^\/media\/plot\/([a-z0-9-]+\.svg)(\?.*)?$/, (_req, res, m) => {
  let body: Buffer;
  try {
    // Read anew on each request. Any read error, not just a missing file, ends in the 404 below.
    body = readFileSync(join(MEDIA_DIR, m[1]));
  } catch {
    res.writeHead(404, { 'content-type': 'text/plain' });
    res.end('no such media');
    return;
  }
  res.writeHead(200, {
    'content-type': 'image/svg+xml',
    'content-length': body.length,
    'cache-control': 'public, max-age=3600',
  });
  res.end(body);
});
