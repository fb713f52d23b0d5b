/*
 * Exercises the logic behind message pack purchases, the speaking quota, the room list, room video
 * status and member removal, partly as plain functions and partly as hooks rendered under a new
 * QueryClient. Requests go to an HTTP double: a test queues replies in the order the code will ask
 * for them, runs the hook, then reads the recorded requests. The double, the wallet store and the
 * toast record are shared by the whole file, so tests that depend on them empty the wallet or take
 * a starting count first. The backend clock is module state as well, and its own block resets it
 * after the test.
 */
import { QueryClient, QueryClientProvider, QueryObserver } from '@tanstack/react-query';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<object>()),
  useNavigation: () => ({ navigate: vi.fn() }),
}));
import { fetchBackendTime, resetBackendClock } from '../../core/clock';
import { installHttpDouble } from '../../services/common/httpDouble';
import { HaldrinAssetCouponType as K } from '../../services/asset';
import { HaldrinServiceGRMemberStatus as S, HaldrinServiceGRMemberType as T } from '../../services/group-room';
import { toastHostDouble } from '../../platform/toastHost';
import { useWalletStore } from '../wallet';
import { applyGroupVideoStatusPatch } from './messages/MediaMessageItems';
import { settleGroupVideoEntry } from './messages/queries/videoStatus';
import { PartyQuotaSheet, usePartyQuotaSheetPayment } from './packs/PartyQuotaSheet';
import {
  fetchGroupChatMessagePurchasePlans,
  groupChatMessagePurchasePlansQueryKey,
  invalidateGetGroupChatMessagePurchasePlansQuery,
  loadedBalance,
  useInvalidateGetGroupChatMessagePurchasePlansQuery,
  usePurchaseGroupChatMessageCouponMutation,
} from './packs/queries/packServices';
import { t } from '../../core/i18n';
import './locales';
import { useGroupMemberRemoveActions } from './room/dialogs';
import { createGroupChatRoomStore } from './room/stores/groupChatRoomStore';
import { GroupChatRoomProvider } from './room/GroupChatRoomProvider';
import {
  decreaseGroupChatMessageCouponRemaining,
  decreaseGroupChatSpeakQuota,
  groupChatMessageCouponRemainingQueryKey,
  groupChatQuotaQueryKey,
  speakCapacityOf,
  toCouponRemaining,
} from './room/queries/quota';
import {
  dedupeRoomSummaries,
  mergePollUpdatesIntoInfiniteData,
  nextRoomListPageParam,
  useGetUserRoomListQuery,
  type RoomListData,
} from './room-list/queries/roomListQuery';
import { HaldrinServiceGRMsgStatus, HaldrinServiceGRMsgType } from '../../services/group-room';
import { mapCouponTotalToPackage, parsePartyVipMemberFrom } from './telemetry';

// Vitest lifts this above the imports, so the hooks under test get the stub. The real module is
// spread in first, and `useNavigation` alone is replaced, because the hooks are rendered here
// without a navigation container.
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<object>()),
  useNavigation: () => ({ navigate: () => undefined }),
}));

/**
 * Replies are consumed in order and requests are kept in `sent`. Several tests expect an exact
 * length or list of `sent`, so it has to start empty for them.
 */
const http = installHttpDouble();
/**
 * The success envelope, marked by code 0. The member removal test writes its envelope by hand
 * because it needs a failing code.
 */
const ok = (data: unknown) => ({ code: 0, msg: 'success', data });

