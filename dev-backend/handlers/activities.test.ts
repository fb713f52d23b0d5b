// Tasks, check-ins, invitations, redemption codes, referral, lotteries and leaderboards through the signed
// shared client and the gateway's verifier.
import { beforeEach, describe, expect, it } from 'vitest';
import { resetAll } from '../core';
import { startTestBackend } from '../testing';
import { http } from '../../src/core/http';
import { BASE_PATH } from '../../src/services/common';
import { Authorization, contextUserId } from '../../src/core/context';
import { APP_ID } from '../../src/core/env';
import { APP_IDS } from '../../src/core/env/languages';
import { LLMLoginProxyServiceApiFactory } from '../../src/services/login';
import {
  HaldrinGameTaskListTaskType,
  HaldrinGameTaskTaskStatus as TS,
  TaskProxyServiceApiFactory,
} from '../../src/services/task';
import {
  ActivityConsumerServiceApiFactory,
  ActivityProxyServiceApiFactory,
  CheckInProxyServiceApiFactory,
  CheckInV2ProgressState as V2,
  CheckInV2ProxyServiceApiFactory,
  DrawLotteryProxyServiceApiFactory,
  HaldrinActivityPersonalMilestoneStatus as MS,
  HaldrinActivityRedemptionCodeType as CodeType,
  HaldrinActivityRewardClaimState as Claim,
  HaldrinActivityRewardState,
  LotteryActivityId,
  RedemptionCodeServiceApiFactory,
  ReferralProxyServiceApiFactory,
} from '../../src/services/activity';
import {
  HaldrinCreatorBoardSource,
  HaldrinCreatorBoardType,
  HaldrinCreatorProxyApiFactory,
} from '../../src/services/creator';
import { CHECKIN_ENV_ID } from '../../src/navigations/activity/ids';
import { ProxyHaldrinServiceApiFactory } from '../../src/services/scene';
import {
  HaldrinAssetCouponStatus,
  HaldrinAssetTokenType,
  MurvoAssetProxyServiceApiFactory,
  MurvoVirtualTokenProxyServiceApiFactory,
  readAssetNumber,
} from '../../src/services/asset';
import { MurvoVipProxyServiceApiFactory } from '../../src/services/user';
import { HaldrinActivityDrawLotteryAwardType as AwardType } from '../../src/services/activity/enums';
import { LOTTERIES } from '../fixtures/activities';

/**
 * One backend serves the whole file. Tests reach it through the app's own API factories and http,
 * by plain fetch on backend.url, by backend.signedCall with an explicit user id, and by
 * backend.control, which sets up state that the app's calls then read back.
 */
const backend = startTestBackend({ viaSharedClient: true });
/**
 * Turns a call into one number so that success and refusal compare the same way: a fulfilled
 * promise gives 0, a rejection with code 430002 gives 430002, and a rejection without a code gives
 * -999, so that a failure lacking a code is not taken for success. The resolved value is dropped;
 * tests that need it await the call directly.
 */
const codeOf = (p: Promise<unknown>) =>
  p.then(
    () => 0,
    (e: { code?: number }) => e.code ?? -999,
  );
/**
 * These are functions, so the factory runs at each use and not once when the module loads.
 */
const task = () => TaskProxyServiceApiFactory();
const lottery = () => DrawLotteryProxyServiceApiFactory();
const activity = () => ActivityProxyServiceApiFactory();
/**
 * The two lotteries number their record pages differently: this one starts at page 1 and refuses
 * page 0, while the holiday one starts at page 0.
 */
const TC = LotteryActivityId.TaskCentre;
const HOLIDAY = LotteryActivityId.Holiday;

// Runs before each test because tests change shared state, including the app id and language. No
// caller is set here; a test gets one by calling guest() before its first request.
beforeEach(() => {
  resetAll();
  // Changes the shared APP_ID object in place, so modules that imported it see the new values.
  // This also undoes the switch to Japanese or German made by an earlier test.
  Object.assign(APP_ID, { value: APP_IDS.GLOBAL ?? '10001', language: 'en', browsingMode: 'public' });
});

/** Signs in a new guest on a device and makes it the caller. */
async function guest(device = `device-${Math.random().toString(36).slice(2)}`) {
  // Clears the previous caller's token first, so the anonymous login is not sent under an older
  // session.
  Authorization.token = '';
  const session = await LLMLoginProxyServiceApiFactory().anonymousLoginProxy({
    body: { data: { equipmentId: device } },
  });
  // Token and user id must change together, or later requests would pair one user's token with
  // another's id. Calling guest() a second time therefore replaces the caller; actAs switches
  // back.
  Authorization.token = session!.token!;
  contextUserId.userId = session!.userUuid!;
  // The device is returned because ad callbacks, invitations and referrals are tied to it. Without
  // an argument it is a random name, so two guests in one test do not share a device.
  return { uuid: session!.userUuid!, token: session!.token!, device };
}
/**
 * Makes an already signed-in guest the caller again without a new login, which would create
 * another account or session.
 */
const actAs = (user: { uuid: string; token: string }) => {
  Authorization.token = user.token;
  contextUserId.userId = user.uuid;
};

