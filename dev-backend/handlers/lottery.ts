// The lotteries of the task centre and of the holiday activity: awards, remaining draws and draws decided
// here (never more than the draws left), each user's award records, the holiday prize pool, big prizes,
// personal milestones, public messages and the aggregate results, and the activity's frequency check.
import { randomInt } from 'node:crypto';
import { BackendError, defineState, onControl, onInvoke, onRoute, type InvokeContext } from '../core';
import {
  ActivityErrorCode,
  HaldrinActivityActivityMessageType as Msg,
  HaldrinActivityBigPrizeStatus as BigPrize,
  HaldrinActivityDrawLotteryAwardType as Award,
  HaldrinActivityPersonalMilestoneStatus as Milestone,
  LotteryActivityId,
} from '../../src/services/activity/enums';
import { HaldrinAssetCostType as Cost } from '../../src/services/asset/enums';
import { HaldrinUserVipFlag, HaldrinUserVipLevel } from '../../src/services/user/enums';
import {
  activityPictureSvg,
  AGGREGATE_START,
  BIG_PRIZES,
  HOLIDAY_START_TICKETS,
  LOTTERIES,
  MILESTONE_NAMES,
  MILESTONES,
  PRIZE_POOL_POINTS_PER_DRAW,
  PRIZE_POOL_START_POINTS,
  PUBLIC_MESSAGES,
  type FixtureAward,
  type FixtureLottery,
} from '../fixtures/activities';
import { poolOf, textFor } from './scenes';
import { mediaUrl, requireCaller, type DevUser } from './users';
import { credit, grantCoupon, walletOf } from './wallet';
import { backendNowMs } from './clock';
import { grantDecoration } from './decorations';

const BAD_INPUT = 400001;
/** No draws left. */
export const NO_DRAWS_LEFT = 446602;
/** The milestone is not reached, or already claimed, or the claim lacks its contact details. */
export const MILESTONE_NOT_CLAIMABLE = 446603;
const UNKNOWN_ACTIVITY = 446604;
/**
 * A request for more draws than this is refused outright, while a request for more than the player
 * has left is cut down to what remains.
 */
const MAX_DRAWS_AT_ONCE = 10;
const MAX_PAGE_SIZE = 100;

/**
 * Type and quantity are copied at the moment of the win; the award's name and picture are looked
 * up by `awardId` when the records are read.
 */
interface StoredRecord {
  awardId: string;
  awardType: string;
  quantity: number;
  createTimeMs: number;
}

/**
 * One user's standing in one lottery. Handlers change this object in place, so there is no
 * separate save step.
 */
interface Player {
  remaining: number;
  records: StoredRecord[];
  /** Holiday raffle tickets. */
  tickets: number;
  /**
   * Keyed by milestone id. The presence of an entry is what marks a milestone as claimed; the
   * value holds the details given with the claim.
   */
  milestones: Map<string, { email?: string; info_name?: string; user_name: string }>;
  /**
   * Draws don't set this; the `lottery-set` control does. Undefined means no big prize was won,
   * and `received` turns true once the claim details are filled in.
   */
  bigPrize?: { bigPrizeId: string; received: boolean; claim?: { email: string; userName: string } };
  /** Awards the next draws give instead of chance (a test's control). */
  forced: string[];
}

/**
 * `players` is keyed by user and activity together. The pool points, award counts and messages are
 * shared by all users, so one user's holiday draw changes what the others read.
 */
const lotteryState = defineState('lottery', () => ({
  players: new Map<string, Player>(),
  poolPoints: PRIZE_POOL_START_POINTS,
  awarded: new Map<string, number>(Object.entries(AGGREGATE_START)),
  messages: [] as Array<{ type: string; from: string; to: string }>,
  /** Users the frequency check refuses; "*" refuses everyone. */
  limited: new Set<string>(),
  /** Scripted failures of the pool read: how many reads still fail. */
  poolFailures: 0,
}));

