// @vitest-environment node
// The development backend's plot videos: priced by length and definition, paid by the coupon where the app
// puts it, refused without taking anything when the balance is short.
import { beforeEach, describe, expect, it } from 'vitest';
import { BackendError, getInvokeHandler, resetAll, type InvokeContext } from '../core';
import { startTestBackend } from '../testing';
import { HaldrinAssetAssetType as A } from '../../src/services/asset/enums';
import { scenes } from '../fixtures/scenes';
import { walletOf } from './wallet';

const backend = startTestBackend();
const SCENE = scenes[0].sceneId;
const PROLOGUE = `${SCENE}-prologue`;
const USER = 'u-plot-video';
const GENERATE = 'haldrin_video/VideoProductionService/GenerateChatVideo';

/**
 * Holds just the fields the handlers called here are given. The cast hides the rest, so a handler
 * that starts using another context field needs it added here.
 */
const ctxOf = (userUuid: string) =>
  ({ interfaceName: '', headers: { host: 'dev.test' }, userUuid }) as unknown as InvokeContext;
/** The handler's answer as the envelope would carry it: code 0 and the data, or the refusal's code. */
const call = async (name: string, data: unknown): Promise<{ code: number; data: any }> => {
  try {
    // If no handler has this name, the call throws inside the try and ends up as -999, not as a
    // crash of the test.
    return { code: 0, data: await getInvokeHandler(name)!(data, ctxOf(USER)) };
  } catch (e) {
    // -999 marks an error that is not a BackendError, so a programming mistake cannot pass for a
    // proper refusal code.
    return { code: e instanceof BackendError ? e.code : -999, data: null };
  }
};
const control = <T>(name: string, body: unknown = {}) => backend.control<T>(name, body);

/**
 * A coupon can travel in two places: inside advancedOptions, which is a JSON string, or as the
 * top-level couponId. The top-level key is left out when undefined, so the handler sees it as
 * missing.
 */
const video = (chatVideoType: string, options: Record<string, unknown>, couponId?: string) =>
  call(GENERATE, {
    sceneId: SCENE,
    messageIdList: [PROLOGUE],
    chatVideoType,
    advancedOptions: JSON.stringify({ isDefaultPublic: true, ...options }),
    ...(couponId !== undefined ? { couponId } : {}),
  });

// The reset comes first, as it would otherwise undo the wallet set up here. Zero free uses and no
// coupons leave the 1000 diamonds to pay, which the price table relies on.
beforeEach(async () => {
  resetAll();
  await control('wallet', {
    userUuid: USER,
    diamonds: 1000,
    assets: { [A.PlotVideo]: 0, [A.HdPlotVideo]: 0, [A.LongPlotVideo]: 0 },
  });
  await control('plot-video', { userUuid: USER, coupons: [] });
});