describe('daily tasks and the task centre lottery', () => {
  it('lists the daily tasks with progress; each watched ad is one more time and one more draw until done', async () => {
    const me = await guest();
    const { tasks } = (await task().listTasks({
      body: { data: { listTaskType: HaldrinGameTaskListTaskType.Daily, channel: '' } },
    }))!;
    // The extra field is a JSON string, so it is parsed before comparing. Comparing arrays also
    // fixes the order of the tasks, which the destructuring below relies on.
    expect(tasks!.map((t) => [t.typeId, t.state, JSON.parse(t.extra!)])).toEqual([
      ['times_ad_for_lottery', TS.InProgress, { current_times: 0, total_times: 5 }],
      ['double_holiday_limited_video', TS.InProgress, { current_times: 0, total_times: 1 }],
      ['double_holiday_limited_picture', TS.Accomplished, { current_times: 1, total_times: 1 }],
      ['daily_chat_rounds', TS.InProgress, { current_times: 3, total_times: 10 }],
    ]);
    const [ad, video, picture] = tasks!;
    // The starting balance of 3 draws is the base for the count of 8 further down.
    expect((await lottery().getDrawLotteryAwardMetadata({ body: { data: { activityId: TC } } }))!.remainTimes).toBe(3);
    const reportAd = () => codeOf(task().updateTaskState({ body: { data: { taskId: ad.id!, state: TS.Rewarded } } }));
    // a report without a watched ad counts nothing
    expect(await reportAd()).toBe(404020);
    // The order within a pass matters: the ad callback has to arrive before the report, since a
    // report alone was just refused with 404020. The callback names only the device, which is the
    // one this guest signed in on.
    for (let i = 0; i < 5; i++) {
      await fetch(`${backend.url}/__ad-mediation/rewarded?device=${me.device}`);
      expect(await reportAd()).toBe(0);
    }
    // The sixth ad really is watched, so the refusal comes from the task being finished at 5 of 5
    // (430002) and not from a missing ad (404020).
    await fetch(`${backend.url}/__ad-mediation/rewarded?device=${me.device}`);
    expect(await reportAd()).toBe(430002);
    // 3 draws at the start plus 5 counted ads make 8; the refused sixth report adds none.
    expect((await lottery().getDrawLotteryAwardMetadata({ body: { data: { activityId: TC } } }))!.remainTimes).toBe(8);

    // A task still at 0 of 1 gets the same 430002 as a finished one. The picture task stands at 1
    // of 1 and is Accomplished, so its reward is accepted.
    expect(await codeOf(task().updateTaskState({ body: { data: { taskId: video.id!, state: TS.Rewarded } } }))).toBe(
      430002,
    );
    expect(await codeOf(task().updateTaskState({ body: { data: { taskId: picture.id!, state: TS.Rewarded } } }))).toBe(
      0,
    );
    // An unknown task id has its own code, 430001. Asking for a state other than Rewarded, as in
    // the next call, is refused as a bad request with 400001.
    expect(
      await codeOf(task().updateTaskState({ body: { data: { taskId: 'no-such-task', state: TS.Rewarded } } })),
    ).toBe(430001);
    expect(
      await codeOf(task().updateTaskState({ body: { data: { taskId: picture.id!, state: TS.Accomplished } } })),
    ).toBe(400001);
    // Lists again to prove that the accepted reports were stored and the refused one on the video
    // task changed nothing.
    const after = (await task().listTasks({
      body: { data: { listTaskType: HaldrinGameTaskListTaskType.Daily, channel: '' } },
    }))!.tasks!;
    expect(after.map((t) => t.state)).toEqual([TS.Rewarded, TS.InProgress, TS.Rewarded, TS.InProgress]);
    expect(JSON.parse(after[0].extra!)).toEqual({ current_times: 5, total_times: 5 });
  });

  it('draws server-side, never more than the draws left, and pages the records from 1', async () => {
    await guest();
    const meta = (await lottery().getDrawLotteryAwardMetadata({ body: { data: { activityId: TC } } }))!;
    expect(meta.awardMetadatas!.length).toBeGreaterThan(3);
    const svg = await fetch(meta.awardMetadatas![0].svgUrl!.replace(/^http:\/\/[^/]+/, backend.url));
    expect(svg.headers.get('content-type')).toBe('image/svg+xml');
    expect(await svg.text()).toMatch(/^<svg /);

    // Asking for more draws than are left is not refused: 10 are requested, 3 are left, so 3
    // awards come back and the balance falls to 0.
    const drawn = (await lottery().batchDrawLotteryV2({ body: { data: { activityId: TC, drawTimes: 10 } } }))!;
    expect(drawn.awardInfos).toHaveLength(3);
    expect(drawn.remainTimes).toBe(0);
    // Each drawn id must be among the listed awards, since the list is where a reader of the
    // result would look up its name and picture.
    const known = new Set(meta.awardMetadatas!.map((a) => a.awardId));
    expect(drawn.awardInfos!.every((a) => known.has(a.awardId))).toBe(true);
    // With nothing left, even a single draw is refused, in contrast to the partial result above.
    expect(await codeOf(lottery().batchDrawLotteryV2({ body: { data: { activityId: TC, drawTimes: 1 } } }))).toBe(
      446602,
    );
    // The balance is still 0 here, yet the code is 400001 and not 446602, so the size of the
    // request is judged before the balance. A request for 10 passed above; 11 does not.
    expect(await codeOf(lottery().batchDrawLotteryV2({ body: { data: { activityId: TC, drawTimes: 11 } } }))).toBe(
      400001,
    );

    const page = (p: number, size: number, activityId: string = TC) =>
      lottery().getDrawLotteryAwardRecordsV2({ body: { data: { activityId, pageId: p, pageSize: size } } });
    // The 3 records at 2 per page split into a full first page with a next one and a second page
    // holding a single record.
    expect((await page(1, 2))!).toMatchObject({ hasNext: true });
    expect((await page(1, 2))!.awardRecords).toHaveLength(2);
    // The last record is the first award of the batch, so records run from newest to oldest.
    expect((await page(2, 2))!).toMatchObject({
      awardRecords: [expect.objectContaining({ awardId: drawn.awardInfos![0].awardId })],
      hasNext: false,
    });
    expect(await codeOf(page(0, 20))).toBe(400001);
    // The holiday records count from 0.
    await lottery().batchDrawLotteryV2({ body: { data: { activityId: HOLIDAY, drawTimes: 2 } } });
    // Page 0 with room for 100 records returns both holiday draws, where the same page number was
    // refused for the task centre.
    expect((await page(0, 100, HOLIDAY))!.awardRecords).toHaveLength(2);
  });

  it('credits every prize a draw gives where the app reads it back', async () => {
    const diamonds = async () =>
      readAssetNumber(
        (await MurvoVirtualTokenProxyServiceApiFactory().getVirtualTokensBalanceProxy({
          body: { data: { tokenType: HaldrinAssetTokenType.DiamondToken } },
        }))!.balance,
      );
    // Gives the end of the membership in milliseconds. Without an end time the parse yields NaN,
    // which is falsy, so the current time is used; a guest who then wins 3 days shows a difference
    // of about 3 days.
    const vipEnd = async () =>
      Date.parse(
        (await MurvoVipProxyServiceApiFactory().getVipDetailsListProxy({ body: {} }))!.vipDetails?.[0]?.vipEndTime ??
          '',
      ) || Date.now();
    // Pairs each award of each lottery with the id of its lottery, since the draw below needs
    // both.
    const drawable = LOTTERIES.flatMap((l) => l.awards.map((award) => ({ activityId: l.activityId, award })));
    // Pins the award types found in the fixtures. A type added there fails here first, before the
    // loop could pass it with zero expected credit. Sets ignore order and repeats.
    expect(new Set(drawable.map((d) => d.award.awardType))).toEqual(
      new Set([
        AwardType.DrawLotteryAwardTypeDiamond,
        AwardType.DrawLotteryAwardTypeVip,
        AwardType.DrawLotteryAwardTypeCount,
        AwardType.DrawLotteryAwardTypeUnknown,
      ]),
    );
    // A new guest for each award keeps diamonds, membership days and coupons won in one pass from
    // counting in the next.
    for (const { activityId, award } of drawable) {
      const me = await guest();
      // Fixes the result of this user's next draw, so each award is covered without depending on
      // chance.
      await backend.control('lottery-set', { userUuid: me.uuid, activityId, nextAwards: [award.awardId] });
      // Both balances have to be read before the draw. They are absolute values, and a new account
      // may already hold something, so only the difference counts.
      const [before, vipBefore] = [await diamonds(), await vipEnd()];
      const drawn = await lottery().batchDrawLotteryV2({ body: { data: { activityId, drawTimes: 1 } } });
      expect(drawn!.awardInfos).toEqual([{ awardId: award.awardId }]);
      // Coupons are looked up only for awards that define one, with that coupon's own benefit and
      // asset type, and only while valid.
      const coupons = award.coupon
        ? (await MurvoAssetProxyServiceApiFactory().getCouponsByFunctionProxy({
            body: {
              data: {
                userUuid: me.uuid,
                benefitType: award.coupon.benefitType,
                assetType: award.coupon.assetType,
                statusFilter: [HaldrinAssetCouponStatus.Valid],
              },
            },
          }))!.coupons!
        : [];
      // Keeps the coupons titled with the award's English name, which fits because the setup hook
      // sets the language to en. Other coupons of the guest are thereby ignored.
      const gained = coupons.filter((c) => c.title === award.name.en);
      // 86,400,000 is the number of milliseconds in a day. Rounding absorbs the time that passes
      // between the two membership reads when both fall back to the current time.
      const credited = {
        diamonds: (await diamonds()) - before,
        vipDays: Math.round(((await vipEnd()) - vipBefore) / 86_400_000),
        coupon: gained.map((c) => [c.couponType, c.totalCount, c.discountPercent ?? null]),
      };
      // Every channel is stated, with 0 or an empty list where the award gives nothing, so a prize
      // credited to the wrong place fails too. A diamond award of 10 without a coupon expects 10
      // diamonds, 0 days and no coupons.
      const expected = {
        diamonds: award.awardType === AwardType.DrawLotteryAwardTypeDiamond ? award.quantity : 0,
        vipDays: award.awardType === AwardType.DrawLotteryAwardTypeVip ? award.quantity : 0,
        coupon: award.coupon ? [[award.coupon.couponType, award.quantity, award.coupon.discountPercent ?? null]] : [],
      };
      // The award id is put on both sides so that a failing comparison shows which award in the
      // loop broke.
      expect({ award: award.awardId, ...credited }).toEqual({ award: award.awardId, ...expected });
      // Without this check, a count award lacking a coupon would expect nothing, receive nothing
      // and pass.
      if (award.awardType === AwardType.DrawLotteryAwardTypeCount) expect(award.coupon).toBeDefined();
    }
  });
});