/**
 * Takes the id straight from a request and compares it without conversion. Some handlers call it
 * only for the refusal and ignore the lottery it returns.
 */
function lotteryOf(activityId: unknown): FixtureLottery {
  const lottery = LOTTERIES.find((l) => l.activityId === activityId);
  if (!lottery) throw new BackendError(UNKNOWN_ACTIVITY, 'no such lottery activity');
  return lottery;
}

/**
 * Creates the player on first touch, even for a mere read, so a new user sees the starting draws
 * at once. Taking a `FixtureLottery` instead of an id means the activity has already been checked.
 */
function playerOf(uuid: string, lottery: FixtureLottery): Player {
  const key = `${uuid}|${lottery.activityId}`;
  let player = lotteryState().players.get(key);
  if (!player) {
    const holiday = lottery.activityId === LotteryActivityId.Holiday;
    player = {
      remaining: lottery.startDraws,
      records: [],
      tickets: holiday ? HOLIDAY_START_TICKETS : 0,
      milestones: new Map(),
      forced: [],
    };
    lotteryState().players.set(key, player);
  }
  return player;
}

/** A bought holiday pack: its raffle tickets go to the buyer and the pool, and a public notice names it. */
export function addHolidayTickets(user: DevUser, tickets: number, packName: string): void {
  // Only tickets and pool points grow here, not the remaining draws. A pack of 3 tickets adds
  // three times the points of one holiday draw.
  const player = playerOf(user.uuid, lotteryOf(LotteryActivityId.Holiday));
  player.tickets += tickets;
  lotteryState().poolPoints += tickets * PRIZE_POOL_POINTS_PER_DRAW;
  // Newest goes first, and the splice on the next line drops everything from index 50 on, so the
  // shared list never outgrows 50 notices.
  lotteryState().messages.unshift({ type: Msg.ActivityMessageTypeBuyGift, from: user.name || 'Guest', to: packName });
  lotteryState().messages.splice(50);
}

/** Adds draws to a user's lottery (a watched ad, a check-in reward). */
export function addDraws(uuid: string, activityId: string, draws: number): void {
  // Fractions are cut and negatives count as nothing: 2.7 adds 2 draws and -1 adds 0, so this
  // can't take draws away.
  playerOf(uuid, lotteryOf(activityId)).remaining += Math.max(0, Math.floor(draws));
}

export function remainingDraws(uuid: string, activityId: string): number {
  return playerOf(uuid, lotteryOf(activityId)).remaining;
}

export const activityPictureUrl = (ctx: InvokeContext, name: string) => mediaUrl(ctx, `activity/${name}.svg`);

function metadataOf(award: FixtureAward, ctx: InvokeContext) {
  return {
    awardId: award.awardId,
    awardName: textFor(award.name, ctx),
    description: textFor(award.description, ctx),
    awardType: award.awardType,
    svgUrl: activityPictureUrl(ctx, award.picture),
  };
}

/** Every award the award list shows: those a draw gives, then those only listed. */
const listedAwards = (lottery: FixtureLottery): FixtureAward[] => [...lottery.awards, ...(lottery.listedOnly ?? [])];

/**
 * A scripted award goes first, otherwise the choice is by weight. With weights 5, 3 and 2 the roll
 * is 0 to 9; a roll of 6 becomes 1 after the first award and -2 after the second, so the second is
 * won.
 */
function pick(lottery: FixtureLottery, player: Player): FixtureAward {
  const forced = lottery.awards.find((a) => a.awardId === player.forced[0]);
  // The entry is used up whether or not it matched, so an unknown id costs one turn and that draw
  // falls back to chance instead of blocking the queue.
  player.forced.shift();
  if (forced) return forced;
  const total = lottery.awards.reduce((n, a) => n + a.weight, 0);
  let roll = randomInt(total);
  for (const award of lottery.awards) {
    roll -= award.weight;
    if (roll < 0) return award;
  }
  // With non-negative weights the loop always returns first, since the roll is below their sum;
  // this line gives the function a value on every path.
  return lottery.awards[0];
}

