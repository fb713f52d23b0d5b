// @vitest-environment node
// The development backend's chat tools: a gift turn is charged by the catalogue and its pictures come on
// the second status ask; a regeneration costs 50 a picture; the default chat model and the mode it must
// change from; created chat modes and their limit.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Authorization } from '../../src/core/context/records';
import { scenes } from '../fixtures/scenes';
import { startDevBackend, type DevBackend } from '../server';
import { walletOf } from './wallet';

/**
 * Assigned once in beforeAll, and the helpers below read backend.url when they run, so none of
 * them works at module load. Port 0 lets the system pick a free port.
 */
let backend: DevBackend;
const SCENE = scenes[0].sceneId;
/**
 * Sent twice with each call, sealed in the token and in plain text in the version header, so both
 * places must use this one constant.
 */
const VERSION = '1.8.0$#Web$#1$#googleplay$#G1.0.0$#$#';
const USER = 'u-chat-tools';

/**
 * Posts to a control endpoint and unwraps the `result` of its answer. The type argument is only
 * asserted, so a wrong T shows up in the test that uses the value.
 */
async function control<T>(name: string, body: unknown = {}): Promise<T> {
  const res = await fetch(`${backend.url}/__control/${name}`, { method: 'POST', body: JSON.stringify(body) });
  return ((await res.json()) as { result: T }).result;
}

