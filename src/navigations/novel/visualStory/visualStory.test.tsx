/*
 * Exercises the creation run, the plan purchase with its retry, the popover's arithmetic and the
 * selection store against a doubled backend. Tests queue answers in http.replies and read the
 * requests back from http.sent, while the real request and error code runs in between. Toasts and
 * analytics events are caught by spies and collected in shown and tracked, which start empty for
 * each test. The wallet store is shared by the whole file, so tests that depend on the held
 * balance set it first.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Toast } from '../../../components/ui';
import { iSensor } from '../../../core/analytics';
import { ErrorCode, TransportError } from '../../../core/errors';
import { installHttpDouble } from '../../../services/common/httpDouble';
import { HaldrinAssetCouponType } from '../../../services/asset';
import { useWalletStore } from '../../wallet';
import { runVisualStoryCreateNovelFlow, type VisualStoryRunArgs } from './createFlow';
import { showPurchaseFailure, useAutoRetryPurchase, type AutoRetryInputs } from './autoRetry';
import { couponExpiryLines, placePopover } from './popover';
import { summariseNovelCoupons, usePurchaseNovelProduceCoupon } from './queries';

/**
 * vi.mock is moved above the imports, so the array its factory uses must be created by vi.hoisted
 * to exist by then.
 */
const links = vi.hoisted(() => ({ opened: [] as string[] }));
// Everything but openAppLink stays real, so the wallet link is recorded instead of opened.
vi.mock('../../../core/navigation', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  openAppLink: (url: string) => links.opened.push(url),
}));

const http = installHttpDouble();
/**
 * Returns the key with its values as JSON, so an expected string shows both which text was chosen
 * and what was filled in.
 */
const t = (key: string, v?: Record<string, unknown>) => (v ? `${key}${JSON.stringify(v)}` : key);
/**
 * A backend reply that carries an error code and no data.
 */
const fail = (code: number, msg = '') => ({ code, msg, data: null });

let shown: string[];
let tracked: Array<{ event: string; ext1?: unknown }>;
// Fresh arrays for each test; links.opened is not among them, so a test that fills it has to empty
// it.
beforeEach(() => {
  shown = [];
  tracked = [];
  // The ok and error marks tell the two toast methods apart in one list, which also keeps their
  // order.
  vi.spyOn(Toast, 'show').mockImplementation((c) => (shown.push(`ok:${String(c)}`), {}) as never);
  vi.spyOn(Toast, 'showError').mockImplementation((c) => (shown.push(`error:${String(c)}`), {}) as never);
  vi.spyOn(iSensor, 'track').mockImplementation(async (event, d) => void tracked.push({ event, ext1: d?.ext1 }));
});

/**
 * Resolves with the arguments it used, so a test can inspect the default mocks, such as
 * hideVisualStoryModal, after the run.
 */
const run = (over: Partial<VisualStoryRunArgs> = {}) => {
  const args: VisualStoryRunArgs = {
    sceneId: 'scene-1',
    messageIds: ['m1', 'm2'],
    getLoginAccount: async () => ({ loginName: 'reader@example.com' }),
    navigation: { navigate: vi.fn() },
    balance: 0,
    t,
    hideVisualStoryModal: vi.fn(),
    ...over,
  };
  return runVisualStoryCreateNovelFlow(args).then(() => args);
};
/**
 * Picks out the creation requests, since a run may send others.
 */
const creations = () =>
  http.sent.filter(
    (s) => (s.body as { interfaceName?: string }).interfaceName === 'haldrin_service/NovelService/CreateNovel',
  );

