/*
 * Exercises the chat page's co-creation offer, the balance check for a clip unlock and the ad
 * conversation id. In the offer tests a lookup fills state shared at module level, and the hook
 * reads that state instead of being handed the material. A scene therefore has to be loaded before
 * the hook renders, and a plain array stands in for the chat's message list.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderHook } from '@testing-library/react';
import { resetUserQueries } from '../../../core/query';
import { RoleType } from '../chat/roleType';
import type { ChatMessage } from '../chat/types';
import { useFromChattedMaterialSaleMessage } from './coCreationOffer';
import {
  loadHottestForScene,
  readFromChattedPrefetch,
  resetFromChattedPrefetch,
  setHottestMaterialLookup,
} from './queries/hottestMaterial';
import { useAdConversationId } from './ReadingScreen';
import { AiVideoCouponsItemType, getIsFreeWithCoupon } from '../../wallet';

// The looked-up material outlives any rendered hook, so a leftover from one test would otherwise
// reach the next.
afterEach(resetFromChattedPrefetch);

/**
 * `setMessages` is created once per harness, so its identity holds across rerenders and cannot
 * rerun the hook's effect by itself.
 */
function offerHarness(args: { hasNew: boolean; shown: boolean; sceneId: string }) {
  let list: ChatMessage[] = [];
  const setMessages = (u: (l: ChatMessage[]) => ChatMessage[]) => {
    list = u(list);
  };
  const hook = renderHook(
    (p: { shown: boolean }) =>
      useFromChattedMaterialSaleMessage({
        hasNewCoMaterialFromChattedPage: args.hasNew,
        isShowView: p.shown,
        querySceneId: args.sceneId,
        setMessages,
      }),
    { initialProps: { shown: args.shown } },
  );
  return { hook, list: () => list };
}

describe('co-creation offer', () => {
  it('appends one offer for the open scene only once the history shows, then clears the material', async () => {
    setHottestMaterialLookup(async () => ({ materialId: 'm1', desc: 'clip', unlockPrice: 30 }));
    await loadHottestForScene({ sceneId: 's1', isSceneCreator: false });
    // a change of user while the page opens keeps the lookup
    await resetUserQueries();
    const h = offerHarness({ hasNew: true, shown: false, sceneId: 's1' });
    expect(h.list()).toHaveLength(0);
    h.hook.rerender({ shown: true });
    expect(h.list().map((m) => m.role)).toEqual([RoleType.AssistantMaterialSaleMessage]);
    expect(readFromChattedPrefetch()).toMatchObject({
      hottestMaterial: undefined,
      coPlazaHottestSettledForSceneId: 's1',
    });
  });

  it('a material of another scene, or a chat without the new-material mark, gets no offer; a failed lookup settles with nothing', async () => {
    setHottestMaterialLookup(async () => ({ materialId: 'm1' }));
    await loadHottestForScene({ sceneId: 'other', isSceneCreator: false });
    expect(offerHarness({ hasNew: true, shown: true, sceneId: 's1' }).list()).toHaveLength(0);
    // The scene mismatch above returned before the hook's clear, so the material for `other` is
    // still held here and only the missing mark stops the offer.
    expect(offerHarness({ hasNew: false, shown: true, sceneId: 'other' }).list()).toHaveLength(0);
    setHottestMaterialLookup(async () => Promise.reject(new Error('down')));
    await loadHottestForScene({ sceneId: 's2', isSceneCreator: false });
    expect(readFromChattedPrefetch()).toMatchObject({
      hottestMaterial: undefined,
      coPlazaHottestSettledForSceneId: 's2',
    });
  });
});

describe('clip unlock payment and the ad conversation', () => {
  // The cost is 10 in every row: a balance of 9 fails and exactly 10 passes, a credits coupon
  // passes with nothing in the balance, and a discounted price of 5 is met by a balance of 5.
  it.each([
    [9, { couponId: 'DIAMOND', selectedOption: AiVideoCouponsItemType.Dimond }, false],
    [10, { couponId: 'DIAMOND', selectedOption: AiVideoCouponsItemType.Dimond }, true],
    [0, { couponId: 'c1', selectedOption: AiVideoCouponsItemType.CouponCredits }, true],
    [5, { selectedOption: AiVideoCouponsItemType.Dimond, discountedNum: 1, discountedPrice: 5 }, true],
  ])('balance %i with %o suffices: %s', (balance, option, ok) =>
    expect(getIsFreeWithCoupon(balance, 10, option)).toBe(ok),
  );

  it('keeps one conversation id however often the route draws', () => {
    // Two different draws make a second id visible: an id built again on a rerender would no
    // longer equal the first.
    vi.spyOn(Math, 'random').mockReturnValueOnce(0.1).mockReturnValueOnce(0.2);
    const { result, rerender } = renderHook(() => useAdConversationId());
    const first = result.current;
    rerender();
    rerender();
    expect(result.current).toBe(first);
    vi.restoreAllMocks();
  });
});
