// The activity service: invitations with their codes and reward form, redemption codes (issued here by the
// fixtures and controls only, consumed once per user), the referral service, both seven-day check-ins and
// the activity scene information of the direct path.
import { createHash } from 'node:crypto';
import {
  BackendError,
  defineState,
  onControl,
  onDirect,
  onInvoke,
  type InvokeContext,
  type InvokeHandler,
} from '../core';
import {
  ActivityErrorCode as Code,
  CheckInV2ProgressState as V2State,
  HaldrinActivityRedemptionCodeType as CodeType,
  HaldrinActivityRewardClaimState as ClaimState,
  HaldrinActivityRewardState as RewardState,
  HaldrinActivityRewardType as Rt,
  LotteryActivityId,
} from '../../src/services/activity/enums';
import { HaldrinAssetCostType as Cost } from '../../src/services/asset/enums';
import { HaldrinUserVipLevel } from '../../src/services/user/enums';
import { CHECKIN_ENV_ID } from '../../src/navigations/activity/ids';
import {
  CHECK_IN_DAYS,
  CHECK_IN_V2_DAYS,
  CHECK_IN_V2_HISTORY_LENGTH,
  CHECK_IN_V2_START,
  INVITE_REGIONS,
  INVITE_REWARD_STOCK,
  INVITEE_NAMES,
  INVITES_FOR_REWARD,
  REDEMPTION_CODES,
  REFEREE_VIP_DAYS,
  REWARD_ICONS,
  SEEDED_INVITER,
  type FixtureReward,
} from '../fixtures/activities';
import { coverUrl, poolOf, requireScene } from './scenes';
import { findUser, mediaUrl, requireCaller, userRecord, type DevUser } from './users';
import { credit, walletOf } from './wallet';
import { backendNowMs } from './clock';
import { deviceUsers } from './session-tokens';
import { activityPictureUrl, addDraws, grantMembershipDays } from './lottery';

/**
 * Answers a field that is absent or malformed. A well-formed request that the current state
 * refuses gets a code of its own instead.
 */
const BAD_INPUT = 400001;
/** Codes are issued by the operators' tools, never from an app session. */
export const NOT_FROM_APP = 403010;
/** No referral of that id and code, the user's own referral, or a reward already claimed. */
export const REFERRAL_UNKNOWN = 443001;
export const REFERRAL_OWN = 443002;
export const REFERRAL_CLAIMED = 443003;
/** No check-in activity of that id. */
export const CHECK_IN_UNKNOWN = 445001;
/** The day cannot be claimed (locked or claimed), or today's check-in is done. */
export const CHECK_IN_REFUSED = 445002;
const NEW_USER_DAYS = 7;
const DAY_MS = 86_400_000;

/**
 * Whole days since the epoch on the backend clock, so the day turns at midnight UTC. Both
 * check-ins count in these day numbers; moving to local time would shift every stored startDay.
 */
const today = () => Math.floor(backendNowMs() / DAY_MS);
/**
 * The same text gives the same digest, so the ids and codes derived from it come out identical
 * when the state is built again.
 */
const hashOf = (text: string) => createHash('sha256').update(text).digest();
/**
 * 32 symbols, leaving out I, O, 0 and 1, which are easily confused. Since 256 is a multiple of 32,
 * taking a digest byte modulo the length favours no symbol. Keep it upper case: incoming
 * invitation codes are upper-cased before the lookup.
 */
const CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/**
 * One record per user covering both roles: the code and invitees of someone who invites, and the
 * accepted code and referee claim of someone who was invited.
 */
interface Inviter {
  code: string;
  referralId: string;
  invitees: Array<{ uuid: string; name: Record<'en' | 'ja', string> }>;
  rewardClaimed: boolean;
  /** The code this user accepted. */
  accepted?: string;
  /** Whether the user counts as new (the account is at most a week old, unless a control says otherwise). */
  newUser?: boolean;
  /**
   * Set by the referral service's ClaimRefereeReward and independent of rewardClaimed, which
   * belongs to the invitation reward form.
   */
  refereeClaimed: boolean;
}