describe('the holiday activity', () => {
  it('admits unless the frequency control refuses with 446601', async () => {
    const me = await guest();
    expect(await codeOf(lottery().activityLimitFreq({ body: { data: {} } }))).toBe(0);
    // The control names the user, and the same call by the same caller then changes from admitted
    // to refused.
    await backend.control('lottery-limit', { userUuid: me.uuid });
    expect(await codeOf(lottery().activityLimitFreq({ body: { data: {} } }))).toBe(446601);
  });

  it('milestones follow the tickets, are claimed once, and the final one needs contact details', async () => {
    const me = await guest();
    const records = async () =>
      (await lottery().getPersonalMilestoneRecords({
        body: { data: { activityId: HOLIDAY }, interfaceName: 'GetPersonalMilestoneRecords' },
      }))!;
    const first = await records();
    // The count of 6 reaches the first two of the five milestones.
    expect(first.totalCnt).toBe(6);
    expect(first.records!.map((r) => r.status)).toEqual([
      MS.PersonalMilestoneStatusAchieved,
      MS.PersonalMilestoneStatusAchieved,
      MS.PersonalMilestoneStatusNotAchieved,
      MS.PersonalMilestoneStatusNotAchieved,
      MS.PersonalMilestoneStatusNotAchieved,
    ]);
    // Sends one claim. The user name is filled in by default and can be overridden through
    // options; updateClaimInfo stays false except where contact details are being changed after
    // the claim.
    const claim = (milestoneId: string, options: Record<string, string>, updateClaimInfo = false) =>
      lottery().receivePersonalMilestoneAward({
        body: {
          data: { activityId: HOLIDAY, milestoneId, updateClaimInfo, options: { user_name: 'Ada', ...options } },
        },
      });
    // The repeated claim and the claim of a milestone not yet reached both give 446603, so the
    // code does not tell the two reasons apart.
    expect(await codeOf(claim('milestone_1', {}))).toBe(0);
    expect(await codeOf(claim('milestone_1', {}))).toBe(446603);
    expect(await codeOf(claim('milestone_10', {}))).toBe(446603);
    // Raises the tickets first, so that the refusal that follows can only be about the contact
    // details and not about the milestone.
    await backend.control('lottery-set', { userUuid: me.uuid, activityId: HOLIDAY, tickets: 1000 });
    // The malformed address does not use up the claim: the next call, with a valid one, succeeds.
    expect(await codeOf(claim('milestone_1000', { email: 'not-an-address', info_name: 'Ada L' }))).toBe(446603);
    expect(await codeOf(claim('milestone_1000', { email: 'ada@example.org', info_name: 'Ada L' }))).toBe(0);
    // The milestone is already claimed, and a plain second claim would be refused as for
    // milestone_1. The true flag turns the call into an update of the stored details.
    expect(await codeOf(claim('milestone_1000', { email: 'ada@example.com', info_name: 'Ada Lovelace' }, true))).toBe(
      0,
    );
    // Index 4 is the last of the five milestones. It must hold the address and name from the
    // update, not those of the first claim.
    expect((await records()).records![4]).toMatchObject({
      status: MS.PersonalMilestoneStatusReceived,
      extraInfo: { email: 'ada@example.com', info_name: 'Ada Lovelace' },
    });
    // The sender of the public message matches the user_name of the claim, not the longer
    // info_name given as a contact detail.
    const { messages } = (await lottery().getLotteryActivityPublicMessages({
      body: { data: { activityId: HOLIDAY } },
    }))!;
    expect(messages![0]).toMatchObject({ from: 'Ada', to: 'The holiday hamper' });
  });

  it("the pool unlocks with its points, results count the draws, and the texts follow the reader's language", async () => {
    await guest();
    // Read before any draw, because its points are the base for the sum checked after the five
    // draws.
    const pool = (await lottery().getBigPrizePoolUnlockStatus({ body: { data: { activityId: HOLIDAY } } }))!;
    expect(pool.unlockDetails!.map((d) => d.isUnlocked)).toEqual([true, false, false, false]);
    const before = (await lottery().getLotteryAggregateResult({ body: { data: { activityId: HOLIDAY } } }))!.results!;
    await lottery().batchDrawLotteryV2({ body: { data: { activityId: HOLIDAY, drawTimes: 5 } } });
    const after = (await lottery().getLotteryAggregateResult({ body: { data: { activityId: HOLIDAY } } }))!.results!;
    // Adds up the quantities of all results before and after, so only the growth counts: five
    // draws raise the total by 5, whichever awards came out.
    expect(after.reduce((n, r) => n + r.quantity!, 0) - before.reduce((n, r) => n + r.quantity!, 0)).toBe(5);
    // Five draws add 50 points, that is 10 points for each draw.
    expect((await lottery().getBigPrizePoolUnlockStatus({ body: { data: { activityId: HOLIDAY } } }))!.currPoint).toBe(
      pool.currPoint! + 50,
    );
    expect((await lottery().getBigPrizeStatus({ body: { data: { activityId: HOLIDAY } } }))!.bigPrizeId).toBe('');
    // A function and not a stored value, because the same award has to be fetched again after each
    // change of app id and language.
    const firstAward = async () =>
      (await lottery().getDrawLotteryAwardMetadata({ body: { data: { activityId: HOLIDAY } } }))!.awardMetadatas![0];
    // No new login is needed: the same guest gets the same award with its texts in the new
    // language on the next request.
    Object.assign(APP_ID, { value: APP_IDS.JAPANESE, language: 'ja' });
    expect(await firstAward()).toMatchObject({ awardName: 'ダイヤ10個', description: 'お祝いのダイヤ' });
    // the shared content pool, read in German
    Object.assign(APP_ID, { value: APP_IDS.GLOBAL, language: 'de' });
    expect(await firstAward()).toMatchObject({ awardName: '10 Diamanten', description: 'Eine festliche Handvoll' });
  });
});

