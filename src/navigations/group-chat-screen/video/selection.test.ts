/*
 * Checks the choice of messages for a room video, what can pay for it, and how the selection list
 * reveals itself on its anchor. The first and third groups call plain functions on small fixtures
 * and compare whole results. The confirm group renders the selection controller inside a room
 * store and watches the analytics call and the callback. The last group drives the reveal hook on
 * fake timers, feeding it layout, visibility and scroll-failure events by hand.
 */
import { act, renderHook } from '@testing-library/react';
import type { ViewToken } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HaldrinServiceGRMsgType as T, HaldrinServiceGRSenderType as S } from '../../../services/group-room';
import type { GroupChatRoomMessage } from '../room/roomMessage';
import {
  resolveGroupChatDefaultConversationIds,
  sortSelectedIdsByMessageOrder,
  useAnchorReveal,
} from './GroupChatSelectConversationModal';
import { HaldrinAssetAssetType as A, HaldrinAssetCouponType as K, type AssetCoupon } from '../../../services/asset';
import {
  getConsumedAssetType,
  isGroupChatGenerateVideoInsufficientBalanceError,
  resolveChatGroupGenerateVideoPayment,
} from './queries/generateVideo';

/**
 * Only the three fields these tests rely on are filled in; the cast hides the rest, so code that
 * starts reading another field finds undefined here.
 */
const msg = (msgId: string, senderType: string = S.Ai, msgType: string = T.Text) =>
  ({ msgId, senderType, msgType }) as unknown as GroupChatRoomMessage;
/**
 * The system message and the image sit between text messages on purpose: the expected ids below
 * contain only a, b, c and d, so both must be passed over and not counted in the window.
 */
const room = [msg('a', S.User), msg('sys', S.System), msg('b'), msg('img', S.Ai, T.Image), msg('c', S.User), msg('d')];

describe('room video conversation choice', () => {
  // Each row is anchor, wanted count and expected ids. For anchor c and count 2 the window runs
  // back from c over b, skipping the image between them; for the unknown 'zz' it ends at d and
  // takes three.
  it.each([
    ['the window ends at the anchor', 'c', 2, ['b', 'c']],
    ['an unknown anchor counts as the newest', 'zz', 3, ['b', 'c', 'd']],
    ['a blank-padded anchor is found', ' b ', 20, ['a', 'b']],
    ['no anchor, all when fewer than wanted', undefined, 20, ['a', 'b', 'c', 'd']],
  ])('%s', (_, anchor, count, ids) => expect(resolveGroupChatDefaultConversationIds(room, anchor, count)).toEqual(ids));

  it('confirms in message order and drops unknown keys', () => {
    // The set is filled with d before a, so the expected order can only come from the room's
    // messages.
    expect(sortSelectedIdsByMessageOrder(room, new Set(['d', 'zz', 'a']))).toEqual(['a', 'd']);
  });

  it('names the balance a video uses up and the short-balance refusal', () => {
    // The outer loop is the length and the inner one the resolution, both starting with true, so
    // the expected list runs long HD, long, HD, plain.
    expect(
      [true, false].flatMap((isMultiRound) =>
        [true, false].map((isHd) => getConsumedAssetType({ isMultiRound, isHd })),
      ),
    ).toEqual([
      'ASSET_TYPE_LONG_HD_PLOT_VIDEO',
      'ASSET_TYPE_LONG_PLOT_VIDEO',
      'ASSET_TYPE_HD_PLOT_VIDEO',
      'ASSET_TYPE_PLOT_VIDEO',
    ]);
    // Covers the code as number and as text, a neighbouring number, and no code at all.
    expect(
      [542003, '542003', 542001, undefined].map((code) => isGroupChatGenerateVideoInsufficientBalanceError({ code })),
    ).toEqual([true, true, false, false]);
  });
});