/**
 * usedBy holds user uuids, so a code is spent per user: one user redeeming it leaves it open to
 * the others.
 */
interface StoredCode {
  type: string;
  /**
   * Diamonds or membership days, depending on type. When undefined, 3 are granted.
   */
  quota?: number;
  usedBy: Set<string>;
  /** A refusal this code answers with (446304, 446305 or 446306), set by a control. */
  refusal?: number;
}

interface CheckIns {
  /** Older check-in: the day its week started and the days claimed. */
  v1: Map<string, { startDay: number; claimed: Set<number> }>;
  /** Task-centre check-in. */
  v2?: { startDay: number; checked: Set<number>; history: Array<{ timeMs: number; reward: FixtureReward }> };
}

/**
 * The three maps inviters, byCode and byReferral describe the same records and must change
 * together: byCode and byReferral lead to a uuid, and inviters leads from there to the record.
 */
const activityState = defineState('activities', () => {
  const codes = new Map<string, StoredCode>(
    REDEMPTION_CODES.map((c) => [c.code, { type: c.type, quota: c.quota, usedBy: new Set<string>() }]),
  );
  const inviters = new Map<string, Inviter>();
  // newUser is fixed to false, so this account is refused as an invitee however recently it was
  // created.
  const seeded: Inviter = {
    code: SEEDED_INVITER.code,
    referralId: referralIdOf(SEEDED_INVITER.uuid),
    invitees: [],
    rewardClaimed: false,
    newUser: false,
    refereeClaimed: false,
  };
  inviters.set(SEEDED_INVITER.uuid, seeded);
  return {
    codes,
    inviters,
    byCode: new Map<string, string>([[SEEDED_INVITER.code, SEEDED_INVITER.uuid]]),
    byReferral: new Map<string, string>([[seeded.referralId, SEEDED_INVITER.uuid]]),
    /** Devices on which an invitation or a referee reward was already taken. */
    devicesInvited: new Set<string>(),
    devicesReferred: new Set<string>(),
    rewardStock: INVITE_REWARD_STOCK,
    checkIns: new Map<string, CheckIns>(),
  };
});

/**
 * Twelve hex digits of the digest. Being a function declaration, it is hoisted and can be called
 * from the state factory above.
 */
function referralIdOf(uuid: string): string {
  return `ref-${hashOf(`referral:${uuid}`).toString('hex').slice(0, 12)}`;
}

/**
 * Finds or creates the record, so even a read such as GetInvitePage assigns the user a code. A
 * user's code can be looked up only once this has run for them. The returned object is the stored
 * one, and callers change it in place.
 */
function inviterOf(uuid: string): Inviter {
  const state = activityState();
  let inviter = state.inviters.get(uuid);
  if (!inviter) {
    const digest = hashOf(`invite:${uuid}`);
    let code = '';
    // The empty code forces a first pass with the unsalted digest; later passes add a salt until
    // the code is free. Each of the first 8 bytes picks one symbol: byte 200 gives 200 % 32 = 8,
    // which is J. Without the byCode test, a collision would hand one user's code to another.
    for (let salt = 0; !code || state.byCode.has(code); salt++) {
      const bytes = salt ? hashOf(`invite:${uuid}:${salt}`) : digest;
      code = [...bytes.subarray(0, 8)].map((b) => CODE_ALPHABET[b % CODE_ALPHABET.length]).join('');
    }
    inviter = { code, referralId: referralIdOf(uuid), invitees: [], rewardClaimed: false, refereeClaimed: false };
    state.inviters.set(uuid, inviter);
    state.byCode.set(code, uuid);
    state.byReferral.set(inviter.referralId, uuid);
  }
  return inviter;
}

/**
 * The control's setting wins, including an explicit false, because ?? falls through only when
 * newUser is unset. Otherwise the age is compared inclusively: an account exactly seven days old
 * is still new.
 */
const isNewUser = (user: DevUser, inviter: Inviter) =>
  inviter.newUser ?? backendNowMs() - user.createdAtMs <= NEW_USER_DAYS * DAY_MS;