describe('check-ins', () => {
  it('the task centre week: a streak, a missed day, today open; checking in gives the envelope and extends the streak', async () => {
    // The account is made 60 days old so that it can have a past. A new account starts with its
    // first day open and no history, as a later test shows. The guest signs in while the argument
    // is evaluated, so the user exists before the control runs.
    await backend.control('user-profile', { userUuid: (await guest()).uuid, createdDaysAgo: 60 });
    const progress = async () =>
      (await CheckInV2ProxyServiceApiFactory().getCheckInV2Progress({ body: { data: {} } }))!;
    const week = await progress();
    expect(week.progresses!.map((d) => d.state)).toEqual([
      V2.Checked,
      V2.LateCheckin,
      V2.Checked,
      V2.Checked,
      V2.Checkin,
      V2.Locked,
      V2.Locked,
    ]);
    // The streak counts the third and fourth day. The missed second day cuts off the first, and
    // today being still open does not break the run.
    expect(week.consecutiveDays).toBe(2);
    // Index 4 is today, the only open day. A member would get 3 and a non-member 2; this guest is
    // credited the latter below.
    expect(week.progresses![4].vipReward).toMatchObject({
      amount: 3,
      iconUrl: expect.stringMatching(/\/media\/activity\/ticket\.svg$/),
    });
    expect(week.progresses![4].nonVIPReward).toMatchObject({ amount: 2 });

    // Looks at the resolved value itself, which carries code 0, where codeOf would show only that
    // the promise was fulfilled.
    await expect(CheckInV2ProxyServiceApiFactory().checkInV2({ body: { data: {} } })).resolves.toMatchObject({
      code: 0,
    });
    // The day can be taken once. The refused second attempt must not count, so the streak goes
    // from 2 to 3 and no further.
    expect(await codeOf(CheckInV2ProxyServiceApiFactory().checkInV2({ body: { data: {} } }))).toBe(445002);
    expect((await progress()).consecutiveDays).toBe(3);
    // The non-member reward of the day: two more draws.
    expect((await lottery().getDrawLotteryAwardMetadata({ body: { data: { activityId: TC } } }))!.remainTimes).toBe(5);

    const history = (page: number) =>
      CheckInV2ProxyServiceApiFactory().listCheckInV2Detail({ body: { data: { page, pageSize: 20 } } });
    // The history holds 25 entries in total: 20 fill the first page and the remaining 5 the
    // second, which reports no next page.
    const one = (await history(1))!;
    expect(one.details).toHaveLength(20);
    expect(one.hasNext).toBe(true);
    expect(one.details![0].reward).toMatchObject({ amount: 2 });
    expect(one.details![0].time).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect((await history(2))!).toMatchObject({ hasNext: false });
    expect((await history(2))!.details).toHaveLength(5);
  });

  it('the older check-in: claimed, claimable and locked days under the document id', async () => {
    await backend.control('user-profile', { userUuid: (await guest()).uuid, createdDaysAgo: 60 });
    const checkInId = CHECKIN_ENV_ID.sit;
    const page = async () =>
      (await CheckInProxyServiceApiFactory().getCheckInPage({ body: { data: { checkInId } } }))!.progress!;
    // Seven days: the first taken, the second open, the other five locked.
    expect((await page()).map((d) => d.rewardClaimState)).toEqual([
      Claim.RcsClaimed,
      Claim.RcsClaimable,
      ...Array(5).fill(Claim.RcsLocked),
    ]);
    // progressNo counts from 1 while the array counts from 0. Number 3 is the locked entry at
    // index 2 and is refused; number 2 is the open entry at index 1 and is accepted.
    expect(
      await codeOf(CheckInProxyServiceApiFactory().checkIn({ body: { data: { progressNo: 3, checkInId } } })),
    ).toBe(445002);
    expect(
      await codeOf(CheckInProxyServiceApiFactory().checkIn({ body: { data: { progressNo: 2, checkInId } } })),
    ).toBe(0);
    expect((await page())[1].rewardClaimState).toBe(Claim.RcsClaimed);
    // The plain check-in (no fields) claims the environment's first open day; none is left.
    expect(await codeOf(CheckInProxyServiceApiFactory().checkIn({ body: { data: {} } }))).toBe(445002);
    // An unknown check-in id gives 445001, which keeps it apart from 445002 for a day that cannot
    // be claimed.
    expect(
      await codeOf(CheckInProxyServiceApiFactory().getCheckInPage({ body: { data: { checkInId: 'other' } } })),
    ).toBe(445001);
  });
});

