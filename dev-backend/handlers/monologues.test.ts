// @vitest-environment node
// The development backend's inner monologues: a peek is settled once (count coupon, free VIP peek or
// diamonds), a refusal takes nothing, an existing monologue answers its code, and the scene's list pages.
import { beforeEach, describe, expect, it } from 'vitest';
import { BackendError, getInvokeHandler, resetAll, type InvokeContext } from '../core';
import { startTestBackend } from '../testing';
import { HaldrinAssetAssetType as A, HaldrinAssetCouponType as K } from '../../src/services/asset/enums';
import { scenes } from '../fixtures/scenes';
import { INSUFFICIENT_DIAMONDS, walletOf } from './wallet';

/**
 * One backend serves the whole file, so tests stay apart only because beforeEach clears its state.
 */
const backend = startTestBackend();
const SCENE = scenes[0].sceneId;
/**
 * No test sends a chat message, so the peeks go to the prologue, which must be among a fresh
 * chat's records for the handler to find it.
 */
const PROLOGUE = `${SCENE}-prologue`;
const USER = 'u-monologue';
const S = 'haldrin_service/SceneInnerMonologueService/';

/**
 * Only these three fields exist at run time; the cast hides that a handler reading another one
 * would get undefined.
 */
const ctxOf = (userUuid: string) =>
  ({ interfaceName: '', headers: { host: 'dev.test' }, userUuid }) as unknown as InvokeContext;
/**
 * Turns a refusal into its code so tests can compare numbers. The await inside the try is needed
 * to catch rejections of async handlers, and -999 marks an error that is not a BackendError, so a
 * crash cannot pass for an expected refusal.
 */
const call = async (name: string, data: unknown): Promise<{ code: number; data: any }> => {
  try {
    return { code: 0, data: await getInvokeHandler(S + name)!(data, ctxOf(USER)) };
  } catch (e) {
    return { code: e instanceof BackendError ? e.code : -999, data: null };
  }
};
const peek = (extra: Record<string, unknown> = {}) =>
  call('GenerateInnerMonologue', {
    sceneId: SCENE,
    messageId: PROLOGUE,
    RoleId: '',
    chatMode: 'CHAT_MODE_NORMAL',
    ...extra,
  });
/**
 * A used-up coupon stays out of the count, so paying with the seeded one brings the length from 1
 * to 0.
 */
const peekCoupons = () =>
  walletOf(USER).coupons.filter((c) => c.assetType === A.ThoughtPeeking && c.usedCount < c.totalCount);

beforeEach(async () => {
  resetAll();
  await backend.control('wallet', { userUuid: USER, diamonds: 100, assets: { [A.ThoughtPeeking]: 1 } });
});

describe('settling a peek', () => {
  // The request parts are functions because the coupon exists only after beforeEach has filled the
  // wallet, which is later than the building of this table.
  it.each([
    ['full diamonds', () => ({ couponId: 'DIAMOND' }), 80, 1],
    ['the count coupon', () => ({ couponId: peekCoupons().find((c) => c.couponType === K.Count)!.couponId }), 100, 0],
  ])('with %s', async (_, extra, diamonds, couponsLeft) => {
    const r = await peek(extra());
    expect(r.code).toBe(0);
    expect(r.data.monologue).toBeTruthy();
    expect(r.data.thinking).toBeTruthy();
    expect(walletOf(USER).diamonds).toBe(diamonds);
    expect(peekCoupons()).toHaveLength(couponsLeft);
    const detail = await call('GetInnerMonologueDetail', { sceneId: SCENE, messageId: PROLOGUE });
    expect(detail.data.content).toBe(r.data.monologue);
  });

  it('a second peek of the message answers 22605 and takes nothing', async () => {
    await peek({ couponId: 'DIAMOND' });
    // The check for an existing monologue comes before payment, so the balance stays at 100 - 20 =
    // 80.
    expect((await peek({ couponId: 'DIAMOND' })).code).toBe(22605);
    expect(walletOf(USER).diamonds).toBe(80);
  });

  it('a short balance is refused without taking anything or writing a monologue', async () => {
    // 19 is one diamond below the price, the highest whole balance that must still be refused.
    await backend.control('wallet', { userUuid: USER, diamonds: 19 });
    expect((await peek({ couponId: 'DIAMOND' })).code).toBe(INSUFFICIENT_DIAMONDS);
    expect(walletOf(USER).diamonds).toBe(19);
    expect((await call('GetInnerMonologueDetail', { sceneId: SCENE, messageId: PROLOGUE })).data.content).toBe('');
  });

  // Both rows hold one free peek; only the VIP may use it, so the other user pays 100 - 20 = 80
  // and keeps it.
  it.each([
    ['a VIP spends a free peek', true, 100, 0],
    ['anyone else pays 20 diamonds', false, 80, 1],
  ])('without a coupon %s', async (_, vip, diamonds, peeksLeft) => {
    if (vip) await backend.control('vip', { userUuid: USER, vipLevel: 'VipLevel_Common', days: 30 });
    expect((await peek()).code).toBe(0);
    expect(walletOf(USER).diamonds).toBe(diamonds);
    expect(walletOf(USER).assets.get(A.ThoughtPeeking)).toBe(peeksLeft);
  });

  it('a peek while one generates answers 22607', async () => {
    await backend.control('monologue', { generatingMs: 200 });
    // Left without await on purpose: the handler runs up to its pause before returning, so its
    // lock is already set when the second peek starts.
    const first = peek({ couponId: 'DIAMOND' });
    const second = await peek({ couponId: 'DIAMOND' });
    expect(second.code).toBe(22607);
    expect((await first).code).toBe(0);
    expect(walletOf(USER).diamonds).toBe(80);
    await backend.control('monologue', { generatingMs: 0 });
  });
});

it('rewrite and edit change the stored monologue, and the list shows it under its role', async () => {
  await peek({ couponId: 'DIAMOND' });
  const rewritten = await call('RegenerateInnerMonologue', {
    sceneId: SCENE,
    messageId: PROLOGUE,
    chatMode: 'CHAT_MODE_NORMAL',
  });
  expect(rewritten.code).toBe(0);
  expect((await call('EditInnerMonologue', { sceneId: SCENE, messageId: PROLOGUE, content: 'mine' })).code).toBe(0);
  const roles = await call('GetGroupChatInnerMonologueRoles', { sceneId: SCENE });
  expect(roles.data.list).toHaveLength(1);
  // The role id comes from the roles answer, which shows that the two operations agree on it.
  const list = await call('GetGroupChatInnerMonologueList', {
    sceneId: SCENE,
    roleId: roles.data.list[0].roleId,
    page: { page: 1, pageSize: 10 },
  });
  expect(list.data.list.map((m: { content: string }) => m.content)).toEqual(['mine']);
  // One entry on a page of 10 leaves nothing further, as 1 * 10 < 1 is false.
  expect(list.data.page.hasNext).toBe(false);
});