async function post(interfaceName: string, data: unknown): Promise<Response> {
  const { encryptToken } = await import('../../src/core/cipher');
  const { buildConfig } = await import('../../src/platform/buildConfig');
  // Read once, because the same moment goes into the encrypted token and the timestamp header; two
  // reads could differ by a millisecond.
  const timestamp = Date.now();
  return fetch(`${backend.url}/sit-haldrin/haldrin-proxy/api/v1/invoke`, {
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
}
/**
 * A refusal arrives as a `code` in the body rather than as a thrown error, so tests compare `code`
 * even when they expect a failure.
 */
const call = async (interfaceName: string, data: unknown) =>
  (await (await post(interfaceName, data)).json()) as { code: number; data: any };
/** The records of a streamed turn. */
const stream = async (data: unknown) =>
  (await (await post('haldrin_service/SceneConversationService/SceneChat', data)).text())
    .split('\n')
    .filter((l) => l.startsWith('data:'))
    .map((l) => JSON.parse(l.slice(5)) as { code: number; data: any });

/**
 * Only giftId decides the price and the pictures: chargeGiftTurn looks it up in the catalogue and
 * ignores the name 'x' sent with it.
 */
const giftTurn = (giftId: string) =>
  stream({
    sceneId: SCENE,
    input: 'for you',
    inputType: 'SSE_SEND_GIFT_INPUT',
    giftInfo: { giftId, name: 'x' },
    imageUrl: { url: '', detail: '' },
  });
const STATUS = 'haldrin_service/SceneDiaryService/BatchGetOnlineImageStatus';
/**
 * Awaited after a turn and before a step that builds on it: the status asks in the picture test,
 * and the next turn in the model tests.
 */
const idle = () => control('scene-chat-idle', { userUuid: USER, sceneId: SCENE });

beforeAll(async () => {
  backend = await startDevBackend({ port: 0 });
});
afterAll(() => backend.close());
// The order matters: post() reads Authorization.token on every call, so the token has to be issued
// before the history request, and the reset comes ahead of both.
beforeEach(async () => {
  await control('reset');
  Authorization.token = (await control<{ token: string }>('issue-token', { userUuid: USER })).token;
  await call('haldrin_service/SceneDataService/GetSceneHistory', { sceneId: SCENE, currDepth: -1, count: 30 });
});

describe('gift turns and their pictures', () => {
  it('charges the gift price, or refuses with 404000 and takes nothing', async () => {
    // The price is taken from the served list, so the sums below follow the catalogue. At 30
    // diamonds for the bear, 29 are refused and stay 29, while 100 become 70.
    const gifts = (await call('haldrin_gift/GiftManagementService/GetGiftsV2', { sceneId: SCENE })).data.gifts;
    const bear = gifts.find((g: any) => g.giftId === 'gift-bear');
    await control('wallet', { userUuid: USER, diamonds: bear.tokenPrice - 1 });
    expect((await giftTurn('gift-bear'))[0].code).toBe(404000);
    expect(walletOf(USER).diamonds).toBe(bear.tokenPrice - 1);
    await control('wallet', { userUuid: USER, diamonds: 100 });
    const events = await giftTurn('gift-bear');
    expect(walletOf(USER).diamonds).toBe(100 - bear.tokenPrice);
    const pictures = events.find((e) => e.data?.imageInfo?.imageAssemble);
    // The bear brings two pictures, announced at once with blank addresses; the addresses come
    // only through the status operation.
    expect(pictures?.data.imageInfo.imageAssemble.subInfo.map((p: any) => p.url)).toEqual(['', '']);
  });

  it('fills the pictures on the second ask; a regeneration costs 50 each and blanks them again', async () => {
    await control('wallet', { userUuid: USER, diamonds: 200 });
    // Must be scripted before the turn, since the count and the failing picture are fixed when the
    // gift is charged. Here 3 replaces the rose's own count of 1.
    await control('script', {
      interfaceName: 'haldrin_service/SceneConversationService/SceneChat',
      scenario: { giftPictures: 3, giftFailOne: true, delayMs: 1 },
    });
    const id = (await giftTurn('gift-rose')).find((e) => e.data?.imageInfo)!.data.messageId;
    await idle();
    // Not a plain read: each ask moves the set's counter on, so the number and order of the calls
    // below are part of what is tested.
    const ask = async () => (await call(STATUS, { sceneId: SCENE, messageIds: [id] })).data[0].imageAssemble.subInfo;
    expect((await ask()).every((p: any) => p.url === '')).toBe(true);
    const filled = await ask();
    // The failed picture has an address too; only isFailed, set on the last of the three, tells it
    // apart.
    expect(filled.map((p: any) => !!p.url)).toEqual([true, true, true]);
    expect(filled.map((p: any) => p.isFailed)).toEqual([false, false, true]);

    // Three pictures at 50 come to 150, so 149 is one short and must stay untouched, while exactly
    // 150 is accepted and leaves 0.
    await control('wallet', { userUuid: USER, diamonds: 149 });
    expect(
      (await call('haldrin_service/SceneDiaryService/RegenerateImage', { sceneId: SCENE, messageId: id })).code,
    ).toBe(22304);
    expect(walletOf(USER).diamonds).toBe(149);
    await control('wallet', { userUuid: USER, diamonds: 150 });
    expect(
      (await call('haldrin_service/SceneDiaryService/RegenerateImage', { sceneId: SCENE, messageId: id })).code,
    ).toBe(0);
    expect(walletOf(USER).diamonds).toBe(0);
    // The paid regeneration put the counter back to zero, so this is a first ask again and the one
    // after it is the second.
    expect((await ask()).every((p: any) => p.url === '')).toBe(true);
    // The new address ends in -r1, which the first generation's address lacks.
    expect((await ask())[0].url).not.toBe(filled[0].url);
  });
});

describe('turns refused for their input', () => {
  it.each([
    ['a gift turn', { inputType: 'SSE_SEND_GIFT_INPUT', giftInfo: { giftId: 'gift-bear', name: 'x' } }],
    ['a comic turn', { inputType: 'SSE_DIALOG_INPUT_COMICS' }],
  ])('%s over 4,000 characters takes nothing', async (_what, turn) => {
    // Enough for either turn, 500 diamonds and one comic asset, so the refusal can only come from
    // the length of the input.
    await control('wallet', { userUuid: USER, diamonds: 500, assets: { ASSET_TYPE_COMICS: 1 } });
    // One character over the limit. The single event expected below shows that no part of a reply
    // was streamed before the refusal.
    const events = await stream({ sceneId: SCENE, input: 'x'.repeat(4001), ...turn });
    expect(events.map((e) => e.code)).toEqual([400001]);
    expect([walletOf(USER).diamonds, walletOf(USER).assets.get('ASSET_TYPE_COMICS')]).toEqual([500, 1]);
  });
});

describe('gift panel banners', () => {
  // The words go into a regular expression, so the plus sign is escaped; unescaped, it would mean
  // "one or more o" and miss the literal sign.
  it.each([
    ['vip', 'Murvo\\+'],
    ['campaign', 'Gift week'],
  ])('the %s banner carries its words', async (name, words) => {
    const res = await fetch(`${backend.url}/media/gift/banner-${name}.svg`);
    expect(res.headers.get('content-type')).toBe('image/svg+xml');
    expect(await res.text()).toMatch(new RegExp(`<text[^>]*>${words}</text>`));
  });
});

describe('chat models', () => {
  it('keeps the default model, and a premium default the balance cannot pay answers needChangeMode', async () => {
    const models = async () => (await call('haldrin_chat_model/ManagerService/GetBaseModels', {})).data.models;
    expect((await models()).filter((m: any) => m.isDefault).map((m: any) => m.modId)).toEqual(['NORMAL']);
    // An unknown model must be refused, but the exact code is left open here.
    expect((await call('haldrin_chat_model/ManagerService/SetDefaultModel', { modId: 'nope' })).code).not.toBe(0);
    expect((await call('haldrin_chat_model/ManagerService/SetDefaultModel', { modId: 'SUPER' })).code).toBe(0);
    expect((await call('haldrin_chat_model/ApplicationService/GetDefaultModelDetail', {})).data.model.modId).toBe(
      'SUPER',
    );
    // Supreme costs a non-member 20 and has no trial rounds, so 5 diamonds cannot pay. The stream
    // is then one event naming the mode to change to.
    await control('wallet', { userUuid: USER, diamonds: 5 });
    const turn = await stream({ sceneId: SCENE, input: 'hi', inputType: 'SSE_DIALOG_INPUT' });
    expect(turn.map((e) => e.data?.needChangeMode)).toEqual(['NORMAL']);
    await control('wallet', { userUuid: USER, diamonds: 500 });
    expect(
      (await stream({ sceneId: SCENE, input: 'hi', inputType: 'SSE_DIALOG_INPUT' })).some(
        (e) => e.data?.needChangeMode,
      ),
    ).toBe(false);
  });

  // Worked through: Supreme at 20 goes 45, 25, 5 and then refuses; at the member's 10 it pays four
  // times down to 5. Geek gives three free trial rounds, takes 30 for the fourth turn and refuses
  // the fifth. Immersive is free for a member, so all five pass and 3 stays 3.
  it.each([
    // model, member, diamonds, what the five turns leave, the turns that went through
    ['SUPER', false, 45, 5, 2],
    ['SUPER', true, 45, 5, 4],
    ['GEEK', false, 30, 0, 4],
    ['IMMERSIVE', true, 3, 3, 5],
  ])('%s (member: %s) takes its price per message from %i diamonds', async (modId, member, diamonds, left, sent) => {
    await call('haldrin_chat_model/ManagerService/SetDefaultModel', { modId });
    if (member) await control('vip', { userUuid: USER, vipLevel: 'VipLevel_Pro', days: 30 });
    // Set after the membership, so that the turns start from exactly the balance of the row.
    await control('wallet', { userUuid: USER, diamonds });
    await control('script', {
      interfaceName: 'haldrin_service/SceneConversationService/SceneChat',
      scenario: { delayMs: 1 },
      times: 0,
      userUuid: USER,
    });
    const turns = [];
    // Turns run strictly one after another, because each one's balance check depends on what the
    // previous one paid.
    for (let i = 0; i < 5; i++) {
      turns.push(await stream({ sceneId: SCENE, input: `hi ${i}`, inputType: 'SSE_DIALOG_INPUT' }));
      await idle();
    }
    // A refused turn still ends normally, so it is recognised by needChangeMode in its events and
    // not by an error.
    const refused = turns.filter((t) => t.some((e) => e.data?.needChangeMode === 'NORMAL'));
    expect(turns.length - refused.length).toBe(sent);
    // the balance the app reads again is the one left
    expect((await call('haldrin_asset/MurvoVirtualTokenService/GetVirtualTokensBalance', {})).data.balance).toBe(left);
  });

  it('a continuation on a premium model is paid as a typed turn on it is', async () => {
    await call('haldrin_chat_model/ManagerService/SetDefaultModel', { modId: 'SUPER' });
    await control('wallet', { userUuid: USER, diamonds: 45 });
    await stream({ sceneId: SCENE, input: 'hi', inputType: 'SSE_DIALOG_INPUT' });
    await idle();
    const continued = await stream({ sceneId: SCENE, inputType: 'SSE_DIALOG_CONTINUE' });
    await idle();
    expect(continued.some((e) => e.data?.content || e.data?.reply)).toBe(true);
    // Two payments of 20, one for the typed turn and one for the continuation, take 45 down to 5,
    // which is too little for the third turn below.
    expect(walletOf(USER).diamonds).toBe(5);
    expect(walletOf(USER).history[0]).toMatchObject({ costType: 'SupremeModelCost', amount: 20 });
    // one the balance cannot pay changes the mode and streams nothing
    const refused = await stream({ sceneId: SCENE, inputType: 'SSE_DIALOG_CONTINUE' });
    expect(refused.map((e) => e.data?.needChangeMode)).toEqual(['NORMAL']);
    expect(walletOf(USER).diamonds).toBe(5);
  });

  it('creates chat modes up to the limit, then refuses with 511018', async () => {
    // Two modes of three are taken, which leaves room for exactly one more.
    await control('chat-models', { userUuid: USER, created: 2, limit: 3 });
    const create = () =>
      call('haldrin_chat_model/ManagerService/CreateModel', {
        name: 'Mine',
        desc: '',
        baseModId: 'IMMERSIVE',
        prompt: 'Be kind',
        state: 'MS_PUBLIC',
      });
    // A Supreme base is refused before the limit is looked at and stores nothing, so the count is
    // still 2 when the valid creations start.
    expect(
      (
        await call('haldrin_chat_model/ManagerService/CreateModel', {
          name: 'Mine',
          desc: '',
          baseModId: 'SUPER',
          prompt: 'x',
          state: 'MS_PUBLIC',
        })
      ).code,
    ).toBe(400001);
    expect((await create()).code).toBe(0);
    expect((await create()).code).toBe(511018);
  });
});