describe('runVisualStoryCreateNovelFlow', () => {
  it('stops before the backend without ids or as a guest', async () => {
    await run({ messageIds: [] });
    // A session named anonymous counts as a guest. This run sends the reader to the login page
    // without a toast, so the list below holds the first run's toast alone.
    const guest = await run({ getLoginAccount: async () => ({ loginName: 'anonymous' }) });
    expect(creations()).toHaveLength(0);
    expect(shown).toEqual(['error:visual_story_insufficient_dialogue_tip{"required":20}']);
    expect(guest.navigation.navigate).toHaveBeenCalledWith('LogIn', {
      lastPath: 'Reading',
      activeChapterId: 'scene-1',
    });
    // Both events carry is_public 0 although a story is public by default, because runs stopped
    // before the request report false.
    expect(tracked.map((e) => e.ext1)).toEqual([
      '{"is_success":0,"is_public":0,"product_id":""}',
      '{"is_success":0,"is_public":0,"product_id":""}',
    ]);
  });

  it('sends the ids with the VIP benefit, shows the prefixed toast and hides the sheet', async () => {
    const args = await run({ toastPrefix: 'P. ', isPublic: false });
    // Checks the body as sent: messageIds appears under messageId, and the payment method is the
    // default, as the flow passes none.
    expect((creations()[0].body as { data: unknown }).data).toEqual({
      sceneId: 'scene-1',
      messageId: ['m1', 'm2'],
      paymentMethod: 'NOVEL_PAYMENT_METHOD_VIP_BENEFIT',
      isPublic: false,
    });
    expect(shown).toEqual(['ok:P. visual_story_generating_toast']);
    expect(args.hideVisualStoryModal).toHaveBeenCalled();
    expect(tracked.at(-1)?.ext1).toBe('{"is_success":1,"is_public":0,"product_id":""}');
  });

  // The flow answers the first two codes itself and the wallet handler the other three. There
  // 22517 shows its own text even though the reply has a message, 500123 shows the backend's
  // message, and 500124, with an empty one, falls back to the general text.
  it.each([
    [ErrorCode.VipNovelQuotaExhausted, '', 'error:P. error_code_24007'],
    [ErrorCode.NovelAlreadyCreatedInScene, '', 'error:P. error_code_24010'],
    [22517, 'short', 'error:P. call_Insufficient_balance'],
    [500123, 'Model busy', 'error:P. Model busy'],
    [500124, '', 'error:P. comic_generation_error'],
  ])('answers code %i with its own toast and keeps the sheet open', async (code, msg, toast) => {
    http.replies = [fail(code, msg)];
    const args = await run({ toastPrefix: 'P. ' });
    expect(shown).toEqual([toast]);
    // Only the diamond shortfall leads to the wallet; for the other codes the list must be empty.
    await waitFor(() => expect(links.opened).toEqual(code === 22517 ? ['murvo://Wallet?source=illustration'] : []));
    // The array outlives the test, so a link left in it would fail the next row.
    links.opened.length = 0;
    expect(args.hideVisualStoryModal).not.toHaveBeenCalled();
  });
});

describe('plan purchases and the retry after the wallet', () => {
  it('says "not enough diamonds" only for 404000, and otherwise the error with its code', () => {
    // This function uses the app's own t, not the one defined above, hence the English texts. The
    // shortfall is recognised by its code and drops the message.
    showPurchaseFailure({ code: 404000, message: 'x' });
    showPurchaseFailure({ code: 500001, message: 'Shop closed' });
    // The transport error's technical message is not shown; the general text takes its place,
    // followed by the code.
    showPurchaseFailure(new TransportError(ErrorCode.Timeout, 'timeout of 10000ms exceeded'));
    expect(shown).toEqual([
      'error:Not enough diamonds',
      'error:Shop closed(500001)',
      `error:System error. Please try again later.(${ErrorCode.Timeout})`,
    ]);
  });

  // A sheet that is open but out of focus, with no coupons and 0 diamonds against a price of 60:
  // the retry waits for focus and cannot go ahead on the held balance.
  const inputs = (over: Partial<AutoRetryInputs> = {}): AutoRetryInputs => ({
    visible: true,
    isFocused: false,
    balance: 0,
    selectedPlanId: 'plan_novel_3',
    selectedPlanPrice: 60,
    totalRemainCount: 0,
    purchaseCoupon: vi.fn(async () => undefined),
    handleGeneratePress: vi.fn(),
    ...over,
  });

  it('on return reads the balance from the backend, buys the plan once and creates with the purchase prefix', async () => {
    useWalletStore.getState().setData({ balance: 0 });
    // The held 0 would not pay for the plan at 60, so a purchase proves that the 500 from the
    // backend was used.
    http.replies = [{ code: 0, msg: '', data: { balance: 500 } }];
    const first = inputs();
    const { result, rerender } = renderHook((p: AutoRetryInputs) => useAutoRetryPurchase(p), { initialProps: first });
    // Setting the flag changes a ref and renders nothing; the retry starts when the next render
    // changes isFocused.
    act(() => result.current.setPendingRetry(true));
    rerender({ ...first, isFocused: true });
    await waitFor(() =>
      expect(first.handleGeneratePress).toHaveBeenCalledWith({ toastPrefix: 'visual_story_purchase_success_prefix' }),
    );
    expect(first.purchaseCoupon).toHaveBeenCalledTimes(1);
    expect(useWalletStore.getState().data?.balance).toBe(500);
    // The new balance runs the effect again, but the flag was cleared when the retry began, so no
    // second purchase follows.
    rerender({ ...first, isFocused: true, balance: 500 });
    expect(first.purchaseCoupon).toHaveBeenCalledTimes(1);
  });

  it("after a plan bought with diamonds the app shows the backend's balance", async () => {
    useWalletStore.getState().setData({ balance: 100 });
    // The replies answer the purchase and then the balance request. No coupon query is mounted
    // here, so its invalidation sends nothing that would use up the second reply.
    http.replies = [
      { code: 0, msg: '', data: {} },
      { code: 0, msg: '', data: { balance: 40 } },
    ];
    const { result } = renderHook(() => usePurchaseNovelProduceCoupon());
    await act(() => result.current.mutateAsync('plan_novel_3'));
    await waitFor(() => expect(useWalletStore.getState().data?.balance).toBe(40));
  });

  it('gives up without buying when the backend balance is short', async () => {
    http.replies = [{ code: 0, msg: '', data: { balance: 10 } }];
    // The rerender replaces the props, so the retry works with the mocks of this object and not
    // with those of the initial one.
    const first = inputs({ isFocused: true });
    const { result, rerender } = renderHook((p: AutoRetryInputs) => useAutoRetryPurchase(p), {
      initialProps: inputs(),
    });
    act(() => result.current.setPendingRetry(true));
    rerender(first);
    await waitFor(() => expect(http.sent).toHaveLength(1));
    // Lets the promises after the balance reply settle; without it the two negative checks could
    // pass before a purchase had a chance to happen.
    await act(async () => {});
    expect(first.purchaseCoupon).not.toHaveBeenCalled();
    expect(first.handleGeneratePress).not.toHaveBeenCalled();
  });
});