describe('plot video prices', () => {
  // The last two columns are the top-level coupon and the price. The HD rows name DIAMOND inside
  // the options, the plain 15-second row at the top level.
  it.each([
    ['5 s', 'PlotVideo', {}, undefined, 100],
    ['5 s HD', 'PlotVideo', { videoQuality: 'HDVideo', couponId: 'DIAMOND' }, undefined, 150],
    ['15 s', 'LongChatVideo', {}, 'DIAMOND', 200],
    ['15 s HD', 'LongChatVideo', { videoQuality: 'HDVideo', couponId: 'DIAMOND' }, undefined, 300],
  ])('%s costs %i', async (_, type, options, top, price) => {
    const r = await video(type, options, top);
    expect(r.code).toBe(0);
    expect(r.data.messageId).toBeTruthy();
    // The price is read from what is missing in the wallet: 15 s HD must leave 1000 - 300 = 700.
    expect(walletOf(USER).diamonds).toBe(1000 - price);
  });

  it('a free use of the kind pays first, then diamonds', async () => {
    // Sends assets without diamonds. The check for 1000 below needs the balance from beforeEach to
    // stay as it was.
    await control('wallet', { userUuid: USER, assets: { [A.LongPlotVideo]: 1 } });
    await video('LongChatVideo', {}, 'VIPBENEFIT');
    expect(walletOf(USER).assets.get(A.LongPlotVideo)).toBe(0);
    expect(walletOf(USER).diamonds).toBe(1000);
  });

  it('reads a coupon only where it belongs and refuses a short balance taking nothing', async () => {
    const [id] = (
      await control<{ coupons: string[] }>('plot-video', {
        userUuid: USER,
        coupons: [{ couponType: 'count', assetType: A.LongPlotVideo }],
      })
    ).coupons;
    // inside the options of a normal 15-second video the coupon is not the one that pays
    await control('wallet', { userUuid: USER, diamonds: 150 });
    // DIAMOND at the top level decides, and 200 diamonds are more than the 150 left. Had the
    // coupon in the options paid, this call would have succeeded.
    const misplaced = await video('LongChatVideo', { couponId: id }, 'DIAMOND');
    expect(misplaced.code).not.toBe(0);
    expect(walletOf(USER).diamonds).toBe(150);
    expect(walletOf(USER).coupons.find((c) => c.couponId === id)?.usedCount).toBe(0);
    // Same wallet and same coupon, now at the top level. Success with 150 diamonds and a usedCount
    // of 1 shows that the coupon paid.
    expect((await video('LongChatVideo', {}, id)).code).toBe(0);
    expect(walletOf(USER).coupons.find((c) => c.couponId === id)?.usedCount).toBe(1);
  });
});

it('pages the messages on either side of a message', async () => {
  await control('scene-chat-seed', { userUuid: USER, sceneId: SCENE, rounds: 3 });
  const all = (
    await call('haldrin_dialog_data/DataService/GetLatestMessagesByRole', { sceneId: SCENE, role: [0, 1], num: 30 })
  ).data.map((m: { messageId: string }) => m.messageId);
  // Needs at least five seeded messages, so that there is a neighbour on both sides: all[2] and
  // all[4].
  const mid = all[3];
  const up = await call('haldrin_dialog_data/DataService/GetLatestMessagesByRoleV2', {
    sceneId: SCENE,
    messageId: mid,
    role: [0, 1],
    num: 2,
    messageDirection: 'UP',
  });
  const down = await call('haldrin_dialog_data/DataService/GetLatestMessagesByRoleV2', {
    sceneId: SCENE,
    messageId: mid,
    role: [0, 1],
    num: 2,
    messageDirection: 'DOWN',
  });
  // The message asked about comes first in both directions and counts towards num, so num 2 brings
  // one neighbour.
  expect(up.data.data.map((m: { messageId: string }) => m.messageId)).toEqual([all[3], all[2]]);
  expect(down.data.data.map((m: { messageId: string }) => m.messageId)).toEqual([all[3], all[4]]);
});

describe('the chat video albums', () => {
  it('list each story once: a story the user has videos of is not listed again as a sample', async () => {
    const ALBUMS = 'haldrin_video/VideoManagementService/GetChatVideoAlbums';
    const before = (await call(ALBUMS, { page: 1, pageSize: 50 })).data.chatVideoAlbums as Array<{ sceneId: string }>;
    // Taken from the list before seeding, so the story is known to be listed already when the user
    // gets videos of it.
    const sample = before[0].sceneId;
    await control('plot-video-seed', { userUuid: USER, sceneId: sample, count: 2 });
    const albums = (await call(ALBUMS, { page: 1, pageSize: 50 })).data.chatVideoAlbums as Array<{
      sceneId: string;
      videoCount: number;
    }>;
    const ids = albums.map((a) => a.sceneId);
    // A Set drops repeats, so the two lists are equal only when no story appears twice.
    expect(ids).toEqual([...new Set(ids)]);
    // The array must match in length too: one album for the story, holding the two seeded videos.
    expect(albums.filter((a) => a.sceneId === sample)).toMatchObject([{ videoCount: 2 }]);
  });
});