describe('room video conversation confirm', () => {
  // The second row has an empty role id and expects no event, yet the confirm must still hand over
  // its ids.
  it.each([
    ['with an AI member', 'ai1', [['party_plotvideo_select_dialog_confirm_click']]],
    ['without one', '', []],
  ])(
    '%s reports the confirm with the party context, then hands over the ids in message order',
    async (_, aiRoleId, events) => {
      const { renderHook, act } = await import('@testing-library/react');
      const { createElement } = await import('react');
      const { iSensor } = await import('../../../core/analytics');
      const { GroupChatRoomProvider } = await import('../room/GroupChatRoomProvider');
      const { createGroupChatRoomStore } = await import('../room/stores/groupChatRoomStore');
      const { useGroupChatSelectConversationController } = await import('./GroupChatSelectConversationModal');
      // The stub keeps the event from really being sent and records its arguments.
      const track = vi.spyOn(iSensor, 'track').mockResolvedValue(undefined);
      const store = createGroupChatRoomStore();
      store.setState({ roomId: 'r1' });
      const onConfirm = vi.fn();
      const { result } = renderHook(
        () =>
          useGroupChatSelectConversationController({
            onClose: () => undefined,
            onConfirm,
            initialSelectedIds: ['d', 'a'],
            messages: room,
            aiRoleId,
          }),
        { wrapper: ({ children }) => createElement(GroupChatRoomProvider, { store }, children) },
      );
      act(() => result.current.handleConfirm());
      // Only the event names are compared here, since the payload is checked separately when there
      // is a role.
      expect(track.mock.calls.map(([e]) => [e])).toEqual(events);
      if (aiRoleId)
        expect(track.mock.calls[0][1]).toEqual({
          publicData: { plot_id: '', multiplot_id: '', role_id: 'ai1', room_id: 'r1' },
        });
      expect(onConfirm).toHaveBeenCalledWith(['a', 'd']);
      track.mockRestore();
    },
  );
});

describe('room video payment', () => {
  const c = (couponId: string, couponType: string, assetType: string, discountPercent?: number) =>
    ({ couponId, couponType, assetType, discountPercent }) as AssetCoupon;
  // A base with no free uses; tests spread it and raise single balances, so each offer has one
  // visible cause.
  const none = { plotVideoBalance: 0, hdPlotVideoBalance: 0, longPlotVideoBalance: 0 };
  const kinds = {
    '5s720p': { isMultiRound: false, isHd: false },
    '5s1080p': { isMultiRound: false, isHd: true },
    '15s720p': { isMultiRound: true, isHd: false },
    '15s1080p': { isMultiRound: true, isHd: true },
  };

  it('without coupons or free uses only diamonds at the list price', () => {
    expect(
      Object.values(kinds)
        .map((k) => resolveChatGroupGenerateVideoPayment([], k, none))
        .map((p) => [p.offered, p.originPrice, p.couponIdFor('diamond')]),
    ).toEqual([
      [['diamond'], 100, 'DIAMOND'],
      [['diamond'], 150, 'DIAMOND'],
      [['diamond'], 200, 'DIAMOND'],
      [['diamond'], 300, 'DIAMOND'],
    ]);
  });

  it('the deepest discount of the kind is offered instead of plain diamonds, the earlier one on a tie', () => {
    const list = [
      c('d90', K.Discount, A.HdPlotVideo, 90),
      c('d85', K.Discount, A.HdPlotVideo, 85),
      c('d85b', K.Discount, A.HdPlotVideo, 85),
      c('x', K.Count, A.PlotVideo),
    ];
    // The count coupon x belongs to the plain short video, so it must not show up among the offers
    // for the HD one.
    const p = resolveChatGroupGenerateVideoPayment(list, kinds['5s1080p'], none);
    // Of 150, the 85 percent coupon leaves 127.5, expected as 127, against 135 for d90. The id
    // must be d85, which stands before d85b in the list.
    expect([p.offered, p.discountedPrice, p.couponIdFor('coupon_discount')]).toEqual([['coupon_discount'], 127, 'd85']);
    // None of these coupons is for a long video, so the same list leaves only diamonds.
    expect(resolveChatGroupGenerateVideoPayment(list, kinds['15s720p'], none).offered).toEqual(['diamond']);
  });

  it('free uses: none for 15 s at 1080p; the named VIP benefit only for 15 s at 720p', () => {
    const free = { ...none, longPlotVideoBalance: 2, plotVideoBalance: 1 };
    // Two long and one plain free use are on hand, and neither may count towards a long HD video.
    expect(resolveChatGroupGenerateVideoPayment([], kinds['15s1080p'], free).offered).toEqual(['diamond']);
    const long = resolveChatGroupGenerateVideoPayment([], kinds['15s720p'], free);
    expect([long.offered, long.couponIdFor('VipFree')]).toEqual([['VipFree', 'diamond'], 'VIPBENEFIT']);
    // The same pay type gives an empty id for the short video, so the named benefit is tied to the
    // kind and not to the payment.
    expect(resolveChatGroupGenerateVideoPayment([], kinds['5s720p'], free).couponIdFor('VipFree')).toBe('');
  });

  it('count coupons come first and the first one is sent', () => {
    const p = resolveChatGroupGenerateVideoPayment(
      [c('c1', K.Count, A.PlotVideo), c('c2', K.Count, A.PlotVideo)],
      kinds['5s720p'],
      { ...none, plotVideoBalance: 1 },
    );
    // Fixes the order of the offers as well as their presence, because the payment hook preselects
    // the first entry.
    expect([p.offered, p.couponIdFor('coupon_count')]).toEqual([['coupon_count', 'VipFree', 'diamond'], 'c1']);
  });
});