describe('message packs', () => {
  it('offers only priced message packs, largest first', async () => {
    // Three of the five plans must drop out: one has no price, one costs 0 and one is for another
    // coupon type. The two that stay mix strings and numbers in `couponTotal` and `price`, so the
    // result also shows that '30' becomes 30 and that 50 sorts before '20'.
    http.replies = [
      ok([
        { planId: 'p20', couponType: K.GroupchatMessage, couponTotal: '20', price: 15 },
        { planId: 'free', couponType: K.GroupchatMessage, couponTotal: '100' },
        { planId: 'zero', couponType: K.GroupchatMessage, couponTotal: '30', price: 0 },
        { planId: 'img', couponType: K.ProactiveSendImage, couponTotal: '99', price: 5 },
        { planId: 'p50', couponType: K.GroupchatMessage, couponTotal: 50, price: '30' },
      ]),
    ];
    expect((await fetchGroupChatMessagePurchasePlans()).map((p) => [p.planId, p.price])).toEqual([
      ['p50', 30],
      ['p20', 15],
    ]);
  });

  // Totals of 20 and 50 have fixed labels whatever the plan id is, and '20' counts the same as 20.
  // Another total falls back to the plan id, so 30 with 'plan_30' gives 'plan_30', and with no
  // plan id the label is empty text.
  it.each([
    [20, 'p', 'std_20'],
    ['20', 'p', 'std_20'],
    [50, 'p', 'premium_50'],
    [30, 'plan_30', 'plan_30'],
    [100, undefined, ''],
  ])('labels a pack of %s as its package', (total, planId, label) =>
    expect(mapCouponTotalToPackage(total, planId)).toBe(label),
  );

  it('names each pack by its message count, in the singular for one', async () => {
    // An infinite stale time makes the seeded plans count as fresh, so the sheet renders them
    // without a request and no reply has to be queued.
    const qc = new QueryClient({ defaultOptions: { queries: { staleTime: Infinity } } });
    qc.setQueryData(groupChatMessagePurchasePlansQueryKey, [
      { planId: 'p20', couponType: K.GroupchatMessage, couponTotal: 20, price: 15 },
      { planId: 'p1', couponType: K.GroupchatMessage, couponTotal: 1, price: 1 },
    ]);
    render(
      <QueryClientProvider client={qc}>
        <GroupChatRoomProvider>
          <PartyQuotaSheet visible variant="quotaExhausted" onClose={() => undefined} />
        </GroupChatRoomProvider>
      </QueryClientProvider>,
    );
    expect(await screen.findByRole('tab', { name: '20 msgs' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: '1 msg' })).toBeTruthy();
    expect(t('group_chat_party_quota_pack_count', { count: 20 })).toBe('20 msgs');
  });

  it("a bought pack's success step runs at once, with the three reloads started but not awaited", async () => {
    const qc = new QueryClient();
    // These observers make both queries active, so invalidating them asks for a reload, and their
    // fetch never settles. If the mutation awaited either reload, it would never finish and the
    // test would time out.
    const hanging = [groupChatQuotaQueryKey, groupChatMessageCouponRemainingQueryKey].map((queryKey) => {
      const observer = new QueryObserver(qc, { queryKey, queryFn: () => new Promise(() => undefined) });
      return observer.subscribe(() => undefined);
    });
    http.replies = [ok({})];
    const { result } = renderHook(() => usePurchaseGroupChatMessageCouponMutation(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <QueryClientProvider client={qc}>{children}</QueryClientProvider>
      ),
    });
    const onSuccess = vi.fn();
    // TanStack Query runs a callback given to `mutate` after the hook's own success step has
    // settled, so this spy being called shows that the step did not wait for the hanging reloads.
    act(() => result.current.mutate('p20', { onSuccess }));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    // The flag is cleared by a successful fetch. As these fetches never finish, it is still set
    // here and proves that the invalidation happened.
    expect(qc.getQueryState(groupChatQuotaQueryKey)?.isInvalidated).toBe(true);
    expect(qc.getQueryState(groupChatMessageCouponRemainingQueryKey)?.isInvalidated).toBe(true);
    hanging.forEach((stop) => stop());
  });

  it('reads the diamond balance from the backend when the wallet store was never filled', async () => {
    // Leaves the store without a balance, which forces the first read to go to the backend. The
    // second read gives 42 with the request count still at 1, so the fetched value was kept.
    useWalletStore.getState().setData({});
    http.replies = [ok({ balance: 42 })];
    expect(await loadedBalance()).toBe(42);
    expect(http.sent).toHaveLength(1);
    expect(await loadedBalance()).toBe(42);
    expect(http.sent).toHaveLength(1);
  });

  it('buys a pack once for two taps made while the balance is still loading', async () => {
    useWalletStore.getState().setData({});
    const qc = new QueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={qc}>
        <GroupChatRoomProvider store={createGroupChatRoomStore()}>{children}</GroupChatRoomProvider>
      </QueryClientProvider>
    );
    // Queued in the order of use: the plans load when the sheet is shown, the balance when the
    // user pays. The test counts purchase requests and does not look at how the purchase ends.
    http.replies = [
      ok([{ planId: 'p20', couponType: K.GroupchatMessage, couponTotal: 20, price: 15 }]),
      ok({ balance: 100 }),
    ];
    const { result } = renderHook(() => usePartyQuotaSheetPayment({ visible: true, onClose: () => undefined }), {
      wrapper,
    });
    // The only pack on offer is preselected once the plans arrive; the taps wait for that, so
    // there is a plan to buy.
    await waitFor(() => expect(result.current.selectedPlanId).toBe('p20'));
    await act(async () => {
      // Both taps use the handler of the same render, with no render between them. A guard that
      // relied on the rendered `isPayLoading` would let the second one through, so the lock must
      // take effect at once, before the balance request returns.
      void result.current.handlePayPress();
      void result.current.handlePayPress();
    });
    await waitFor(() => expect(result.current.isPayLoading).toBe(false));
    const names = http.sent.map((r) => (r.body as { interfaceName?: string }).interfaceName);
    expect(names.filter((n) => n === 'haldrin_asset/MurvoAssetService/PurchaseCoupon')).toHaveLength(1);
  });

  it('gives the sheet its pack options, pay amount and pay state, and the plans query can be invalidated', async () => {
    const qc = new QueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={qc}>
        <GroupChatRoomProvider store={createGroupChatRoomStore()}>{children}</GroupChatRoomProvider>
      </QueryClientProvider>
    );
    http.replies = [
      ok([
        { planId: 'p20', couponType: K.GroupchatMessage, couponTotal: 20, price: 15 },
        { planId: 'p50', couponType: K.GroupchatMessage, couponTotal: 50, price: 30 },
      ]),
    ];
    // Both hooks are rendered together so that they share one client; the invalidation then
    // reaches the very query that the payment hook reads.
    const { result } = renderHook(
      () => ({
        pay: usePartyQuotaSheetPayment({ visible: true, onClose: () => undefined }),
        invalidate: useInvalidateGetGroupChatMessagePurchasePlansQuery(),
      }),
      { wrapper },
    );
    // Before the plans arrive there is nothing to choose, so the amount is 0 and paying is
    // disabled, though nothing counts as loading for payment.
    expect(result.current.pay).toMatchObject({
      packOptions: [],
      payAmount: 0,
      isPayDisabled: true,
      isPayLoading: false,
    });
    // The largest pack comes first and becomes the default choice, hence p50 and an amount of 30.
    // Choosing p20 below changes the amount to 15.
    await waitFor(() => expect(result.current.pay.selectedPlanId).toBe('p50'));
    expect(result.current.pay).toMatchObject({
      packOptions: [
        { planId: 'p50', label: '50 msgs' },
        { planId: 'p20', label: '20 msgs' },
      ],
      payAmount: 30,
      isPayDisabled: false,
    });
    act(() => result.current.pay.setSelectedPlanId('p20'));
    expect(result.current.pay.payAmount).toBe(15);

    // The reload brings an empty list, so the chosen p20 is no longer offered. The selection must
    // fall back to empty text and payment must be disabled again.
    http.replies = [ok([])];
    await act(() => result.current.invalidate());
    // the choice is let go in the render after the empty list arrives
    await waitFor(() =>
      expect(result.current.pay).toMatchObject({
        packOptions: [],
        selectedPlanId: '',
        payAmount: 0,
        isPayDisabled: true,
      }),
    );
    // Nothing observes the query in this client, so invalidating it marks the entry without
    // starting a fetch, and the flag can be read straight afterwards.
    const idle = new QueryClient();
    idle.setQueryData(groupChatMessagePurchasePlansQueryKey, []);
    await invalidateGetGroupChatMessagePurchasePlansQuery(idle);
    expect(idle.getQueryState(groupChatMessagePurchasePlansQueryKey)?.isInvalidated).toBe(true);
  });

  it('parses the party source tags of the VIP page', () => {
    // The part after the colon is the room id, and it may be empty or missing along with the
    // colon. An unknown tag such as 'create_block-x' gives undefined rather than a partial match.
    expect(parsePartyVipMemberFrom('group_chat-diamond_page:')).toEqual({ source: 'diamond_page', roomId: '' });
    expect(parsePartyVipMemberFrom('group_chat-create_block')).toEqual({ source: 'create_block', roomId: '' });
    expect(parsePartyVipMemberFrom('group_chat-create_block-x')).toBeUndefined();
    expect(parsePartyVipMemberFrom('')).toBeUndefined();
  });
});

