// @vitest-environment node
// The development backend's plot pictures: it prices every request itself, refuses a price other than its
// own and a short balance without charging, and draws a story's sheets one after another.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Authorization } from '../../src/core/context/records';
import { HaldrinAssetAssetType as A } from '../../src/services/asset/enums';
import { scenes } from '../fixtures/scenes';
import { startDevBackend, type DevBackend } from '../server';
import { walletOf } from './wallet';

let backend: DevBackend;
const SCENE = scenes[0].sceneId;
const VERSION = '1.8.0$#Web$#1$#googleplay$#G1.0.0$#$#';
const USER = 'u-plot-images';
const STORY = 'haldrin_service/ScenePictureStoryService/GeneratePictureStory';
const STATUS = 'haldrin_service/ScenePictureStoryService/GetPictureStoryStatus';
const ILL = 'haldrin_service/SceneIllustrationService/GenerateIllustration';

async function control<T>(name: string, body: unknown = {}): Promise<T> {
  const res = await fetch(`${backend.url}/__control/${name}`, { method: 'POST', body: JSON.stringify(body) });
  return ((await res.json()) as { result: T }).result;
}

async function call(interfaceName: string, data: unknown): Promise<{ code: number; data: any }> {
  const { encryptToken } = await import('../../src/core/cipher');
  const { buildConfig } = await import('../../src/platform/buildConfig');
  const timestamp = Date.now();
  const res = await fetch(`${backend.url}/sit-haldrin/haldrin-proxy/api/v1/invoke`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'x-kodrel-token': encryptToken({ token: Authorization.token, password: buildConfig.secrets.tokenCipherPassword, timestamp, version: VERSION }),
      'x-kodrel-timestamp': String(timestamp),
      'x-kodrel-version': VERSION,
    },
    body: JSON.stringify({ interfaceName, data }),
  });
  return (await res.json()) as never;
}

const story = (n: number, Price: unknown, couponId = 'DIAMOND') => call(STORY, { sceneId: SCENE, messageIds: ['m1'], imageCount: n, isRetry: false, Price, couponId });

beforeAll(async () => {
  backend = await startDevBackend({ port: 0 });
});
afterAll(() => backend.close());
beforeEach(async () => {
  await control('reset');
  Authorization.token = (await control<{ token: string }>('issue-token', { userUuid: USER })).token;
  await control('wallet', { userUuid: USER, diamonds: 500, assets: { [A.Illustration]: 2 } });
});

describe('plot picture pricing', () => {
  it.each([
    ['a bulk price of five sheets', 5, 140, 'DIAMOND', 0, 360, 2],
    ['a price other than its own', 5, 200, 'DIAMOND', 400001, 500, 2],
    ['no price at all', 3, undefined, 'DIAMOND', 400001, 500, 2],
    ['VIP free uses for two sheets', 2, 0, 'VIPBENEFIT', 0, 500, 0],
    ['VIP free uses short of the sheets', 3, 0, 'VIPBENEFIT', 22517, 500, 2],
  ])('%s', async (_n, count, price, coupon, code, diamonds, uses) => {
    expect((await story(count, price, coupon)).code).toBe(code);
    expect(walletOf(USER).diamonds).toBe(diamonds);
    expect(walletOf(USER).assets.get(A.Illustration)).toBe(uses);
  });

  it('refuses a story the diamonds do not cover with 22304 and takes nothing', async () => {
    await control('wallet', { userUuid: USER, diamonds: 100 });
    expect((await story(5, 140)).code).toBe(22304);
    expect(walletOf(USER).diamonds).toBe(100);
  });

  it('one illustration: a free use, a count coupon, then 40 diamonds', async () => {
    const count = walletOf(USER).coupons.find((c) => c.assetType === A.Illustration)!;
    const one = (couponId: string) => call(ILL, { sceneId: SCENE, messageId: '', isRetry: false, messageIds: ['m1'], couponId });
    expect((await one('VIPBENEFIT')).code).toBe(0);
    expect((await one(count.couponId)).code).toBe(0);
    expect((await one('DIAMOND')).code).toBe(0);
    expect([walletOf(USER).diamonds, walletOf(USER).assets.get(A.Illustration)]).toEqual([460, 1]);
  });
});

describe('picture story sheets', () => {
  it('finishes sheets one by one, fails a scripted one with its label, and a sheet retry costs its share', async () => {
    await control('script', { interfaceName: STORY, scenario: { stepMs: 100, failSheets: { 2: 'porn' } } });
    const id = (await story(5, 140)).data.messageId;
    const row = async (position: number) => (await call(STATUS, { sceneId: SCENE, messageId: id, position, imageCount: 5 })).data.imageAssemble.subInfo[0];
    expect(await row(1)).toMatchObject({ position: 1, url: '', isFailed: false });
    await new Promise((r) => setTimeout(r, 250));
    expect((await row(1)).url).toMatch(/\/media\/plot\/sheet-\d\.svg$/);
    expect(await row(2)).toMatchObject({ isFailed: true, label: 'porn' });
    expect((await row(5)).url).toBe('');

    expect((await call(STORY, { sceneId: SCENE, messageIds: [id], imageCount: 1, isRetry: true, retryLocation: 2, Price: 40, couponId: 'DIAMOND' })).code).toBe(400001);
    expect((await call(STORY, { sceneId: SCENE, messageIds: [id], imageCount: 1, isRetry: true, retryLocation: 2, Price: 28, couponId: 'DIAMOND' })).code).toBe(0);
    expect(walletOf(USER).diamonds).toBe(332);
    expect(await row(2)).toMatchObject({ url: '', isFailed: false });
  });
});