/**
 * Anything that is not a string becomes empty, so the handlers' checks for an empty field also
 * catch numbers, objects and missing values.
 */
const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '');

// ---- invitations ----------------------------------------------------------------------------------------

const getInvitePage: InvokeHandler = (_data, ctx) => {
  const user = requireCaller(ctx);
  const inviter = inviterOf(user.uuid);
  const pool = poolOf(ctx);
  return {
    code: inviter.code,
    invitedCount: inviter.invitees.length,
    persons: inviter.invitees.map((p) => {
      // Invitees added by the invite-set control carry made-up uuids that may match no account,
      // hence the fallback picture and name. The || also replaces an empty account name, which ??
      // would let through.
      const u = findUser(p.uuid);
      return { profile: mediaUrl(ctx, u?.avatar ?? 'avatars/default.svg'), nickName: u?.name || p.name[pool] };
    }),
    rewardState: inviter.rewardClaimed ? RewardState.ClaimedReward : RewardState.UnclaimedReward,
  };
};

const getRewardCount: InvokeHandler = () => ({ total: INVITE_REWARD_STOCK, remaining: activityState().rewardStock });

const getInvitedStatus: InvokeHandler = (_data, ctx) => ({ status: !!inviterOf(requireCaller(ctx).uuid).accepted });

const updateInviteInfo: InvokeHandler = (data, ctx) => {
  const user = requireCaller(ctx);
  // Codes are matched in upper case, so a user may type them in lower case.
  const code = text(data?.code).toUpperCase();
  const equipmentId = text(data?.equipmentId);
  if (!code || code.length > 8) throw new BackendError(BAD_INPUT, 'an invitation code has 1 to 8 characters');
  // Every invitation is counted against the device it was accepted on, so a guest that names no device
  // (or another account's) would take one reward after another from fresh guests.
  if (!equipmentId) throw new BackendError(BAD_INPUT, 'equipmentId missing');
  const state = activityState();
  const owner = state.byCode.get(code);
  if (!owner) throw new BackendError(Code.InviteCodeUnknown, 'no such invitation code');
  const me = inviterOf(user.uuid);
  // Tested before ownership: a user who has already accepted an invitation and now enters their
  // own code is told about the earlier acceptance.
  if (me.accepted) throw new BackendError(Code.InviteAlreadyAccepted, 'an invitation was already accepted');
  if (owner === user.uuid) throw new BackendError(Code.InviteOwnCode, 'that is your own code');
  // A device with no recorded user passes this test; one recorded for a different user is refused
  // with the same answer as an account that is too old.
  const deviceOwner = deviceUsers().get(equipmentId);
  if (!isNewUser(user, me) || state.devicesInvited.has(equipmentId) || (deviceOwner && deviceOwner !== user.uuid))
    throw new BackendError(Code.InviteNotNewUser, 'only new users can accept an invitation');
  // The writes come after every check, so a refused request leaves neither the user nor the device
  // marked as invited.
  me.accepted = code;
  state.devicesInvited.add(equipmentId);
  // Keeps the name as it is now, under both languages, for GetInvitePage to show if the account
  // later has no name.
  inviterOf(owner).invitees.push({ uuid: user.uuid, name: { en: user.name, ja: user.name } });
  return {};
};

const EMAIL = /^[^\s@]{1,64}@[^\s@]+\.[^\s@]{2,}$/;

const reward: InvokeHandler = (data, ctx) => {
  const user = requireCaller(ctx);
  const nickName = text(data?.nickName);
  const email = text(data?.email);
  const region = text(data?.region);
  if (!nickName || nickName.length > 20) throw new BackendError(BAD_INPUT, 'nickName has 1 to 20 characters');
  if (email.length > 254 || !EMAIL.test(email)) throw new BackendError(BAD_INPUT, 'email is not an e-mail address');
  if (!INVITE_REGIONS.includes(region)) throw new BackendError(BAD_INPUT, 'region is not one of the offered regions');
  const inviter = inviterOf(user.uuid);
  if (inviter.rewardClaimed) throw new BackendError(Code.InviteRewardClaimed, 'the reward was already claimed');
  const state = activityState();
  // The stock is shared by all users, so someone with enough invitees is still refused once it
  // reaches 0. Both cases give the same error code.
  if (inviter.invitees.length < INVITES_FOR_REWARD || state.rewardStock <= 0)
    throw new BackendError(Code.InviteRewardConditionUnmet, 'the reward condition is not met');
  // The flag and the stock change together, with nothing in between that can throw, so each claim
  // takes exactly one from the stock.
  inviter.rewardClaimed = true;
  state.rewardStock -= 1;
  return {};
};