describe('speaking capacity', () => {
  it('reads as exhausted until loaded; the free quota goes first, then the first pack with messages left', () => {
    expect(speakCapacityOf(undefined, undefined)).toMatchObject({ canSpeak: false, isFullyExhausted: true });
    const qc = new QueryClient();
    // With the free quota already at 0, the first decrease must leave it at 0 instead of going to
    // -1. The packs have 2 - 2 = 0 and 3 - 1 = 2 messages left, so the second decrease skips the
    // spent pack and uses the other: its `usedCount` becomes 2 and the total drops from 2 to 1.
    qc.setQueryData(groupChatQuotaQueryKey, { speakRemainingCount: 0 });
    qc.setQueryData(
      groupChatMessageCouponRemainingQueryKey,
      toCouponRemaining([
        { couponType: K.GroupchatMessage, totalCount: 2, usedCount: 2 },
        { couponType: K.GroupchatMessage, totalCount: 3, usedCount: 1 },
      ]),
    );
    decreaseGroupChatSpeakQuota(qc);
    expect(qc.getQueryData(groupChatQuotaQueryKey)).toMatchObject({ speakRemainingCount: 0 });
    decreaseGroupChatMessageCouponRemaining(qc);
    expect(qc.getQueryData(groupChatMessageCouponRemainingQueryKey)).toMatchObject({
      totalRemaining: 1,
      coupons: [{ usedCount: 2 }, { usedCount: 2, remainingCount: 1 }],
    });
  });
});