describe('a new account', () => {
  it('has no check-in, nor any wallet record, older than itself', async () => {
    // Unlike the check-in tests above, this one leaves the creation time of the account alone, so
    // no day before today may appear.
    await guest();
    const week = (await CheckInV2ProxyServiceApiFactory().getCheckInV2Progress({ body: { data: {} } }))!;
    expect(week.progresses!.map((d) => d.state)).toEqual([V2.Checkin, ...Array(6).fill(V2.Locked)]);
    expect(week.consecutiveDays).toBe(0);
    const history = await CheckInV2ProxyServiceApiFactory().listCheckInV2Detail({
      body: { data: { page: 1, pageSize: 20 } },
    });
    // Accepts a reply that leaves the details out as well as one with an empty list.
    expect(history!.details ?? []).toEqual([]);
    const older = (await CheckInProxyServiceApiFactory().getCheckInPage({
      body: { data: { checkInId: CHECKIN_ENV_ID.sit } },
    }))!.progress!;
    expect(older.map((d) => d.rewardClaimState)).toEqual([Claim.RcsClaimable, ...Array(6).fill(Claim.RcsLocked)]);
    // Asks for up to 100 records with empty type filters, so older records of other kinds would
    // show up here; the only one is the benefit for the new user.
    const details = (await MurvoVirtualTokenProxyServiceApiFactory().getCostDetailsProxy({
      body: { data: { tokenTypes: [], costTypes: [], pageInfo: { index: 1, size: 100 } } },
    }))!.costDetails!;
    expect(details.map((r) => r.costType)).toEqual(['NewUserBenefit']);
  });
});