/** Days of membership from an activity: a member's own level runs on, anyone else gets the common level. */
export function grantMembershipDays(user: DevUser, days: number, trial = false): void {
  // The flag alone isn't enough: a membership whose end time has passed counts as inactive even if
  // it is still flagged as available.
  const active = user.vip.flag === HaldrinUserVipFlag.Available && user.vip.endTimeMs > backendNowMs();
  const level = active ? user.vip.level : HaldrinUserVipLevel.Common;
  // New days are added to the end of a running membership: 7 days granted with 3 left end 10 days
  // from now, while a lapsed member's 7 days start now.
  const from = Math.max(backendNowMs(), active ? user.vip.endTimeMs : 0);
  // A running membership remains a trial only if it was one and the new days are trial days too,
  // so a paid member never turns into a trial member.
  user.vip = {
    level,
    flag: HaldrinUserVipFlag.Available,
    isTrial: active ? user.vip.isTrial && trial : trial,
    endTimeMs: from + days * 86_400_000,
  };
}

/** Credits what the award's dialog names: diamonds, membership days, or uses of the coupon a count award is. */
function grantAward(ctx: InvokeContext, user: DevUser, award: FixtureAward): void {
  // `quantity` changes meaning with the type: an amount of diamonds, a number of days, or the uses
  // of a coupon. For coupons it is set after the spread, so it overrides any `totalCount` in the
  // fixture.
  if (award.awardType === Award.DrawLotteryAwardTypeDiamond)
    credit(walletOf(user.uuid), award.quantity, Cost.ActivityReward, award.awardId);
  else if (award.awardType === Award.DrawLotteryAwardTypeVip) grantMembershipDays(user, award.quantity);
  else if (award.coupon)
    grantCoupon(walletOf(user.uuid), {
      ...award.coupon,
      title: textFor(award.name, ctx),
      description: textFor(award.description, ctx),
      totalCount: award.quantity,
    });
}

// A count award that credits nothing would be announced and listed but never given.
for (const lottery of LOTTERIES)
  for (const award of lottery.awards)
    if (award.awardType === Award.DrawLotteryAwardTypeCount && !award.coupon)
      throw new Error(`the count award ${award.awardId} names no coupon to credit`);

/**
 * Shared by the single and the batch call. All refusals come before the first change, and nothing
 * here awaits, so two requests can't interleave and spend the same draws.
 */
function draw(ctx: InvokeContext, activityId: unknown, asked: unknown) {
  const user = requireCaller(ctx);
  const lottery = lotteryOf(activityId);
  // A numeric string such as "3" passes; a missing value becomes NaN and is refused by the integer
  // check.
  const times = Number(asked);
  if (!Number.isInteger(times) || times < 1 || times > MAX_DRAWS_AT_ONCE)
    throw new BackendError(BAD_INPUT, `drawTimes must be 1 to ${MAX_DRAWS_AT_ONCE}`);
  const player = playerOf(user.uuid, lottery);
  if (player.remaining <= 0) throw new BackendError(NO_DRAWS_LEFT, 'no draws left');
  // Asking for 10 with 4 left gives 4 awards and no error, so the caller must count `awardInfos`
  // to learn how many draws took place.
  const count = Math.min(times, player.remaining);
  const won: FixtureAward[] = [];
  for (let i = 0; i < count; i++) won.push(pick(lottery, player));
  player.remaining -= count;
  const now = backendNowMs();
  // Records go in at the front one by one, so the last draw of a batch ends up on top. The whole
  // batch shares one timestamp, which leaves list position as the only sign of order.
  for (const award of won) {
    grantAward(ctx, user, award);
    player.records.unshift({
      awardId: award.awardId,
      awardType: award.awardType,
      quantity: award.quantity,
      createTimeMs: now,
    });
    // A holiday draw also earns a raffle ticket, which counts towards the personal milestones, and
    // feeds the shared pool and the aggregate counts. Draws in other lotteries leave all three
    // alone.
    if (lottery.activityId === LotteryActivityId.Holiday) {
      player.tickets += 1;
      lotteryState().poolPoints += PRIZE_POOL_POINTS_PER_DRAW;
      lotteryState().awarded.set(award.awardId, (lotteryState().awarded.get(award.awardId) ?? 0) + 1);
    }
  }
  return { awardInfos: won.map((a) => ({ awardId: a.awardId })), remainTimes: player.remaining };
}