const invite = 'haldrin_activity/InviteManageService/';
const inviteDirect = '/haldrin_activity/InviteManageService/';
// These three methods answer on both paths through one handler. GetRewardCount and Reward,
// registered below, answer on the invoke path only.
for (const [method, handler] of [
  ['GetInvitePage', getInvitePage],
  ['GetInvitedStatus', getInvitedStatus],
  ['UpdateInviteInfo', updateInviteInfo],
] as const) {
  onInvoke(invite + method, handler);
  // The direct twins take the same fields inside `data`.
  onDirect(inviteDirect + method, (body, ctx) => handler(body?.data, ctx));
}
onInvoke(invite + 'GetRewardCount', getRewardCount);
onInvoke(invite + 'Reward', reward);

// ---- redemption codes -----------------------------------------------------------------------------------

const consumeRedemptionCode: InvokeHandler = (data, ctx) => {
  const user = requireCaller(ctx);
  // Trimmed but not upper-cased, so redemption codes are case-sensitive, unlike invitation codes.
  const code = text(data?.code);
  if (!code || code.length > 40) throw new BackendError(BAD_INPUT, 'a redemption code has 1 to 40 characters');
  const stored = activityState().codes.get(code);
  if (!stored) throw new BackendError(Code.RedemptionCodeUnknown, 'no such redemption code');
  // Comes before the refusal test: a user who redeemed the code earlier still hears that they used
  // it, even if a control has since made the code refuse.
  if (stored.usedBy.has(user.uuid))
    throw new BackendError(Code.RedemptionCodeUsedByUser, 'you have already used this code');
  if (stored.refusal) throw new BackendError(stored.refusal, 'the code cannot be redeemed');
  stored.usedBy.add(user.uuid);
  // Only an unset quota falls back to 3; a quota of 0 stays 0.
  const granted = stored.quota ?? 3;
  // Every type other than diamonds takes the membership branch, so a new type needs a branch of
  // its own here.
  if (stored.type === CodeType.RedemptionCodeDiamond)
    credit(walletOf(user.uuid), granted, Cost.RedemptionCode, 'redemption code');
  else grantMembershipDays(user, granted);
  // The quota appears in the reply only when the code has one; a code living on the default of 3
  // answers with its type alone.
  return { ...(stored.quota !== undefined ? { quota: stored.quota } : {}), type: stored.type };
};

const refuseGenerate: InvokeHandler = () => {
  throw new BackendError(NOT_FROM_APP, 'redemption codes are issued by the operators only');
};

onInvoke('haldrin_activity/RedemptionCodeService/ConsumeRedemptionCode', consumeRedemptionCode);
onDirect('/haldrin_activity/RedemptionCodeService/ConsumeRedemptionCode', (body, ctx) =>
  consumeRedemptionCode(body?.data, ctx),
);
onInvoke('haldrin_activity/RedemptionCodeService/GenerateRedemptionCode', refuseGenerate);
onDirect('/haldrin_activity/RedemptionCodeService/GenerateRedemptionCode', refuseGenerate);

// ---- activity scenes --------------------------------------------------------------------------------------

onDirect('/haldrin_activity/ActivityConsumerService/GetActivitySceneInfo', (body, ctx) => {
  requireCaller(ctx);
  const scene = requireScene(body?.sceneId);
  return { imageUrl: coverUrl(ctx, scene), sceneName: scene.sceneName };
});

// ---- referral ---------------------------------------------------------------------------------------------