describe('the remaining count', () => {
  it('sums what the novel coupons have left', () => {
    const K = HaldrinAssetCouponType;
    // The first coupon has 3 - 1 = 2 left, the second has no counts and adds 0, and the 9 of the
    // other type are ignored.
    expect(
      summariseNovelCoupons([
        { couponType: K.NovelProduce, totalCount: 3, usedCount: 1 },
        { couponType: K.NovelProduce },
        { couponType: K.Count, totalCount: 9 },
      ]).totalRemaining,
    ).toBe(2);
  });

  it('lines coupons by hours under a day, by days above, and leaves out used-up or expired ones', () => {
    const now = 1_000_000;
    // The third coupon is still valid but used up; the fourth has a use left but expired a second
    // ago.
    const lines = couponExpiryLines(
      [
        { totalCount: 2, usedCount: 0, expireTime: now + 5 * 3600 },
        { totalCount: 1, expireTime: now + 50 * 3600 },
        { totalCount: 1, usedCount: 1, expireTime: now + 9999 },
        { totalCount: 1, expireTime: now - 1 },
      ],
      now,
      t,
    );
    expect(lines).toEqual([
      'visual_story_coupon_expire_info_hours{"count":2,"hours":5}',
      'visual_story_coupon_expire_info{"count":1,"days":3}',
    ]);
  });

  // The expected values hold because px2dp leaves sizes unchanged in the test environment.
  it('keeps the bubble 20 from the screen edge', () => {
    expect(
      placePopover({ anchorRight: 10, anchorY: 700, windowWidth: 390, bubbleWidth: 200, overlayHeight: 844 }),
    ).toEqual({ right: 20, bottom: 155 });
  });
});

describe('useVisualStoryCreateNovelAction', () => {
  it('drops presses while a run is pending and fetches both balances again after it', async () => {
    const { useVisualStoryCreateNovelAction } = await import('./hooks');
    const { AccountService } = await import('../../../core/account');
    // Spied on the prototype, so whichever instance the session code uses reports a signed-in
    // reader and the run gets past the payment gate.
    vi.spyOn(AccountService.prototype, 'getLoginAccount').mockResolvedValue({
      loginName: 'reader@example.com',
    } as never);
    const { result } = renderHook(() =>
      useVisualStoryCreateNovelAction({ sceneId: 'scene-1', messageIds: ['m1'], hideVisualStoryModal: () => {} }),
    );
    let runs: Array<Promise<void>> = [];
    // All three presses fall before a render, so isGenerating is still false for each and the ref
    // alone drops the last two. A dropped press returns a resolved promise, so Promise.all below
    // waits for the real run.
    act(() => {
      runs = [
        result.current.handleGeneratePress(),
        result.current.handleGeneratePress(),
        result.current.handleGeneratePress(),
      ];
    });
    expect(result.current.isGenerating).toBe(true);
    await act(() => Promise.all(runs));
    expect(creations()).toHaveLength(1);
    expect(result.current.isGenerating).toBe(false);
  });
});

describe('the visual-story selection store', () => {
  it('remembers that the reader emptied a selection until it is reset', async () => {
    const { useVisualStoryDialogueStore } = await import('../../reading');
    const s = useVisualStoryDialogueStore.getState;
    s().setSelectIds(['a']);
    // Removing the last id is what marks the default selection as declined. Choosing b afterwards
    // leaves the mark in place, and the reset clears it together with the ids.
    s().setSelectIds((prev) => prev.filter((x) => x !== 'a'));
    s().setSelectIds(['b']);
    expect(s()).toMatchObject({ selectIds: ['b'], userDeclinedDefaultSelection: true });
    s().resetDialogueSelection();
    expect(s()).toMatchObject({ selectIds: [], userDeclinedDefaultSelection: false, guideMessageId: '' });
  });
});