/**
 * The result is in UTC without saying so: 0 gives "1970-01-01 00:00:00".
 */
const formatTime = (ms: number) => new Date(ms).toISOString().slice(0, 19).replace('T', ' ');

onInvoke('haldrin_activity/DrawLotteryService/GetDrawLotteryAwardMetadata', (data, ctx) => {
  const user = requireCaller(ctx);
  const lottery = lotteryOf(data?.activityId);
  return {
    awardMetadatas: listedAwards(lottery).map((a) => metadataOf(a, ctx)),
    remainTimes: playerOf(user.uuid, lottery).remaining,
  };
});

// The same award list as the metadata call, but without the remaining draws, so no caller is
// required.
onInvoke('haldrin_activity/DrawLotteryService/GetDrawLotteryAwardInfo', (data, ctx) => {
  const lottery = lotteryOf(data?.activityId);
  return { awardMetadatas: listedAwards(lottery).map((a) => metadataOf(a, ctx)) };
});

onInvoke('haldrin_activity/DrawLotteryService/BatchDrawLotteryV2', (data, ctx) =>
  draw(ctx, data?.activityId, data?.drawTimes),
);
// The count is fixed here, so a `drawTimes` in the request has no effect.
onInvoke('haldrin_activity/DrawLotteryService/DrawLottery', (data, ctx) => draw(ctx, data?.activityId, 1));

onInvoke('haldrin_activity/DrawLotteryService/GetDrawLotteryAwardRecordsV2', (data, ctx) => {
  const user = requireCaller(ctx);
  const lottery = lotteryOf(data?.activityId);
  const pageId = Number(data?.pageId);
  const pageSize = Number(data?.pageSize);
  // Lotteries differ in the number of their first page, so the lower bound comes from the fixture.
  if (!Number.isInteger(pageId) || pageId < lottery.firstPage)
    throw new BackendError(BAD_INPUT, `pageId counts from ${lottery.firstPage}`);
  if (!Number.isInteger(pageSize) || pageSize < 1 || pageSize > MAX_PAGE_SIZE)
    throw new BackendError(BAD_INPUT, `pageSize must be 1 to ${MAX_PAGE_SIZE}`);
  const records = playerOf(user.uuid, lottery).records;
  // With a first page of 1 and size 20, page 2 starts at record 20; with a first page of 0, the
  // same page number starts at 40.
  const start = (pageId - lottery.firstPage) * pageSize;
  const page = records.slice(start, start + pageSize).map((r) => {
    // If the award is no longer found, the record is still listed, with an empty description and
    // the `gift` picture.
    const award = lottery.awards.find((a) => a.awardId === r.awardId);
    return {
      awardId: r.awardId,
      awardType: r.awardType,
      quantity: r.quantity,
      prizeDescription: award ? textFor(award.name, ctx) : '',
      awardUrl: activityPictureUrl(ctx, award?.picture ?? 'gift'),
      createTime: formatTime(r.createTimeMs),
    };
  });
  // Strictly less, so a full last page doesn't announce an empty one: 40 records with start 20 and
  // size 20 give false.
  return { awardRecords: page, hasNext: start + pageSize < records.length };
});