function referrerOf(data: any): string {
  // The id finds the user, then the code must belong to that same user. A wrong id and a wrong
  // code give the same error. The code is compared in upper case, the id exactly as sent.
  const uuid = activityState().byReferral.get(text(data?.referralId));
  if (!uuid || inviterOf(uuid).code !== text(data?.referralCode).toUpperCase())
    throw new BackendError(REFERRAL_UNKNOWN, 'no such referral');
  return uuid;
}

onInvoke('haldrin_activity/ReferralService/GetReferralPageURL', (_data, ctx) => {
  const me = inviterOf(requireCaller(ctx).uuid);
  // The link leads back to the host the client itself called; the local default serves only when
  // that header is not a string.
  const host = typeof ctx.headers.host === 'string' ? ctx.headers.host : '127.0.0.1:8787';
  return {
    url: `http://${host}/referral?referralId=${encodeURIComponent(me.referralId)}&referralCode=${encodeURIComponent(me.code)}`,
  };
});

onInvoke('haldrin_activity/ReferralService/GetRefererProfile', (data, ctx) => {
  requireCaller(ctx);
  const uuid = referrerOf(data);
  // The seeded inviter's name comes from the fixture in the language of the caller's pool, while
  // other referrers show the name in their user record.
  const name = uuid === SEEDED_INVITER.uuid ? SEEDED_INVITER.name[poolOf(ctx)] : userRecord(uuid).name;
  return { nickName: name };
});

onInvoke('haldrin_activity/ReferralService/ClaimRefereeReward', (data, ctx) => {
  const user = requireCaller(ctx);
  const referrer = referrerOf(data);
  if (referrer === user.uuid) throw new BackendError(REFERRAL_OWN, 'that is your own referral');
  const me = inviterOf(user.uuid);
  const deviceId = text(data?.deviceId);
  const state = activityState();
  if (me.refereeClaimed || (deviceId && state.devicesReferred.has(deviceId)))
    throw new BackendError(REFERRAL_CLAIMED, 'the referee reward was already claimed');
  me.refereeClaimed = true;
  if (deviceId) state.devicesReferred.add(deviceId);
  grantMembershipDays(user, REFEREE_VIP_DAYS, true);
  return {};
});

// ---- check-ins --------------------------------------------------------------------------------------------

function checkInsOf(uuid: string): CheckIns {
  // Creates the record without v2, which stays unset until v2Of first needs it.
  let c = activityState().checkIns.get(uuid);
  if (!c) {
    c = { v1: new Map() };
    activityState().checkIns.set(uuid, c);
  }
  return c;
}

/** Grants a check-in reward: draws of the task centre's lottery, diamonds, or days without ads or as a member. */
function grantCheckInReward(user: DevUser, reward: FixtureReward): void {
  // A reward type that none of these branches names grants nothing and raises no error, so a new
  // type in the fixtures needs a branch here.
  if (reward.rewardType === Rt.RtFreeDraw) addDraws(user.uuid, LotteryActivityId.TaskCentre, reward.amount);
  else if (reward.rewardType === Rt.RtVirtualToken)
    credit(walletOf(user.uuid), reward.amount, Cost.ActivityReward, 'check-in');
  else if (reward.rewardType === Rt.Rtvip || reward.rewardType === Rt.RtadFreeVip)
    grantMembershipDays(user, reward.amount, true);
}

const rewardOf = (ctx: InvokeContext, r: FixtureReward) => ({
  rewardType: r.rewardType,
  amount: r.amount,
  iconUrl: activityPictureUrl(ctx, REWARD_ICONS[r.rewardType] ?? 'gift'),
});

/** The day an account was made: no record of its check-ins is older. */
const bornDay = (uuid: string) => Math.floor(userRecord(uuid).createdAtMs / DAY_MS);

/**
 * Returns the stored week of one activity, first starting a new one when none exists or the last
 * has run out. With seven days, a week begun on day 100 is replaced on day 107 and its claimed
 * days are dropped. Callers add to claimed in place.
 */