describe('the room list', () => {
  const room = (roomId: string, lastMsgTs?: string, extra = {}) => ({ roomId, lastMsgTs, ...extra });

  // Room a appears with times 5 and 7, and the later one wins. Room b has 9 twice, and the first
  // one met is kept, so the name 'same' must not show up. The entry with an empty id is dropped
  // even though 99 is the newest time.
  it('keeps one summary per room, the latest, newest first', () => {
    expect(
      dedupeRoomSummaries([
        [room('a', '5'), room('b', '9')],
        [room('a', '7', { roomName: 'new' }), room('b', '9', { roomName: 'same' }), room('', '99')],
      ]),
    ).toEqual([room('b', '9'), room('a', '7', { roomName: 'new' })]);
  });

  it('ends paging when a page brings no room of its own, so a page of equal times never loops', () => {
    // Every room in such a page shares one time, so the next page's parameter is '100' again. The
    // second page holds the same three ids in another order and adds no room, which has to end
    // paging although `hasNextPage` is true.
    const full = (ids: string[], ts = '100') => ({ listData: ids.map((id) => room(id, ts)), hasNextPage: true });
    const first = full(['a', 'b', 'c']);
    expect(nextRoomListPageParam(first, [first])).toBe('100');
    const again = full(['b', 'c', 'a']);
    expect(nextRoomListPageParam(again, [first, again])).toBeUndefined();
    expect(nextRoomListPageParam({ listData: [room('a', '1')], hasNextPage: false }, [])).toBeUndefined();
  });

  it('merges polled summaries and cuts pages of 15 again, the last keeping its flag', () => {
    // Rooms r0 to r14 have times 100 down to 86. Adding 'new' at 200 makes 16, since r3 is already
    // there with the same time. The first page becomes 'new' and r0 to r13, and its last time, 100
    // - 13 = 87, is the second page's parameter; r14 is left alone on that page with the old
    // `hasNextPage` of false.
    const data: RoomListData = {
      pages: [{ listData: Array.from({ length: 15 }, (_, i) => room(`r${i}`, String(100 - i))), hasNextPage: false }],
      pageParams: ['__first__'],
    };
    const merged = mergePollUpdatesIntoInfiniteData(data, [room('new', '200'), room('r3', '97')])!;
    expect(merged.pages.map((p) => [p.listData.length, p.hasNextPage])).toEqual([
      [15, true],
      [1, false],
    ]);
    expect(merged.pages[0].listData[0].roomId).toBe('new');
    expect(merged.pageParams).toEqual(['__first__', '87']);
    // An empty poll gives back the same object, not a copy, so it causes no change of data.
    expect(mergePollUpdatesIntoInfiniteData(data, [])).toBe(data);
  });

  describe('against the backend clock', () => {
    // The clock offset and the stubbed `fetch` would otherwise outlive this test and change the
    // times seen by later ones.
    afterEach(() => {
      resetBackendClock();
      vi.unstubAllGlobals();
    });

    it('ends the first page and the poll 30 s after the backend’s time, not the device’s', async () => {
      const backendNow = 1_000_000; // far behind the device clock
      vi.stubGlobal(
        'fetch',
        async () => new Response(JSON.stringify({ code: 0, data: { currentTime: String(backendNow) } })),
      );
      // Must finish before the hook is rendered, since the requests take their end time from the
      // clock set here. This call goes through the stubbed `fetch`, which is why it does not
      // appear in `http.sent`.
      await fetchBackendTime();
      // The newest time on the first page, 999990, becomes the start of the poll. Both requests
      // end at 1,000,000 + 30 = 1,000,030, and they differ in page size, 15 against 500.
      http.replies = [ok({ listData: [room('a', '999990')] }), ok({ listData: [] })];
      const wrapper = ({ children }: { children: ReactNode }) => (
        <QueryClientProvider client={new QueryClient()}>{children}</QueryClientProvider>
      );
      renderHook(() => useGetUserRoomListQuery({ pollEnabled: true }), { wrapper });
      await waitFor(() => expect(http.sent).toHaveLength(2));
      expect(http.sent.map((s) => (s.body as { data: unknown }).data)).toEqual([
        { startTs: '0', endTs: String(backendNow + 30), pageSize: 15 },
        { startTs: '999990', endTs: String(backendNow + 30), pageSize: 500 },
      ]);
    });
  });
});