onInvoke('haldrin_activity/DrawLotteryService/GetBigPrizePoolUnlockStatus', (data) => {
  lotteryOf(data?.activityId);
  // The activity is checked first, so a read with an unknown id doesn't use up a scripted failure.
  if (lotteryState().poolFailures > 0) {
    lotteryState().poolFailures -= 1;
    throw new BackendError(500001, 'the prize pool is unavailable');
  }
  const points = lotteryState().poolPoints;
  // Unlocking is worked out afresh on each read and nothing is remembered, so a prize locks again
  // if the control lowers the points below its threshold.
  return {
    currPoint: points,
    unlockDetails: BIG_PRIZES.map((p) => ({ bigPrizeId: p.bigPrizeId, isUnlocked: points >= p.points })),
  };
});

onInvoke('haldrin_activity/DrawLotteryService/GetBigPrizeStatus', (data, ctx) => {
  const user = requireCaller(ctx);
  // Unlike its neighbours, this call accepts a missing activity id and takes it as the holiday
  // one.
  const won = playerOf(user.uuid, lotteryOf(data?.activityId ?? LotteryActivityId.Holiday)).bigPrize;
  if (!won) return { bigPrizeId: '', status: BigPrize.BigPrizeStatusUnknown };
  return {
    bigPrizeId: won.bigPrizeId,
    status: won.received ? BigPrize.BigPrizeStatusReceived : BigPrize.BigPrizeStatusNotReceived,
  };
});

// Covers only awards a draw can give; those merely listed are left out. The counts include the
// starting figures from the fixture.
onInvoke('haldrin_activity/DrawLotteryService/GetLotteryAggregateResult', (data, ctx) => {
  const lottery = lotteryOf(data?.activityId);
  return {
    results: lottery.awards.map((a) => ({
      awardName: textFor(a.name, ctx),
      awardDescription: textFor(a.description, ctx),
      quantity: lotteryState().awarded.get(a.awardId) ?? 0,
    })),
  };
});

onInvoke('haldrin_activity/DrawLotteryService/GetLotteryActivityPublicMessages', (data, ctx) => {
  lotteryOf(data?.activityId);
  const pool = poolOf(ctx);
  // Only the seeded notices are fitted to the reader. The stored ones keep the text they were
  // written with, so a milestone name stays in the claimer's variant.
  const seeded = PUBLIC_MESSAGES.map((m) => ({ type: m.type, from: m.from[pool], to: m.to[pool] }));
  return { messages: [...lotteryState().messages, ...seeded] };
});

/**
 * A claim outranks the ticket count, so a claimed milestone stays received even if the tickets are
 * later set below its need.
 */
function milestoneRecords(player: Player) {
  return MILESTONES.map((m) => {
    const claim = player.milestones.get(m.milestoneId);
    const status = claim
      ? Milestone.PersonalMilestoneStatusReceived
      : player.tickets >= m.needs
        ? Milestone.PersonalMilestoneStatusAchieved
        : Milestone.PersonalMilestoneStatusNotAchieved;
    return {
      milestoneId: m.milestoneId,
      status,
      extraInfo: { email: claim?.email ?? '', info_name: claim?.info_name ?? '' },
    };
  });
}

onInvoke('haldrin_activity/DrawLotteryService/GetPersonalMilestoneRecords', (data, ctx) => {
  const player = playerOf(requireCaller(ctx).uuid, lotteryOf(data?.activityId));
  return { records: milestoneRecords(player), totalCnt: player.tickets };
});

/**
 * Overlong input is rejected, not shortened, and the length is measured before trimming: 60
 * letters padded to 70 characters fail a limit of 64. Blank and non-string values also give
 * undefined.
 */
const text = (v: unknown, max: number) => (typeof v === 'string' && v.trim() && v.length <= max ? v.trim() : undefined);