function v1Of(uuid: string, checkInId: unknown) {
  if (typeof checkInId !== 'string' || !Object.values(CHECKIN_ENV_ID).includes(checkInId))
    throw new BackendError(CHECK_IN_UNKNOWN, 'no such check-in activity');
  const all = checkInsOf(uuid).v1;
  let week = all.get(checkInId);
  // A user's first week started yesterday with the first day claimed, today's day open and the rest locked;
  // an account made since starts its week on the day it was made, with nothing claimed.
  if (!week || today() - week.startDay >= CHECK_IN_DAYS.length) {
    week =
      week || bornDay(uuid) > today() - 1
        ? { startDay: today(), claimed: new Set() }
        : { startDay: today() - 1, claimed: new Set([1]) };
    all.set(checkInId, week);
  }
  return week;
}

/**
 * Days count from 1, and a missed day stays claimable until the week ends. With startDay 100 and
 * today 102, days 1 to 3 are claimable unless already claimed, and day 4 is locked.
 */
function v1State(week: { startDay: number; claimed: Set<number> }, day: number): string {
  if (week.claimed.has(day)) return ClaimState.RcsClaimed;
  return day <= today() - week.startDay + 1 ? ClaimState.RcsClaimable : ClaimState.RcsLocked;
}

onInvoke('haldrin_activity/CheckInService/GetCheckInPage', (data, ctx) => {
  const week = v1Of(requireCaller(ctx).uuid, data?.checkInId);
  return {
    progress: CHECK_IN_DAYS.map((r, i) => ({
      progressNo: i + 1,
      rewards: [rewardOf(ctx, r)],
      rewardClaimState: v1State(week, i + 1),
    })),
  };
});

onInvoke('haldrin_activity/CheckInService/CheckIn', (data, ctx) => {
  const user = requireCaller(ctx);
  // Without a check-in id it is the plain check-in of the environment's activity: its first open day.
  const env = /^\/(sit|uat)-haldrin\//.exec(ctx.req.url ?? '')?.[1] ?? 'prod';
  const week = v1Of(user.uuid, data?.checkInId ?? CHECKIN_ENV_ID[env as keyof typeof CHECKIN_ENV_ID]);
  const days = CHECK_IN_DAYS.map((_, i) => i + 1);
  // Without progressNo the earliest claimable day is taken, which may be a missed day rather than
  // today's.
  const day =
    data?.progressNo === undefined
      ? days.find((d) => v1State(week, d) === ClaimState.RcsClaimable)
      : Number(data.progressNo);
  // An undefined day means the search found nothing open, which is a refusal. Zero, NaN, a
  // fraction or a number beyond the week is bad input. This must precede the claim, which uses day
  // - 1 as an index.
  if (!day || !Number.isInteger(day) || day < 1 || day > days.length)
    throw new BackendError(day === undefined ? CHECK_IN_REFUSED : BAD_INPUT, 'no day to claim');
  if (v1State(week, day) !== ClaimState.RcsClaimable)
    throw new BackendError(CHECK_IN_REFUSED, 'that day cannot be claimed');
  week.claimed.add(day);
  grantCheckInReward(user, CHECK_IN_DAYS[day - 1]);
  return {};
});

function v2Of(uuid: string) {
  const c = checkInsOf(uuid);
  // Three cases: a finished week is followed by one starting today that keeps the history; a young
  // account starts empty; any other account gets the seeded week, placed so that today is its day
  // CHECK_IN_V2_START.today. If that is 3, the week began two days ago, and accounts made after
  // that day start empty.
  if (!c.v2 || today() - c.v2.startDay >= CHECK_IN_V2_DAYS.length) {
    if (c.v2) c.v2 = { startDay: today(), checked: new Set(), history: c.v2.history };
    else if (bornDay(uuid) > today() - (CHECK_IN_V2_START.today - 1)) {
      // an account younger than the seeded week has no past: its week starts on the day it was made
      c.v2 = { startDay: today(), checked: new Set(), history: [] };
    } else {
      // This week's checked days, then every day of the weeks before, newest first.
      const start = today() - (CHECK_IN_V2_START.today - 1);
      // Turns the week's day numbers into absolute days: with start 100, checked days 1 and 2
      // become 101 and 100. The spread copies the list so that sorting leaves the fixture alone.
      const days = [...CHECK_IN_V2_START.checked].sort((a, b) => b - a).map((d) => start + d - 1);
      for (let d = start - 1; days.length < CHECK_IN_V2_HISTORY_LENGTH; d--) days.push(d);
      // Times fall between 09:00 and 09:50 UTC, stepping ten minutes per entry and repeating every
      // six. The double modulo is needed because % keeps the sign in JavaScript: the day before
      // start gives -1, then 6, the seventh day's reward.
      const history = days.map((d, i) => ({
        timeMs: d * DAY_MS + 9 * 3_600_000 + (i % 6) * 600_000,
        reward: CHECK_IN_V2_DAYS[(((d - start) % 7) + 7) % 7].nonVip,
      }));
      // checked is a new Set, so later check-ins do not write into the fixture.
      c.v2 = { startDay: start, checked: new Set(CHECK_IN_V2_START.checked), history };
    }
  }
  return c.v2;
}

