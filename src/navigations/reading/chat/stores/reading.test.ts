/*
 * Drives the chat page's stores, the autoplay choice, the report pool and the picture quotas
 * through their exported functions, then reads the state back. The stores and the pool exist once
 * per module, and the hook before each test calls only `resetChatDeps`, so what one test sets is
 * still there for the next. A case that depends on a starting value therefore has to set it, read
 * it first or clear the pool. What reaches storage is checked through `kvStoreDouble`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { QueryClient } from '@tanstack/react-query';
import { kvStoreDouble } from '../../../../platform/kvStore';
import { configureChatDeps, resetChatDeps } from '../deps';
import { HaldrinAssetCouponType } from '../enums';
import {
  fetchProactiveSendImageCouponRemaining,
  fetchUserAutoSendImageRemainingQuery,
} from '../queries/proactiveQuota';
import {
  getUserAutoplayEnabled,
  loadUserAutoplayEnabled,
  SseReportInfo,
  useReadingBubbleStore,
  useReadingStore,
  useTopMenuState,
} from './reading';

beforeEach(() => resetChatDeps());

describe('chat page stores', () => {
  // `chatModeName` is among the values `reSet` puts back, so 'Deep' gives way to '普通模式';
  // `chatModeId`, `currIndex` and `needCheckMessageList` belong to the initial state only and keep
  // what was set.
  it('reSet restores the listed fields and leaves the others', () => {
    const s = useReadingStore.getState();
    s.setChatModeName('Deep');
    s.setChatModeId('m1');
    s.setCurrIndex(4);
    s.setNeedCheckMessageList(['g']);
    s.setNeedCheckVideoMessageList((l) => [...l, 'v']);
    s.reSet();
    expect(useReadingStore.getState()).toMatchObject({
      chatModeName: '普通模式',
      chatModeId: 'm1',
      currIndex: 4,
      needCheckMessageList: ['g'],
      needCheckVideoMessageList: [],
    });
  });

  it('the video switch is stored first and left alone when the write fails', async () => {
    await useReadingStore.getState().setSwitchVideoEnabled(false);
    expect(await kvStoreDouble.getItem('Dynamic_Video')).toBe('false');
    // The first call left false in both storage and store, so a flag changed despite the failed
    // write would show up as true below.
    kvStoreDouble.failNext('setItem');
    await useReadingStore.getState().setSwitchVideoEnabled(true);
    expect(useReadingStore.getState().switchVideoEnabled).toBe(false);
  });

  // The columns are the stored text, the flag after loading and the text written back. A missing
  // value counts as on and is saved as 'true'; 'no' loads as off and is replaced by 'false'.
  it.each([
    [null, true, 'true'],
    ['true', true, 'true'],
    ['no', false, 'false'],
  ])('the autoplay choice %s loads as %s and is written back', async (stored, flag, written) => {
    if (stored === null) await kvStoreDouble.removeItem('userAutoplayEnabled');
    else await kvStoreDouble.setItem('userAutoplayEnabled', stored);
    await loadUserAutoplayEnabled();
    expect(getUserAutoplayEnabled()).toBe(flag);
    expect(await kvStoreDouble.getItem('userAutoplayEnabled')).toBe(written);
  });

  it('new-model promotion sources', () => {
    useReadingBubbleStore.getState().setShowNewModelBubble(true);
    expect(useReadingBubbleStore.getState().newModelPromotionRequest).toBe('supreme_model_sale');
    useReadingBubbleStore.getState().requestNewModelPromotion('auto_send_image');
    expect(useReadingBubbleStore.getState()).toMatchObject({
      showNewModelBubble: true,
      newModelPromotionRequest: 'auto_send_image',
    });
  });

  it('toggles a menu button, or sets it to a given value', () => {
    const t = useTopMenuState.getState().toggleButtonActive;
    // Read here instead of assumed, because two toggles must cancel out whatever the button's
    // starting value is.
    const before = useTopMenuState.getState().activeButtons.more;
    t('more');
    t('more');
    expect(useTopMenuState.getState().activeButtons.more).toBe(before);
    t('more', false);
    expect(useTopMenuState.getState().activeButtons.more).toBe(false);
  });

  it('the report pool replaces by trace id and answers unknown ids with the fallback record', () => {
    SseReportInfo.setInfo({ traceId: 't', sendMessage: 'a' });
    SseReportInfo.setInfo({ traceId: 't', sendMessage: 'b' });
    // `size` counts the whole pool, so this also relies on no earlier case having left a record
    // behind.
    expect(SseReportInfo.size()).toBe(1);
    expect(SseReportInfo.getInfo('t').sendMessage).toBe('b');
    expect(SseReportInfo.getInfo('nope')).toEqual({
      traceId: 'null',
      send_type: 'error in sse report',
      sendMessage: '',
    });
    SseReportInfo.removeInfo('t');
    expect(SseReportInfo.getInfo('t').traceId).toBe('null');
  });

  it('the report pool keeps only the newest turns of a long chat', () => {
    SseReportInfo.clear();
    for (let i = 0; i < 200; i++) SseReportInfo.setInfo({ traceId: `t${i}`, sendMessage: `line ${i}` });
    // With room for 20 records, t0 to t179 have been pushed out and t180 to t199 remain.
    expect(SseReportInfo.size()).toBe(20);
    expect(SseReportInfo.getInfo('t199').sendMessage).toBe('line 199');
    expect(SseReportInfo.getInfo('t0').traceId).toBe('null');
  });
});

describe('proactive-picture quotas', () => {
  it('sums the remaining coupons of the right type and turns the allowance into numbers', async () => {
    const client = new QueryClient();
    configureChatDeps({
      getCouponListProxy: vi.fn(async () => ({
        coupons: [
          { couponType: HaldrinAssetCouponType.ProactiveSendImage, totalCount: 10, usedCount: 3 },
          { couponType: HaldrinAssetCouponType.ProactiveSendImage, totalCount: 5, usedCount: 5 },
          { couponType: HaldrinAssetCouponType.Count, totalCount: 9, usedCount: 0 },
        ],
      })),
      proxyGetUserAutoSendImageRemaining: vi.fn(async () => ({ remainingCount: '4' })),
    });
    // 10 - 3 leaves 7, 5 - 5 adds 0, and the 9 unused coupons of type `Count` are not added.
    expect((await fetchProactiveSendImageCouponRemaining(client)).totalRemaining).toBe(7);
    expect(await fetchUserAutoSendImageRemainingQuery(client)).toEqual({ totalCount: 0, remainingCount: 4 });
  });
});
