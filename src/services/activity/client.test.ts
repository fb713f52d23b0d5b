/*
 * Drives the activity clients through their factories against an HTTP double, checking both the
 * requests they build and how replies are unwrapped. A test queues an answer in `double.replies`
 * where the answer matters, makes the call, then reads the recorded request through `last()`.
 * Gateway operations share one address and are told apart by `interfaceName` in the body, while
 * direct operations have their own paths. The last test walks the module's exports by name instead
 * of naming each operation.
 */
import { describe, expect, it } from 'vitest';
import { HttpError } from '../../core/errors';
import { installHttpDouble } from '../common/httpDouble';
import * as activity from '.';
import {
  ActivityConsumerServiceApiFactory,
  ActivityErrorCode,
  ActivityProxyServiceApiFactory,
  BASE_PATH,
  CheckInProxyServiceApiFactory,
  CheckInV2ProxyServiceApiFactory,
  DrawLotteryProxyServiceApiFactory,
  InviteManageServiceApiFactory,
  RedemptionCodeServiceApi,
  RedemptionCodeServiceApiFactory,
  ReferralProxyServiceApiFactory,
  RequiredError,
} from '.';

const double = installHttpDouble();
const INVOKE = `${BASE_PATH}/api/v1/invoke`;
/**
 * A function, so each assertion reads the newest request at that moment. With nothing sent it
 * gives undefined, and reading a field of that throws.
 */
const last = () => double.sent[double.sent.length - 1];

