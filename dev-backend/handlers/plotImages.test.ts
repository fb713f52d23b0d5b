// @vitest-environment node
// The development backend's plot pictures: it prices every request itself, refuses a price other than its
// own and a short balance without charging, and draws a story's sheets one after another.
import { beforeEach, describe, expect, it } from 'vitest';
import { resetAll } from '../core';
import { startTestBackend } from '../testing';
import { Authorization, contextUserId } from '../../src/core/context';
import { HaldrinAssetAssetType as A } from '../../src/services/asset/enums';
import { LLMLoginProxyServiceApiFactory } from '../../src/services/login';
import { ProxyHaldrinServiceApiFactory } from '../../src/services/scene';
import { scenes } from '../fixtures/scenes';
import { walletOf } from './wallet';

/**
 * Requests here go through the app's own service factories, so the login token and user id set in
 * beforeEach matter.
 */
const backend = startTestBackend({ viaSharedClient: true });
const SCENE = scenes[0].sceneId;
let USER = '';
const api = () => ProxyHaldrinServiceApiFactory();
/**
 * Turns a call into a plain code: 0 when it resolves, the error's code when it rejects, and -999
 * when the error carries none.
 */
const codeOf = (p: Promise<unknown>) =>
  p.then(
    () => 0,
    (e: { code?: number }) => e.code ?? -999,
  );

/**
 * The cast to never switches off type checking of the body, which lets the table below send a
 * story with no price.
 */
const story = (n: number, Price: unknown, couponId = 'DIAMOND') =>
  api().proxyGeneratePictureStory({
    body: { data: { sceneId: SCENE, messageIds: ['m1'], imageCount: n, isRetry: false, Price, couponId } as never },
  });
/**
 * Asks for sheet 2 of an existing story, the one the script below makes fail. The story's message
 * id goes into messageIds.
 */
const retry = (messageId: string, Price: number) =>
  api().proxyGeneratePictureStory({
    body: {
      data: {
        sceneId: SCENE,
        messageIds: [messageId],
        imageCount: 1,
        isRetry: true,
        retryLocation: 2,
        Price,
        couponId: 'DIAMOND',
      } as never,
    },
  });

// The order matters: the state is reset, the old token is cleared before the login, and the wallet
// can be filled only once the login has given a user id.
beforeEach(async () => {
  resetAll();
  Authorization.token = '';
  const session = await LLMLoginProxyServiceApiFactory().anonymousLoginProxy({
    body: { data: { equipmentId: `device-${Math.random()}` } },
  });
  Authorization.token = session!.token!;
  USER = contextUserId.userId = session!.userUuid!;
  await backend.control('wallet', { userUuid: USER, diamonds: 500, assets: { [A.Illustration]: 2 } });
});

describe('plot picture pricing', () => {
  // The columns are sheets, price sent, coupon, expected code, diamonds left and free uses left.
  // Five sheets at 140 leave 500 - 140 = 360. Two sheets on VIP use both free uses, while three
  // are refused and leave both in place.
  it.each([
    ['a bulk price of five sheets', 5, 140, 'DIAMOND', 0, 360, 2],
    ['a price other than its own', 5, 200, 'DIAMOND', 400001, 500, 2],
    ['no price at all', 3, undefined, 'DIAMOND', 400001, 500, 2],
    ['VIP free uses for two sheets', 2, 0, 'VIPBENEFIT', 0, 500, 0],
    ['VIP free uses short of the sheets', 3, 0, 'VIPBENEFIT', 22517, 500, 2],
  ])('%s', async (_n, count, price, coupon, code, diamonds, uses) => {
    expect(await codeOf(story(count, price, coupon))).toBe(code);
    expect(walletOf(USER).diamonds).toBe(diamonds);
    expect(walletOf(USER).assets.get(A.Illustration)).toBe(uses);
  });

  it('refuses a story the diamonds do not cover with 22304 and takes nothing', async () => {
    await backend.control('wallet', { userUuid: USER, diamonds: 100 });
    // The price is the right one, so the refusal comes from the balance: 100 is less than 140.
    expect(await codeOf(story(5, 140))).toBe(22304);
    expect(walletOf(USER).diamonds).toBe(100);
  });

  it('one illustration: a free use, a count coupon, then 40 diamonds', async () => {
    // The coupon comes from the wallet as it stands after the reset, as this test adds none
    // itself.
    const count = walletOf(USER).coupons.find((c) => c.assetType === A.Illustration)!;
    const one = (couponId: string) =>
      codeOf(
        api().proxyGenerateIllustration({
          body: { data: { sceneId: SCENE, messageId: '', isRetry: false, messageIds: ['m1'], couponId } as never },
        }),
      );
    // The awaits run from left to right, so the three payments happen one after another on the
    // same wallet.
    expect([await one('VIPBENEFIT'), await one(count.couponId), await one('DIAMOND')]).toEqual([0, 0, 0]);
    // One of two free uses is gone and 500 - 40 = 460 diamonds are left, so the count coupon's
    // picture cost neither.
    expect([walletOf(USER).diamonds, walletOf(USER).assets.get(A.Illustration)]).toEqual([460, 1]);
  });
});