describe('conversation list standing on its anchor', () => {
  const setup = (anchorIndex: number) => {
    const scroll = { scrollToAnchor: vi.fn(), jumpTo: vi.fn() };
    const hook = renderHook(() => useAnchorReveal(anchorIndex, scroll));
    // The result is read anew on each call; a handler kept from an earlier render could act on old
    // state.
    return { scroll, r: () => hook.result.current };
  };
  // Moves the fake clock on by 50 ms inside act, so short delayed work and the render it causes
  // are finished before the next check.
  const frames = () => act(() => void vi.advanceTimersByTime(50));
  const seen = (index: number): ViewToken<string> => ({
    index,
    item: String(index),
    key: String(index),
    isViewable: true,
  });
  beforeEach(() => vi.useFakeTimers());
  // Real timers come back after each test, so a fake clock does not leak into the next one.
  afterEach(() => vi.useRealTimers());

  it('without an anchor shows at once and never scrolls', () => {
    const { scroll, r } = setup(-1);
    expect(r().revealed).toBe(true);
    act(() => r().position());
    expect(scroll.scrollToAnchor).not.toHaveBeenCalled();
  });

  it('stays hidden after its jump until the anchor is seen, then shows', () => {
    const { scroll, r } = setup(7);
    expect(r().revealed).toBe(false);
    act(() => r().position());
    act(() => r().position());
    // Layout was reported twice but only one scroll is expected, so later layouts must not pull
    // the list back to the anchor.
    expect(scroll.scrollToAnchor.mock.calls).toEqual([[7]]);
    // Seeing the neighbour at index 6 is not enough; only index 7 itself may reveal the list.
    act(() => r().onViewableItemsChanged({ viewableItems: [seen(6)] }));
    frames();
    expect(r().revealed).toBe(false);
    act(() => r().onViewableItemsChanged({ viewableItems: [seen(7)] }));
    frames();
    expect(r().revealed).toBe(true);
  });

  it('shows 2000 ms after the first layout when the anchor is never seen', () => {
    const { r } = setup(3);
    act(() => r().position());
    // Stops 10 ms short of the limit, so the two steps together pin the wait to 2000 ms instead of
    // merely proving that it ends.
    act(() => void vi.advanceTimersByTime(1990));
    expect(r().revealed).toBe(false);
    act(() => void vi.advanceTimersByTime(10));
    frames();
    expect(r().revealed).toBe(true);
  });

  it('jumps near an anchor not yet measured, scrolls to it again 50 ms later and shows', () => {
    const { scroll, r } = setup(4);
    act(() => r().position());
    act(() => r().onScrollToIndexFailed({ index: 4, averageItemLength: 90 }));
    // The estimate is index times average length: 4 × 90 = 360.
    expect(scroll.jumpTo).toHaveBeenCalledWith(360);
    act(() => void vi.advanceTimersByTime(50));
    // The second call is the retry after the jump, and the list then shows without any visibility
    // event.
    expect(scroll.scrollToAnchor.mock.calls).toEqual([[4], [4]]);
    frames();
    expect(r().revealed).toBe(true);
  });
});
