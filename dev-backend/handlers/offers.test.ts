// @vitest-environment node
// The development backend's offers: it prices purchases itself, refuses what the balance does not cover, and
// produces the media after a delay.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Authorization } from '../../src/core/context/records';
import { HaldrinAssetAssetType as A, HaldrinAssetCouponType as K } from '../../src/services/asset/enums';
import { scenes } from '../fixtures/scenes';
import { startDevBackend, type DevBackend } from '../server';
import { walletOf } from './wallet';

/**
 * One server started in beforeAll serves all the tests. It runs in this process, so walletOf() in
 * the assertions can read the wallets that the HTTP calls change.
 */
let backend: DevBackend;
const SCENE = scenes[0].sceneId;
/**
 * The generate handlers look the quoted or trigger message up in the caller's chat and refuse an
 * unknown id, so this has to be a message the chat holds.
 */
const PROLOGUE = `${SCENE}-prologue`;
const VERSION = '1.8.0$#Web$#1$#googleplay$#G1.0.0$#$#';
const USER = 'u-offers';

/**
 * Posts to a control endpoint and unwraps `result`. The HTTP status is not checked, so a failed
 * control call shows up only in what the test asserts afterwards.
 */
async function control<T>(name: string, body: unknown = {}): Promise<T> {
  const res = await fetch(`${backend.url}/__control/${name}`, { method: 'POST', body: JSON.stringify(body) });
  return ((await res.json()) as { result: T }).result;
}

/**
 * Goes through the same signed request as a client. The timestamp and version sealed into the
 * token are repeated in the headers, so each pair has to come from one value. Authorization.token
 * is read at call time, which lets beforeEach change it between tests.
 */
async function call(interfaceName: string, data: unknown): Promise<{ code: number; msg: string; data: any }> {
  const { encryptToken } = await import('../../src/core/cipher');
  const { buildConfig } = await import('../../src/platform/buildConfig');
  const timestamp = Date.now();
  const res = await fetch(`${backend.url}/sit-haldrin/haldrin-proxy/api/v1/invoke`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'x-kodrel-token': encryptToken({
        token: Authorization.token,
        password: buildConfig.secrets.tokenCipherPassword,
        timestamp,
        version: VERSION,
      }),
      'x-kodrel-timestamp': String(timestamp),
      'x-kodrel-version': VERSION,
    },
    body: JSON.stringify({ interfaceName, data }),
  });
  return (await res.json()) as never;
}

const GEN_VIDEO = 'haldrin_service/SceneAIVideoService/GenerateChatVideo';
const VIDEO_STATUS = 'haldrin_service/SceneAIVideoService/BatchGetOnlineVideoStatus';
/**
 * The default empty coupon id makes settlePayment() skip coupons and try the allowance, then
 * diamonds.
 */
const video = (couponId = '') =>
  call(GEN_VIDEO, {
    sceneId: SCENE,
    messageId: PROLOGUE,
    chatVideoType: 'SaleVideoDynamicsText',
    couponId,
    advancedOptions: '{"isDefaultPublic":true}',
  });
const discountCoupon = () =>
  walletOf(USER).coupons.find((c) => c.couponType === K.Discount && c.assetType === A.PlotVideo)!;

beforeAll(async () => {
  backend = await startDevBackend({ port: 0 });
});
afterAll(() => backend.close());
// The order matters: the reset comes first, then the new token is stored, and the history call
// needs that token because call() sends it.
beforeEach(async () => {
  await control('reset');
  Authorization.token = (await control<{ token: string }>('issue-token', { userUuid: USER })).token;
  await call('haldrin_service/SceneDataService/GetSceneHistory', { sceneId: SCENE, currDepth: -1, count: 30 });
});