describe('activity clients over the shared HTTP client', () => {
  // A row holds the case name, the call wrapped in a function so that it runs inside its own case,
  // the full interface name, and the data expected in the body.
  it.each([
    [
      'getInvitePageProxy',
      () => ActivityProxyServiceApiFactory().getInvitePageProxy({ body: { data: {} } }),
      'haldrin_activity/InviteManageService/GetInvitePage',
      {},
    ],
    [
      'updateInviteInfoProxy',
      () =>
        ActivityProxyServiceApiFactory().updateInviteInfoProxy({
          body: { data: { code: 'AB12CD34', equipmentId: 'dev-1' } },
        }),
      'haldrin_activity/InviteManageService/UpdateInviteInfo',
      { code: 'AB12CD34', equipmentId: 'dev-1' },
    ],
    [
      'rewardProxy',
      () =>
        ActivityProxyServiceApiFactory().rewardProxy({
          body: { data: { nickName: 'n', email: 'a@b.c', region: 'r' } },
        }),
      'haldrin_activity/InviteManageService/Reward',
      { nickName: 'n', email: 'a@b.c', region: 'r' },
    ],
    [
      'consumeRedemptionCodeProxy',
      () =>
        ActivityProxyServiceApiFactory().consumeRedemptionCodeProxy({ body: { data: { code: 'X', equipmentId: '' } } }),
      'haldrin_activity/RedemptionCodeService/ConsumeRedemptionCode',
      { code: 'X', equipmentId: '' },
    ],
    [
      'getRefererProfile',
      () =>
        ReferralProxyServiceApiFactory().getRefererProfile({ body: { data: { referralId: 'r', referralCode: 'c' } } }),
      'haldrin_activity/ReferralService/GetRefererProfile',
      { referralId: 'r', referralCode: 'c' },
    ],
    [
      'getCheckInPage',
      () => CheckInProxyServiceApiFactory().getCheckInPage({ body: { data: { checkInId: 'ck' } } }),
      'haldrin_activity/CheckInService/GetCheckInPage',
      { checkInId: 'ck' },
    ],
    [
      'listCheckInV2Detail',
      () => CheckInV2ProxyServiceApiFactory().listCheckInV2Detail({ body: { data: { page: 1, pageSize: 20 } } }),
      'haldrin_activity/CheckInV2Service/ListCheckInV2Detail',
      { page: 1, pageSize: 20 },
    ],
    [
      'batchDrawLotteryV2',
      () =>
        DrawLotteryProxyServiceApiFactory().batchDrawLotteryV2({
          body: { data: { activityId: 'user_self_draw_lottery', drawTimes: 3 } },
        }),
      'haldrin_activity/DrawLotteryService/BatchDrawLotteryV2',
      { activityId: 'user_self_draw_lottery', drawTimes: 3 },
    ],
    [
      'getDrawLotteryAwardRecordsV2',
      () =>
        DrawLotteryProxyServiceApiFactory().getDrawLotteryAwardRecordsV2({
          body: { data: { activityId: 'a', pageId: 0, pageSize: 100 } },
        }),
      'haldrin_activity/DrawLotteryService/GetDrawLotteryAwardRecordsV2',
      { activityId: 'a', pageId: 0, pageSize: 100 },
    ],
  ])('%s posts its data to the gateway under its interface name, signed', async (_name, call, interfaceName, data) => {
    await call();
    // The count holds for each row only if `sent` is empty again when the next case starts.
    expect(double.sent).toHaveLength(1);
    expect(last()).toMatchObject({ url: INVOKE, method: 'post' });
    expect(last().body).toEqual({ data, interfaceName });
    // Only the shape of the two signing headers is checked, digits for the timestamp and
    // lower-case hex for the token, because the test does not fix their values.
    expect(last().header('x-kodrel-timestamp')).toMatch(/^\d+$/);
    expect(last().header('x-kodrel-token')).toMatch(/^[0-9a-f]+$/);
  });

  it('a body without data carries nothing but the interface name, and a bare method name is replaced by the full one', async () => {
    await ReferralProxyServiceApiFactory().getReferralPageURL({ body: {} });
    // `toEqual` treats a key holding undefined like a missing key, so this passes whether `data`
    // is absent or undefined.
    expect(last().body).toEqual({ interfaceName: 'haldrin_activity/ReferralService/GetReferralPageURL' });
    // The short name in the caller's body must lose to the one the operation builds from its
    // service and method.
    await DrawLotteryProxyServiceApiFactory().getPersonalMilestoneRecords({
      body: { data: { activityId: '2025_christmas_2026_new_year' }, interfaceName: 'GetPersonalMilestoneRecords' },
    });
    expect(last().body).toEqual({
      data: { activityId: '2025_christmas_2026_new_year' },
      interfaceName: 'haldrin_activity/DrawLotteryService/GetPersonalMilestoneRecords',
    });
  });

  it('activity scene information goes to its direct path with the bare body, signed like the gateway calls', async () => {
    // The answer is queued before the call is made. With code 0 and a payload, the caller gets the
    // inner `data` object alone, without `code` and `msg`.
    double.replies.push({ code: 0, msg: 'success', data: { imageUrl: 'http://x/p.svg', sceneName: 'Harbour' } });
    await expect(
      ActivityConsumerServiceApiFactory().getActivitySceneInfo({ body: { sceneId: 's-1' } }),
    ).resolves.toEqual({
      imageUrl: 'http://x/p.svg',
      sceneName: 'Harbour',
    });
    expect(last().url).toBe(`${BASE_PATH}/haldrin_activity/ActivityConsumerService/GetActivitySceneInfo`);
    expect(last().body).toEqual({ sceneId: 's-1' });
    expect(last().header('x-kodrel-timestamp')).toMatch(/^\d+$/);
    expect(last().header('x-kodrel-token')).toMatch(/^[0-9a-f]+$/);
  });

  it('the direct twins send to their own paths, and no client can mint redemption codes', async () => {
    // The request has the same `data` wrapper as on the gateway, but here the end of the URL
    // selects the method.
    await RedemptionCodeServiceApiFactory().consumeRedemptionCode({ body: { data: { code: 'C', equipmentId: 'd' } } });
    expect(last().url).toBe(`${BASE_PATH}/haldrin_activity/RedemptionCodeService/ConsumeRedemptionCode`);
    await InviteManageServiceApiFactory().getInvitePage({ body: { data: {} } });
    expect(last().url).toBe(`${BASE_PATH}/haldrin_activity/InviteManageService/GetInvitePage`);
    // Collects each exported function and, where it has one, its prototype, since the methods of a
    // class sit there. Arrow functions have no prototype and add only themselves.
    const everything = Object.values(activity).flatMap((v) =>
      typeof v === 'function' ? [v, ...(v.prototype ? [v.prototype] : [])] : [],
    );
    // The factory is called here because its operations exist on the object it returns, not on the
    // factory function.
    for (const v of [RedemptionCodeServiceApiFactory(), RedemptionCodeServiceApi.prototype, ...everything]) {
      expect(Object.keys(v)).not.toContain('generateRedemptionCode');
      // `Object.keys` sees only own enumerable names. Reading the property as well covers
      // inherited and non-enumerable methods.
      expect((v as Record<string, unknown>).generateRedemptionCode).toBeUndefined();
    }
  });

  it('per-call options win over the method, and per-call headers over the content type', async () => {
    // The second argument holds options for this one call. Without it, gateway calls go out as
    // POST.
    await CheckInV2ProxyServiceApiFactory().getCheckInV2Share(
      { body: { data: {} } },
      { method: 'PUT', headers: { 'Content-Type': 'text/plain' } },
    );
    // The recorded method is in lower case, so `PUT` is read back as `put`.
    expect(last().method).toBe('put');
    expect(last().header('content-type')).toBe('text/plain');
  });

  it('an envelope without payload resolves to the envelope itself', async () => {
    // There is no `data` to unwrap here, so a caller of such an operation receives `code` and
    // `msg`.
    double.replies.push({ code: 0, msg: 'success' });
    await expect(CheckInV2ProxyServiceApiFactory().checkInV2({ body: { data: {} } })).resolves.toEqual({
      code: 0,
      msg: 'success',
    });
  });

  // One code comes from the enum and the other is an arbitrary number, so the refusal cannot
  // depend on the code being a known one.
  it.each([ActivityErrorCode.ActivityLimitFreq, 500123])(
    'the frequency check passes refusal %s on unchanged',
    async (code) => {
      double.replies.push({ code, msg: 'refused', data: { why: 'limit' } });
      // Turns the rejection into a value to inspect. Had the call resolved, `failure` would be the
      // reply and the `HttpError` check would fail.
      const failure = await DrawLotteryProxyServiceApiFactory()
        .activityLimitFreq({ body: { data: {} } })
        .catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(HttpError);
      // The envelope's `msg` becomes the error's `message`, while `code` and `data` keep their
      // names.
      expect(failure).toMatchObject({ code, message: 'refused', data: { why: 'limit' } });
    },
  );

  it('every operation of every activity client refuses a missing body before sending', async () => {
    const factories = Object.entries(activity).filter(([name]) => name.endsWith('ApiFactory'));
    // The exact list keeps the loop below from passing on an empty selection, and a newly exported
    // factory must be added here. Sorting makes the export order irrelevant.
    expect(factories.map(([n]) => n).sort()).toEqual([
      'ActivityConsumerServiceApiFactory',
      'ActivityProxyServiceApiFactory',
      'CheckInProxyServiceApiFactory',
      'CheckInV2ProxyServiceApiFactory',
      'DrawLotteryProxyServiceApiFactory',
      'InviteManageServiceApiFactory',
      'RedemptionCodeServiceApiFactory',
      'ReferralProxyServiceApiFactory',
    ]);
    for (const [, factory] of factories) {
      const client = (factory as () => Record<string, (r: unknown) => Promise<unknown>>)();
      for (const [operation, call] of Object.entries(client)) {
        // The request object is present but has no `body`. The refusal must arrive as a rejected
        // promise, because a synchronous throw would escape this `catch` and fail the test.
        const failure = await call({}).catch((e: unknown) => e);
        expect(failure).toBeInstanceOf(RequiredError);
        // The message carries the operation's key on the client, so for `checkIn` it ends with
        // "when calling checkIn."
        expect(failure).toMatchObject({
          field: 'body',
          message: `Required parameter body was null or undefined when calling ${operation}.`,
        });
      }
    }
    // Checked once after all the loops: a single request from any operation would show here.
    expect(double.sent).toHaveLength(0);
  });
});