/**
 * Checked wins over the date; of the remaining days, today's is open, earlier ones are late and
 * later ones locked.
 */
function v2Days(week: { startDay: number; checked: Set<number> }) {
  const current = today() - week.startDay + 1;
  return CHECK_IN_V2_DAYS.map((_, i) => {
    const day = i + 1;
    if (week.checked.has(day)) return V2State.Checked;
    if (day === current) return V2State.Checkin;
    return day < current ? V2State.LateCheckin : V2State.Locked;
  });
}

/**
 * Counts back from today, or from yesterday if today is not yet checked, so a run is not lost
 * before the day is over. With days 1, 2 and 4 checked and today day 5, the result is 1, as day 3
 * breaks the run. It never reaches into the week before.
 */
function streak(week: { startDay: number; checked: Set<number> }): number {
  let day = today() - week.startDay + 1;
  if (!week.checked.has(day)) day -= 1;
  let n = 0;
  while (day >= 1 && week.checked.has(day)) {
    n += 1;
    day -= 1;
  }
  return n;
}

/**
 * Needs both a paid level and an end time still ahead: the level alone does not count once the
 * membership has expired.
 */
const isMember = (user: DevUser) =>
  (user.vip.level === HaldrinUserVipLevel.Common || user.vip.level === HaldrinUserVipLevel.Pro) &&
  user.vip.endTimeMs > backendNowMs();

onInvoke('haldrin_activity/CheckInV2Service/GetCheckInV2Progress', (_data, ctx) => {
  const week = v2Of(requireCaller(ctx).uuid);
  const states = v2Days(week);
  return {
    progresses: CHECK_IN_V2_DAYS.map((d, i) => ({
      progressNo: i + 1,
      state: states[i],
      vipReward: rewardOf(ctx, d.vip),
      nonVIPReward: rewardOf(ctx, d.nonVip),
    })),
    consecutiveDays: streak(week),
  };
});

onInvoke('haldrin_activity/CheckInV2Service/CheckInV2', (_data, ctx) => {
  const user = requireCaller(ctx);
  const week = v2Of(user.uuid);
  // v2Of has just replaced any finished week, so this lies between 1 and the length of the week,
  // and the lookup by day - 1 below finds an entry.
  const day = today() - week.startDay + 1;
  if (week.checked.has(day)) throw new BackendError(CHECK_IN_REFUSED, 'already checked in today');
  week.checked.add(day);
  const days = CHECK_IN_V2_DAYS[day - 1];
  // Membership is read before the reward is granted, so membership days won today cannot raise
  // today's own reward.
  const granted = isMember(user) ? days.vip : days.nonVip;
  grantCheckInReward(user, granted);
  // Goes to the front because the history runs newest first, the order in which
  // ListCheckInV2Detail pages through it.
  week.history.unshift({ timeMs: backendNowMs(), reward: granted });
  return null; // the reply carries no payload
});

onInvoke('haldrin_activity/CheckInV2Service/GetCheckInV2Share', (_data, ctx) => {
  const user = requireCaller(ctx);
  const days = streak(v2Of(user.uuid));
  // A run of 0 days gives 40, 3 days give 64 and 7 give 96; the cap of 99 keeps the figure below
  // 100 for longer weeks.
  return { consecutiveDays: days, rankPercent: Math.min(99, 40 + days * 8) };
});