describe('offer purchases', () => {
  it('prices a 5-second video itself: discount coupon, then the allowance, then diamonds', async () => {
    await control('wallet', { userUuid: USER, diamonds: 500, assets: { [A.PlotVideo]: 1 } });
    // The coupon leaves 70 of the 100 diamonds to pay, so 500 becomes 430. The allowance of 1
    // stays untouched, because a named coupon is tried first.
    expect((await video(discountCoupon().couponId)).code).toBe(0);
    expect(walletOf(USER).diamonds).toBe(430);
    expect((await video()).code).toBe(0);
    expect(walletOf(USER).diamonds).toBe(430);
    expect(walletOf(USER).assets.get(A.PlotVideo)).toBe(0);
    // Coupon and allowance are out of play now, so the full list price applies: 430 - 100 = 330.
    expect((await video()).code).toBe(0);
    expect(walletOf(USER).diamonds).toBe(330);
  });

  it('refuses a purchase the balance does not cover and takes nothing, not even the coupon', async () => {
    await control('wallet', { userUuid: USER, diamonds: 50, assets: { [A.PlotVideo]: 0 } });
    const coupon = discountCoupon();
    const reply = await video(coupon.couponId);
    // The discounted price of 70 is above the 50 held. payWithCoupon() compares the two before it
    // touches the coupon or the diamonds.
    expect(reply.code).toBe(404000);
    expect(walletOf(USER).diamonds).toBe(50);
    expect(discountCoupon().usedCount).toBe(coupon.usedCount);
  });

  it('a video is running until produced, then succeeds, or fails when scripted', async () => {
    await control('wallet', { userUuid: USER, diamonds: 500, assets: { [A.PlotVideo]: 0 } });
    await control('script', { interfaceName: GEN_VIDEO, scenario: { productionMs: 1000 } });
    const ok = (await video()).data.messageId;
    // The outcome is fixed when a job starts, so scripting a failure here does not change the
    // first video, which is already in production.
    await control('script', { interfaceName: GEN_VIDEO, scenario: { productionMs: 1000, fail: true } });
    const bad = (await video()).data.messageId;
    const states = async () =>
      (await call(VIDEO_STATUS, { sceneId: SCENE, messageIds: [ok, bad] })).data.map((e: any) => e.mediaState);
    // This has to run within the 1000 ms production time, or the first video would no longer be
    // running.
    expect(await states()).toEqual(['MEDIA_STATE_RUNNING', 'MEDIA_STATE_RUNNING']);
    await expect.poll(states, { timeout: 5000, interval: 100 }).toEqual(['MEDIA_STATE_SUCCESS', 'MEDIA_STATE_FAILED']);
    const history = (
      await call('haldrin_service/SceneDataService/GetSceneHistory', { sceneId: SCENE, currDepth: -1, count: 30 })
    ).data;
    // The status poll wrote the final state into the chat record, so the history shows it without
    // asking for the job.
    expect(history.find((r: any) => r.messageId === ok).chatVideoInfo.mediaState).toBe('MEDIA_STATE_SUCCESS');
  });

  it('a material unlock: short balance 23906, then paid, then 23905 on a second unlock', async () => {
    const unlock = (materialId = 'mat_5s', materialType = 'MATERIAL_TYPE_5S_PLOT_VIDEO') =>
      call('haldrin_service/MaterialManagerService/UnlockMaterial', {
        sceneId: SCENE,
        materialId,
        materialType,
        couponId: 'DIAMOND',
      });
    await control('wallet', { userUuid: USER, diamonds: 5 });
    expect((await unlock()).code).toBe(23906);
    await control('wallet', { userUuid: USER, diamonds: 40 });
    expect((await unlock()).code).toBe(0);
    expect(walletOf(USER).diamonds).toBe(10);
    // Only 10 diamonds are left, below the price of 30, yet the answer is 23905: the handler looks
    // for an earlier unlock before it looks at the balance.
    expect((await unlock()).code).toBe(23905);
    // listed in the diamond history as the unlock of its kind, not as a use of an AI video
    await control('wallet', { userUuid: USER, diamonds: 40 });
    expect((await unlock('mat_novel', 'MATERIAL_TYPE_NOVEL')).code).toBe(0);
    // The history is newest first, so the novel at 20 precedes the clip at 30.
    expect(
      walletOf(USER)
        .history.slice(0, 2)
        .map((r) => [r.costType, r.amount]),
    ).toEqual([
      ['NovelCost', 20],
      ['Plot5sVideoUnlockCost', 30],
    ]);
  });

  it('a proactive picture spends a picture credit and finishes with or without an address', async () => {
    const gen = 'haldrin_service/SceneIllustrationService/GenerateActiveImage';
    // With a production time of 0 the job is ready at once, so the first status call already sees
    // it completed.
    await control('script', { interfaceName: gen, scenario: { productionMs: 0, noUrl: true } });
    const id = (await call(gen, { triggerMessageId: PROLOGUE })).data.messageId;
    const status = (await call('haldrin_service/SceneIllustrationService/GetActiveImageStatus', { messageId: id }))
      .data;
    expect(status).toEqual({ url: '', status: 'ACTIVE_IMAGE_STATUS_COMPLETED' });
    // Adds up the unused credits over all proactive-picture coupons. No allowance was set for this
    // user, so a coupon paid, and 4 left means there were 5 before.
    const credits = walletOf(USER)
      .coupons.filter((c) => c.couponType === K.ProactiveSendImage)
      .reduce((n, c) => n + c.totalCount - c.usedCount, 0);
    expect(credits).toBe(4);
    expect((await call(gen, { triggerMessageId: 'nope' })).code).not.toBe(0);
  });
});