describe('invitations, referral and redemption codes', () => {
  it('accepts another user’s code once, from a new user on a new device, and refuses the reward until five earned it', async () => {
    const inviter = await guest();
    const { code } = (await activity().getInvitePageProxy({ body: { data: {} } }))!;
    // The code has eight characters from capital letters and the digits 2 to 9, so 0 and 1 do not
    // occur.
    expect(code).toMatch(/^[A-Z2-9]{8}$/);
    // The inviter is still the caller here, which makes this an attempt to use one's own code.
    expect(
      await codeOf(activity().updateInviteInfoProxy({ body: { data: { code: code!, equipmentId: inviter.device } } })),
    ).toBe(442003);

    // From here the friend is the caller, while code still holds the inviter's code.
    const friend = await guest('friend-device');
    expect((await activity().getInvitedStatusProxy({ body: { data: {} } }))!.status).toBe(false);
    // A refused unknown code leaves the user free to try again: the real code is accepted by the
    // next call.
    expect(
      await codeOf(
        activity().updateInviteInfoProxy({ body: { data: { code: 'NOPE1234', equipmentId: 'friend-device' } } }),
      ),
    ).toBe(442001);
    expect(
      await codeOf(activity().updateInviteInfoProxy({ body: { data: { code: code!, equipmentId: 'friend-device' } } })),
    ).toBe(0);
    // A different code is refused as well, so the limit is one accepted invitation per user and
    // not one use per code.
    expect(
      await codeOf(
        activity().updateInviteInfoProxy({ body: { data: { code: 'HALD2026', equipmentId: 'friend-device' } } }),
      ),
    ).toBe(442002);
    expect((await activity().getInvitedStatusProxy({ body: { data: {} } }))!.status).toBe(true);
    // Another account on the friend's device.
    await guest('second-account');
    // The caller signed in on second-account but names the friend's device, which has already been
    // used; the device named in the request is what decides.
    expect(
      await codeOf(activity().updateInviteInfoProxy({ body: { data: { code: code!, equipmentId: 'friend-device' } } })),
    ).toBe(442004);
    // The device is new and unused here, so the same code 442004 now comes from the account no
    // longer counting as new.
    const late = await guest();
    await backend.control('invite-set', { userUuid: late.uuid, newUser: false });
    expect(
      await codeOf(activity().updateInviteInfoProxy({ body: { data: { code: code!, equipmentId: late.device } } })),
    ).toBe(442004);

    // Fresh guests that name no device, or a device another account signed in on, take nothing.
    for (const [data, refusal] of [
      [{ code }, 400001],
      [{ code, equipmentId: '' }, 400001],
      [{ code, equipmentId: inviter.device }, 442004],
    ] as const) {
      // Each case needs its own new guest, so that neither an earlier attempt nor the account
      // itself explains the refusal. The raw signed call sends the data exactly as written, even
      // without equipmentId, and the code is read from the reply's JSON.
      const fresh = await guest();
      const reply = await backend.signedCall('haldrin_activity/InviteManageService/UpdateInviteInfo', data, fresh.uuid);
      expect(((await reply.json()) as { code: number }).code).toBe(refusal);
    }

    // The loop left its last guest as the caller, so the inviter has to be restored before reading
    // the invite page.
    actAs(inviter);
    const form = { nickName: 'Ada', email: 'ada@example.org', region: '台灣省' };
    // Only the friend counts. The refused attempts above have not raised the number.
    expect((await activity().getInvitePageProxy({ body: { data: {} } }))!).toMatchObject({
      invitedCount: 1,
      rewardState: HaldrinActivityRewardState.UnclaimedReward,
    });
    // One invitee is too few, whatever the form says. The control then supplies 4 more, which with
    // the friend make the five of the test's title.
    expect(await codeOf(activity().rewardProxy({ body: { data: form } }))).toBe(442006);
    await backend.control('invite-set', { userUuid: inviter.uuid, invitees: 4 });
    // The bad address is refused without using up the reward, which the next call still obtains.
    // Asking once more gives 442008.
    expect(await codeOf(activity().rewardProxy({ body: { data: { ...form, email: 'ada@' } } }))).toBe(400001);
    expect(await codeOf(activity().rewardProxy({ body: { data: form } }))).toBe(0);
    expect(await codeOf(activity().rewardProxy({ body: { data: form } }))).toBe(442008);
    // One reward of 100 is gone, so neither the refused attempts nor the repeated claim took from
    // the stock.
    expect((await activity().getRewardCountProxy({ body: { data: {} } }))!).toEqual({ total: 100, remaining: 99 });
    expect(friend.uuid).not.toBe(inviter.uuid);
  });

  it('the referral page address names the user’s referral, which another user claims once', async () => {
    const referrer = await guest();
    const { url } = (await ReferralProxyServiceApiFactory().getReferralPageURL({ body: {} }))!;
    // The id and code of the referral exist for the client only as query parameters of the page
    // address, so they are read from there and reused in every call below.
    const query = new URL(url!).searchParams;
    const link = { referralId: query.get('referralId')!, referralCode: query.get('referralCode')! };
    // The referrer is still the caller and names their own device: one cannot claim one's own
    // referral.
    expect(
      await codeOf(
        ReferralProxyServiceApiFactory().claimRefereeReward({ body: { data: { ...link, deviceId: referrer.device } } }),
      ),
    ).toBe(443002);
    await guest('referee-device');
    expect((await ReferralProxyServiceApiFactory().getRefererProfile({ body: { data: link } }))!.nickName).toMatch(
      /^Guest/,
    );
    // The id is right and only the code is wrong, so both parts of the link have to match.
    expect(
      await codeOf(
        ReferralProxyServiceApiFactory().getRefererProfile({ body: { data: { ...link, referralCode: 'WRONG' } } }),
      ),
    ).toBe(443001);
    // The identical request is sent twice. The first claims the reward; the second is refused with
    // 443003.
    expect(
      await codeOf(
        ReferralProxyServiceApiFactory().claimRefereeReward({
          body: { data: { ...link, deviceId: 'referee-device' } },
        }),
      ),
    ).toBe(0);
    expect(
      await codeOf(
        ReferralProxyServiceApiFactory().claimRefereeReward({
          body: { data: { ...link, deviceId: 'referee-device' } },
        }),
      ),
    ).toBe(443003);
  });

  it('a code is consumed once per user; unknown and scripted refusals; codes cannot be minted from the app', async () => {
    await guest();
    const consume = (code: string) =>
      activity().consumeRedemptionCodeProxy({ body: { data: { code, equipmentId: '' } } });
    // The reply states what was credited: a quota of 7 of the membership type.
    await expect(consume('WELCOME7')).resolves.toEqual({ quota: 7, type: CodeType.RedemptionCodeVip });
    expect(await codeOf(consume('WELCOME7'))).toBe(446303);
    expect(await codeOf(consume('NO-SUCH-CODE'))).toBe(446301);
    // Spaces around the code are ignored, so the padded text still finds DIAMOND100.
    await expect(consume('  DIAMOND100 ')).resolves.toEqual({ quota: 100, type: CodeType.RedemptionCodeDiamond });
    // This goes through the other redemption factory. The expected reply has no quota, and toEqual
    // would fail if one were given.
    await expect(
      RedemptionCodeServiceApiFactory().consumeRedemptionCode({
        body: { data: { code: 'SURPRISE', equipmentId: '' } },
      }),
    ).resolves.toEqual({ type: CodeType.RedemptionCodeVip });
    // The issued code exists and has a quota of 5, but its scripted refusal wins: consuming it
    // yields 446305 and no diamonds.
    await backend.control('redemption-issue', {
      code: 'SPENT',
      type: CodeType.RedemptionCodeDiamond,
      quota: 5,
      refusal: 446305,
    });
    expect(await codeOf(consume('SPENT'))).toBe(446305);

    // Nothing in the app offers to generate codes; a session that tries anyway is refused on both paths.
    const mint = JSON.stringify({ data: { type: CodeType.RedemptionCodeDiamond, quota: 1000 } });
    // http.post is used directly with an already serialised body, since no API factory is called
    // for this operation. The proxied path and the direct one must refuse alike.
    expect(
      await codeOf(
        http.post(`${BASE_PATH}/murvo-proxy/haldrin_activity/RedemptionCodeService/GenerateRedemptionCode`, mint),
      ),
    ).toBe(403010);
    expect(
      await codeOf(http.post(`${BASE_PATH}/haldrin_activity/RedemptionCodeService/GenerateRedemptionCode`, mint)),
    ).toBe(403010);
  });

  it('scene information answers on its direct path only, journalled with its path and body, and can be scripted', async () => {
    const me = await guest();
    await expect(
      ActivityConsumerServiceApiFactory().getActivitySceneInfo({ body: { sceneId: 'scene-lighthouse' } }),
    ).resolves.toMatchObject({
      sceneName: 'The Lighthouse Keeper',
      imageUrl: expect.stringContaining('/media/scenes/'),
    });
    // This path serves three purposes: it selects the journal entries, it is the key of the
    // scripted answer, and the proxied address is built from it.
    const path = '/haldrin_activity/ActivityConsumerService/GetActivitySceneInfo';
    const journal = await backend.control<
      Array<{ interfaceName: string; data: unknown; headers: Record<string, string> }>
    >('journal', { path });
    // Filters on the user id header, so only this guest's request is compared, and exactly one
    // entry is expected.
    expect(journal.filter((e) => e.headers['x-kodrel-user-uuid'] === me.uuid)).toEqual([
      expect.objectContaining({ interfaceName: '', data: { sceneId: 'scene-lighthouse' } }),
    ]);
    // The leading service name is cut from the path because the prefix already contains it;
    // otherwise it would stand in the address twice. On the proxied path the operation is unknown,
    // hence 404001.
    expect(
      await codeOf(
        http.post(
          `${BASE_PATH}/murvo-proxy/haldrin_activity${path.replace('/haldrin_activity', '')}`,
          JSON.stringify({ data: { sceneId: 's' } }),
        ),
      ),
    ).toBe(404001);
    // The same call succeeded above, so 710999 comes from the script, which also delays the answer
    // by 20 ms.
    await backend.control('script', { interfaceName: path, code: 710999, delayMs: 20 });
    expect(
      await codeOf(ActivityConsumerServiceApiFactory().getActivitySceneInfo({ body: { sceneId: 'scene-lighthouse' } })),
    ).toBe(710999);
    // Only the token is removed; the user id in the context stays. The answer is 200003 and not
    // the scripted code.
    Authorization.token = '';
    expect(
      await codeOf(ActivityConsumerServiceApiFactory().getActivitySceneInfo({ body: { sceneId: 'scene-lighthouse' } })),
    ).toBe(200003);
  });
});