onInvoke('haldrin_activity/DrawLotteryService/ReceivePersonalMilestoneAward', (data, ctx) => {
  const user = requireCaller(ctx);
  const player = playerOf(user.uuid, lotteryOf(data?.activityId));
  const milestone = MILESTONES.find((m) => m.milestoneId === data?.milestoneId);
  if (!milestone) throw new BackendError(BAD_INPUT, 'no such milestone');
  const userName = text(data?.options?.user_name, 64);
  if (!userName) throw new BackendError(BAD_INPUT, 'options.user_name is required');
  // The final reward is simply the last entry of `MILESTONES`, so reordering the fixture changes
  // which claim demands contact details.
  const final = milestone === MILESTONES[MILESTONES.length - 1];
  const contact = final
    ? { email: text(data?.options?.email, 254), info_name: text(data?.options?.info_name, 200) }
    : {};
  if (final && (!contact.email || !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(contact.email) || !contact.info_name)) {
    throw new BackendError(MILESTONE_NOT_CLAIMABLE, 'the final reward needs an e-mail address and a delivery name');
  }
  const claimed = player.milestones.get(milestone.milestoneId);
  // A change of details replaces the whole entry and returns before the rewards and the public
  // notice, so nothing is granted twice. It must precede the already-claimed refusal, which would
  // otherwise block it.
  if (data?.updateClaimInfo === true) {
    if (!final || !claimed)
      throw new BackendError(MILESTONE_NOT_CLAIMABLE, 'only a claimed final reward has contact details to change');
    player.milestones.set(milestone.milestoneId, { user_name: userName, ...contact });
    return {};
  }
  if (claimed) throw new BackendError(MILESTONE_NOT_CLAIMABLE, 'already claimed');
  // Reaching the exact number is enough, and claiming spends no tickets, so they go on counting
  // towards later milestones.
  if (player.tickets < milestone.needs) throw new BackendError(MILESTONE_NOT_CLAIMABLE, 'milestone not reached');
  player.milestones.set(milestone.milestoneId, { user_name: userName, ...contact });
  if (milestone.decoration) grantDecoration(user.uuid, milestone.decoration.kind, milestone.decoration.id);
  if (milestone.diamonds) credit(walletOf(user.uuid), milestone.diamonds, Cost.ActivityReward, milestone.milestoneId);
  lotteryState().messages.unshift({
    type: Msg.ActivityMessageTypeMilestone,
    from: userName,
    to: MILESTONE_NAMES[milestone.milestoneId][poolOf(ctx)],
  });
  lotteryState().messages.splice(50);
  return {};
});

/** A big-prize winner's delivery details, kept for the won prize. */
onInvoke('haldrin_activity/DrawLotteryService/FillBigPrizeClaimInfo', (data, ctx) => {
  const user = requireCaller(ctx);
  const player = playerOf(user.uuid, lotteryOf(data?.activityId));
  if (!player.bigPrize || player.bigPrize.bigPrizeId !== data?.bigPrizeId)
    throw new BackendError(BAD_INPUT, 'no such big prize won');
  const email = text(data?.email, 254);
  if (!email || !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email))
    throw new BackendError(BAD_INPUT, 'a valid e-mail address is required');
  // Filling in the details is what marks the prize as received. A repeated call replaces the
  // earlier details; the e-mail address is required, the name may be missing.
  player.bigPrize = { ...player.bigPrize, received: true, claim: { email, userName: text(data?.userName, 200) ?? '' } };
  return {};
});

onInvoke('haldrin_activity/DrawLotteryService/ActivityLimitFreq', (_data, ctx) => {
  const user = requireCaller(ctx);
  const limited = lotteryState().limited;
  if (limited.has('*') || limited.has(user.uuid))
    throw new BackendError(ActivityErrorCode.ActivityLimitFreq, 'activity frequency limit reached');
  return {};
});