describe('room videos', () => {
  const video = {
    msgId: 'v1',
    ts: '1',
    msgType: HaldrinServiceGRMsgType.Video,
    status: HaldrinServiceGRMsgStatus.Processing,
    videoInfo: { videoId: 'x' },
    isSelf: false,
    displayName: '',
    isAi: true,
  };

  it('applies only this message’s entry, and gives up on "Success" without an address after 60 s', () => {
    // Carries the start of the wait from one call to the next. An entry for another message or a
    // 'Running' state does not start it; the 'Success' without an address at 1,000 does. At 60,999
    // only 59,999 ms have passed, so the state stands, while at 61,000 the full 60,000 ms are over
    // and the entry turns into a failure.
    const since = { current: undefined as number | undefined };
    expect(
      settleGroupVideoEntry([{ messageId: 'other', mediaState: 'Success', videoUrl: 'u' }], 'v1', since, 0),
    ).toBeNull();
    expect(settleGroupVideoEntry([{ messageId: 'v1', mediaState: 'Running' }], 'v1', since, 0)).toBeNull();
    expect(settleGroupVideoEntry([{ messageId: 'v1', mediaState: 'Success' }], 'v1', since, 1_000)?.mediaState).toBe(
      'Success',
    );
    expect(settleGroupVideoEntry([{ messageId: 'v1', mediaState: 'Success' }], 'v1', since, 60_999)?.mediaState).toBe(
      'Success',
    );
    const failed = settleGroupVideoEntry([{ messageId: 'v1', mediaState: 'Success' }], 'v1', since, 61_000)!;
    expect(applyGroupVideoStatusPatch(video, failed).status).toBe(HaldrinServiceGRMsgStatus.Failed);
  });

  it('patches the state and keeps old fields; an unchanged answer gives back the same record', () => {
    // `videoId` is absent from the patch and must survive from the old record next to the new
    // address.
    const ready = applyGroupVideoStatusPatch(video, {
      messageId: 'v1',
      mediaState: 'Success',
      videoUrl: 'u.webm',
      label: null as never,
    });
    expect(ready).toMatchObject({
      status: HaldrinServiceGRMsgStatus.Success,
      videoInfo: { videoId: 'x', videoUrl: 'u.webm' },
    });
    // Compared by identity: a repeated answer returns the very same record, so code that compares
    // references sees no change.
    expect(applyGroupVideoStatusPatch(ready, { messageId: 'v1', mediaState: 'Success', videoUrl: 'u.webm' })).toBe(
      ready,
    );
    expect(applyGroupVideoStatusPatch(video, { messageId: 'v1', mediaState: 'Rejected' }).status).toBe(
      HaldrinServiceGRMsgStatus.Failed,
    );
  });
});

describe('removing a member', () => {
  it('reports a removal done when only the member reload fails, and leaves the bar to the poll', async () => {
    const store = createGroupChatRoomStore();
    store
      .getState()
      .setRoomInfoFromApi('room-1', { members: [{ userId: 'ai-1', status: S.Active, memberType: T.Ai }] });
    const qc = new QueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={qc}>
        <GroupChatRoomProvider store={store}>{children}</GroupChatRoomProvider>
      </QueryClientProvider>
    );
    const { result } = renderHook(() => useGroupMemberRemoveActions(), { wrapper });
    // The replies answer the removal and then the member reload, in that order; the second fails
    // on purpose.
    http.replies = [ok({}), { code: 500001, msg: 'reload failed', data: null }];
    // The toast record may already hold entries from earlier tests, so the check compares its
    // length before and after instead of expecting it to be empty.
    const shown = toastHostDouble.shown.length;
    act(() => result.current.handleMemberRemove({ id: 'ai-1', name: 'A', type: 'ai', isAi: true }));
    await waitFor(() =>
      expect(http.sent.map((s) => (s.body as { interfaceName?: string }).interfaceName)).toEqual([
        'haldrin_service/GroupRoomService/RemoveRoomMember',
        'haldrin_service/GroupRoomService/GetRoomInfo',
      ]),
    );
    expect(toastHostDouble.shown.length).toBe(shown);
  });
});