/**
 * The first 19 characters of the ISO form, so the time is in UTC and has no fraction or zone mark.
 */
const formatTime = (ms: number) => new Date(ms).toISOString().slice(0, 19).replace('T', ' ');

onInvoke('haldrin_activity/CheckInV2Service/ListCheckInV2Detail', (data, ctx) => {
  // Numeric strings are accepted too; a missing value becomes NaN and fails the integer test.
  const page = Number(data?.page);
  const pageSize = Number(data?.pageSize);
  if (!Number.isInteger(page) || page < 1) throw new BackendError(BAD_INPUT, 'page counts from 1');
  if (!Number.isInteger(pageSize) || pageSize < 1 || pageSize > 100)
    throw new BackendError(BAD_INPUT, 'pageSize must be 1 to 100');
  const history = v2Of(requireCaller(ctx).uuid).history;
  // Page 2 of size 10 starts at index 10 and has a next page only if there are more than 20
  // entries. A page past the end gives an empty list and hasNext false.
  const start = (page - 1) * pageSize;
  return {
    details: history
      .slice(start, start + pageSize)
      .map((h) => ({ time: formatTime(h.timeMs), reward: rewardOf(ctx, h.reward) })),
    hasNext: start + pageSize < history.length,
  };
});

// ---- controls ---------------------------------------------------------------------------------------------

/**
 * POST /__control/redemption-issue {code, type ("REDEMPTION_CODE_VIP" or "REDEMPTION_CODE_DIAMOND"), quota?,
 * refusal? (446304, 446305 or 446306: the code answers that refusal)}: issues or changes a redemption code.
 */
onControl('redemption-issue', (body: { code: string; type?: string; quota?: number; refusal?: number }) => {
  // The same trimming and length limit as in consumeRedemptionCode, so a code issued here can also
  // be entered there.
  const code = text(body?.code);
  if (!code || code.length > 40) throw new Error('a redemption code has 1 to 40 characters');
  const refusals: number[] = [Code.RedemptionCode446304, Code.RedemptionCode446305, Code.RedemptionCode446306];
  if (body.refusal !== undefined && !refusals.includes(body.refusal))
    throw new Error(`refusal must be one of ${refusals.join(', ')}`);
  const existing = activityState().codes.get(code);
  // Reissuing keeps the type and quota unless new ones are given, and keeps usedBy, so earlier
  // users cannot redeem again. The refusal is not carried over: leaving it out makes the code
  // redeemable again.
  activityState().codes.set(code, {
    type: body.type ?? existing?.type ?? CodeType.RedemptionCodeVip,
    quota: body.quota ?? existing?.quota,
    usedBy: existing?.usedBy ?? new Set(),
    refusal: body.refusal,
  });
  return { code };
});

/** POST /__control/invite-set {userUuid, invitees? (adds that many invitees), newUser?}: shapes a user's invitations. */
onControl('invite-set', (body: { userUuid: string; invitees?: number; newUser?: boolean }) => {
  const inviter = inviterOf(body.userUuid);
  // Adds at most 50 per call, rounding down: 2.7 adds 2, and a negative number adds none.
  for (let i = 0; i < Math.min(50, Math.max(0, Math.floor(body.invitees ?? 0))); i++) {
    // The number in the uuid follows the current length, so repeated calls do not reuse one. These
    // entries count towards INVITES_FOR_REWARD like real invitees.
    inviter.invitees.push({
      uuid: `dev-invitee-${inviter.invitees.length + 1}-${body.userUuid}`,
      name: INVITEE_NAMES[inviter.invitees.length % INVITEE_NAMES.length],
    });
  }
  // An explicit false is stored and overrides the account's age; leaving the field out keeps the
  // earlier setting.
  if (body.newUser !== undefined) inviter.newUser = body.newUser;
  return { code: inviter.code, referralId: inviter.referralId, invitedCount: inviter.invitees.length };
});