describe('leaderboards and the creator centre', () => {
  it('offers the periods per board, pages the entries, and shows the creator invitation until a user is a creator', async () => {
    const me = await guest();
    const creator = HaldrinCreatorProxyApiFactory();
    const spenders = (await creator.getBoardList({
      body: { data: { boardSource: HaldrinCreatorBoardSource.Consumer } },
    }))!;
    expect(spenders.boardType).toEqual([HaldrinCreatorBoardType.Weekly, HaldrinCreatorBoardType.Monthly]);
    // Period bounds are strings of eight digits, which keep their order when turned into numbers.
    // The comparison below relies on this to show that the first history period ends before the
    // current one begins.
    expect(spenders.from![0]).toMatch(/^\d{8}$/);
    const history = (await creator.getBoardHistoryOptions({
      body: { data: { boardType: HaldrinCreatorBoardType.Weekly } },
    }))!;
    expect(history).toHaveLength(4);
    expect(Number(history[0].to)).toBeLessThan(Number(spenders.from![0]));

    const board = (page: number) =>
      creator.getCreatorLeaderBoard({
        body: {
          data: { boardType: HaldrinCreatorBoardType.Monthly, options: history[0], pagination: { page, pageSize: 50 } },
        },
      });
    const one = (await board(1))!;
    expect(one.data).toHaveLength(50);
    expect(one.pagination!.hasNext).toBe(true);
    expect(one.data![0]).toMatchObject({ rank: 1, creatorUserName: 'Quill & Ember' });
    // Compares only the two ends of the page; it shows that scores fall from rank 1 to rank 50.
    expect(one.data![0].score!).toBeGreaterThan(one.data![49].score!);
    expect((await board(2))!).toMatchObject({ pagination: { hasNext: false } });
    // Ranks run on across pages: the second page starts at 51 and not at 1 again.
    expect((await board(2))!.data![0].rank).toBe(51);
    // A period without entries answers with an empty list and is not refused.
    const newly = (await creator.getDiamondConsumptionLeaderBoard({
      body: { data: { boardType: HaldrinCreatorBoardType.Newly, pagination: { page: 1, pageSize: 3 } } },
    }))!;
    expect(newly.data).toEqual([]);
    // Only the app id changes while the language stays en, so the Japanese names that follow
    // depend on the app id. The pattern looks for at least one kana or kanji in each name.
    Object.assign(APP_ID, { value: APP_IDS.JAPANESE });
    const murvors = (await creator.getMurvorLeaderBoard({
      body: { data: { boardType: HaldrinCreatorBoardType.Weekly, pagination: { page: 1, pageSize: 3 } } },
    }))!;
    expect(murvors.data!.every((e) => /[\u3040-\u30ff\u4e00-\u9fff]/.test(e.sceneName!))).toBe(true);
    // Character boards fill a second page of 50 from the pool's scenes.
    const second = (await creator.getMurvorLeaderBoard({
      body: { data: { boardType: HaldrinCreatorBoardType.Weekly, pagination: { page: 2, pageSize: 50 } } },
    }))!;
    // 14 entries with ranks 51 to 64 follow the 50 of the first page, which makes 64 in all.
    expect(second.data!.map((e) => e.rank)).toEqual(Array.from({ length: 14 }, (_, i) => 51 + i));
    expect(second.data!.every((e) => !!e.sceneId && /[\u3040-\u30ff\u4e00-\u9fff]/.test(e.sceneName!))).toBe(true);

    await backend.control('creator-set', { userUuid: me.uuid, level: 0 });
    expect((await creator.getCreatorProgressInfo({ body: { data: {} } }))!.creatorInfo!.level).toBe(0);
    // Setting the level again overwrites the 0 from before, and the number of created items
    // appears under the progress and not under the creator.
    await backend.control('creator-set', { userUuid: me.uuid, level: 2, totalCreatedMurvor: 4 });
    expect((await creator.getCreatorProgressInfo({ body: { data: {} } }))!).toMatchObject({
      creatorInfo: { level: 2 },
      currProgress: { totalCreatedMurvor: 4 },
    });
    expect(
      await codeOf(creator.getCreatorDashboardData({ body: { data: { timeFilter: 'TIME_FILTER_UNKNOWN' } } })),
    ).toBe(400001);
  });
});