describe('picture story sheets', () => {
  it('finishes sheets one by one, fails a scripted one with its label, and a sheet retry costs its share', async () => {
    // The script is set before the story is started, so the story runs with 500 ms steps and a
    // failing sheet 2.
    await backend.control('script', {
      interfaceName: 'haldrin_service/ScenePictureStoryService/GeneratePictureStory',
      scenario: { stepMs: 500, failSheets: { 2: 'porn' } },
    });
    const id = (await story(5, 140))!.messageId!;
    // Asks for one position at a time and returns the single entry of interest from subInfo.
    const row = async (position: number) =>
      (await api().proxyGetPictureStoryStatus({
        body: { data: { sceneId: SCENE, messageId: id, position, imageCount: 5 } },
      }))!.imageAssemble!.subInfo![0];
    // Asked right after the start: an empty url with isFailed false means the sheet is still being
    // drawn.
    expect(await row(1)).toMatchObject({ position: 1, url: '', isFailed: false });
    // two of five steps past, three to go
    await expect.poll(async () => (await row(2)).isFailed, { timeout: 10_000 }).toBe(true);
    expect((await row(1)).url).toMatch(/\/media\/plot\/sheet-\d\.svg$/);
    expect(await row(2)).toMatchObject({ isFailed: true, label: 'porn' });
    // While sheet 2 has already failed, the last sheet is still waiting, which shows that the
    // sheets do not finish together.
    expect((await row(5)).url).toBe('');

    // A retry costs the sheet's share of the bulk price, 140 / 5 = 28. The single-picture price of
    // 40 is refused, and as the calls run in order, the refusal comes before the accepted retry.
    expect([await codeOf(retry(id, 40)), await codeOf(retry(id, 28))]).toEqual([400001, 0]);
    // 500 - 140 - 28 = 332: the story was paid in full despite the failed sheet, and the refused
    // retry took nothing.
    expect(walletOf(USER).diamonds).toBe(332);
    // After the retry the sheet is pending again, with the failure cleared and no url yet.
    expect(await row(2)).toMatchObject({ url: '', isFailed: false });
  });
});

describe('comic pricing and the continuation summary', () => {
  // The coupon is the one thing that varies, so differences between the cases come from how the
  // comic is paid.
  const comic = (couponId: string | undefined) =>
    api().proxyGenerateComics({
      body: {
        data: {
          sceneId: SCENE,
          messageId: '',
          messageIds: ['m1'],
          couponId,
          summary: '',
          isRetry: false,
          isContinue: false,
        } as never,
      },
    });
  // An empty coupon id takes the free use, while DIAMOND pays 100 and leaves the free use at 1
  // although one is there.
  it.each([
    ['diamonds', 'DIAMOND', 0, 400, 1],
    ['a VIP free use', '', 0, 500, 0],
  ])('%s', async (_n, couponId, code, diamonds, uses) => {
    await backend.control('wallet', { userUuid: USER, assets: { [A.Comics]: 1 } });
    expect(await codeOf(comic(couponId))).toBe(code);
    expect(walletOf(USER).diamonds).toBe(diamonds);
    expect(walletOf(USER).assets.get(A.Comics)).toBe(uses);
  });

  it('an empty coupon id without a free use left is refused with nothing charged', async () => {
    await backend.control('wallet', { userUuid: USER, assets: { [A.Comics]: 0 } });
    // The same code as for VIP free uses short of the sheets: with an empty id the handler does
    // not fall back to the 500 diamonds.
    expect(await codeOf(comic(''))).toBe(22517);
    expect(walletOf(USER).diamonds).toBe(500);
  });

  it('suggests the next page of a comic', async () => {
    const reply = await api().proxyGetContinueComicsSummary({ body: { data: { sceneId: SCENE, messageId: 'c1' } } });
    // The pattern accepts an English or a Japanese summary, so the test does not depend on the
    // scene's language.
    expect(reply?.summary).toMatch(/keeper climbs|灯台守/);
  });
});