// The pattern admits only lowercase letters and hyphens, so a name can't contain a slash or a dot.
onRoute('GET', /^\/media\/activity\/([a-z-]{1,32})\.svg$/, (_req, res, m) => {
  const svg = activityPictureSvg(m[1]);
  if (!svg) {
    res.writeHead(404, { 'content-type': 'text/plain' });
    res.end('no such picture');
    return;
  }
  res.writeHead(200, {
    'content-type': 'image/svg+xml',
    'cache-control': 'public, max-age=3600',
    'access-control-allow-origin': '*',
  });
  res.end(svg);
});

// ---- controls --------------------------------------------------------------------------------------------

/**
 * POST /__control/lottery-set {userUuid, activityId, remainTimes?, tickets?, bigPrize?: {bigPrizeId, received},
 * records? (the user's award records become that many past wins, newest first, for paging), nextAwards? (the
 * awards the next draws give, in order, instead of chance)}
 */
onControl(
  'lottery-set',
  (body: {
    userUuid: string;
    activityId: string;
    remainTimes?: number;
    tickets?: number;
    /**
     * Null takes the won prize away, while leaving the field out keeps it as it is.
     */
    bigPrize?: { bigPrizeId: string; received?: boolean } | null;
    records?: number;
    nextAwards?: string[];
  }) => {
    const lottery = lotteryOf(body.activityId);
    // Creates the player if needed, so a test can prepare a user before that user's first call.
    const player = playerOf(body.userUuid, lottery);
    // Replaces any awards still queued; an empty list returns the draws to chance.
    if (body.nextAwards !== undefined) player.forced = body.nextAwards.map(String);
    if (body.remainTimes !== undefined) player.remaining = Math.max(0, Math.floor(body.remainTimes));
    if (body.records !== undefined) {
      const now = backendNowMs();
      // Past wins cycle through the awards and lie one hour apart, the newest an hour old: with 3
      // awards, the fourth record repeats the first. At most 500 are made, and nothing is credited
      // for them.
      player.records = Array.from({ length: Math.min(500, Math.max(0, Math.floor(body.records))) }, (_, i) => {
        const award = lottery.awards[i % lottery.awards.length];
        return {
          awardId: award.awardId,
          awardType: award.awardType,
          quantity: award.quantity,
          createTimeMs: now - (i + 1) * 3_600_000,
        };
      });
    }
    // Sets the user's own count only; the shared pool points don't move with it.
    if (body.tickets !== undefined) player.tickets = Math.max(0, Math.floor(body.tickets));
    if (body.bigPrize !== undefined)
      player.bigPrize = body.bigPrize
        ? { bigPrizeId: body.bigPrize.bigPrizeId, received: !!body.bigPrize.received }
        : undefined;
    return {
      remainTimes: player.remaining,
      tickets: player.tickets,
      records: player.records.length,
      milestones: milestoneRecords(player),
    };
  },
);

/** POST /__control/lottery-limit {userUuid? ("*" or absent: everyone), limited}: the frequency check refuses with 446601. */
onControl('lottery-limit', (body: { userUuid?: string; limited?: boolean }) => {
  const who = body?.userUuid || '*';
  // Only an explicit false lifts the limit. Lifting it for everyone removes just the "*" entry, so
  // users limited by name stay refused.
  if (body?.limited === false) lotteryState().limited.delete(who);
  else lotteryState().limited.add(who);
});

/** POST /__control/lottery-pool {points?, failNext?}: sets the holiday prize pool's points; failNext pool reads fail. */
onControl('lottery-pool', (body: { points?: number; failNext?: number }) => {
  if (body?.points !== undefined) lotteryState().poolPoints = Math.max(0, Math.floor(Number(body.points) || 0));
  // Sets the number of failures still to come instead of adding to it, so 0 cancels those left.
  if (body?.failNext !== undefined) lotteryState().poolFailures = Math.max(0, Math.floor(Number(body.failNext) || 0));
});