describe('the holiday award list and web-story play progress', () => {
  it('lists awards of all three regions, one id the drop-rate table lacks and one without an id, none of them drawn', async () => {
    await guest();
    const listed = (await lottery().getDrawLotteryAwardMetadata({ body: { data: { activityId: HOLIDAY } } }))!
      .awardMetadatas!;
    const ids = listed.map((a) => a.awardId);
    for (const region of ['-HK', '-US', '-JP']) expect(ids.some((id) => id!.endsWith(region))).toBe(true);
    // arrayContaining ignores order and further entries, so the list may grow without breaking
    // this check.
    expect(ids).toEqual(
      expect.arrayContaining(['holiday-stocking-HK', 'vip-30-day-normal-US', 'diamond-10000-JP', '']),
    );
    expect(listed.find((a) => a.awardId === 'diamond-1-US')).toMatchObject({
      description: '',
      awardName: '1 diamond',
      svgUrl: expect.stringMatching(/\.svg$/),
    });
    // Listed does not mean drawable: the drawn ids must be among the four below, so
    // diamond-10000-JP or diamond-1-US, both in the list, would fail here.
    const drawn = (await lottery().batchDrawLotteryV2({ body: { data: { activityId: HOLIDAY, drawTimes: 5 } } }))!
      .awardInfos!;
    expect(
      drawn.every((a) =>
        ['diamond-10-HK', 'vip-3-day-exp-US', 'short-hd-video-50-off-JP', 'holiday-stocking-HK'].includes(a.awardId!),
      ),
    ).toBe(true);
  });

  it('answers the play history of each user and story; the control adds a play or clears them', async () => {
    const progress = (storyId: string) =>
      ProxyHaldrinServiceApiFactory().proxyGetPlayProgress({ body: { data: { storyId } } });
    const ann = await guest();
    const bob = await guest();
    // The control names the user by id, so it works for ann although bob signed in last and is the
    // caller.
    await backend.control('play-progress', { userUuid: ann.uuid, storyId: '1777256403' });
    // The play history request carries only the story id, so whose history is read depends on the
    // caller and has to be switched.
    actAs(ann);
    expect((await progress('1777256403'))!.playHistory).toHaveLength(1);
    // Another story of the same user and the same story of another user both stay empty: a play is
    // stored per user and story.
    expect((await progress('1778902618'))!.playHistory).toEqual([]);
    actAs(bob);
    expect((await progress('1777256403'))!.playHistory).toEqual([]);
    // played: false clears the history of this user and story instead of adding to it.
    await backend.control('play-progress', { userUuid: ann.uuid, storyId: '1777256403', played: false });
    actAs(ann);
    expect((await progress('1777256403'))!.playHistory).toEqual([]);
    // A blank story id is refused as a bad request, whereas a story without plays gives an empty
    // list.
    expect(await codeOf(progress(' '))).toBe(400001);
  });
});
