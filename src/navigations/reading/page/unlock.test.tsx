/*
 * Drives the clip unlock hook from the offer to the confirmed payment, and through the top-up when
 * the balance is short. The gateway double answers the unlock and balance calls and records them,
 * so the tests judge the payment by what was sent. Tracking and clip playback are spied on, while
 * the wallet store is read directly. A test sets `balances` before it hands over the offer, waits
 * for the pending work, then confirms with a payment option.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { AccountService } from '../../../core/account';
import { iSensor } from '../../../core/analytics';
import { answerGateway, type GatewayCall } from '../../../test/doubles';
import { RoleType } from '../chat/roleType';
import { AiVideoCouponsItemType, getAssetBalanceQueryKey, useWalletStore, walletQueryClient } from '../../wallet';
import { dynamicBgController } from '../dynamicBgController';
import { kvStoreDouble } from '../../../platform/kvStore';
import { refusedCall } from '../../../test/doubles';
import { getSceneState } from './clipState';
import { useClipUnlock } from './unlock';
import { flushInAct as settle } from '../../../test/flush';

const UNLOCK = 'haldrin_service/SceneConversationService/UnlockEmotionVideo';
const BALANCE = 'haldrin_asset/MurvoVirtualTokenService/GetVirtualTokensBalance';

/**
 * Used up by the reads: `[9, 4, 15]` gives 9, then 4, then 15 for every later read. It is not
 * reset between tests, so each test assigns its own list.
 */
let balances: number[];
let calls: GatewayCall[];
let unlockAnswer: (data: unknown) => unknown;
// Runs before each test so that stored scene state, the wallet and the recorded calls do not carry
// over from the one before.
beforeEach(() => {
  kvStoreDouble.reset();
  unlockAnswer = () => ({ videoUrl: '/media/share/dynamic-speaking.webm' });
  vi.spyOn(AccountService.prototype, 'getLoginAccount').mockResolvedValue({ loginName: 'reader' } as never);
  vi.spyOn(iSensor, 'track').mockResolvedValue(undefined);
  vi.spyOn(iSensor, 'trackError').mockResolvedValue(undefined as never);
  vi.spyOn(dynamicBgController, 'playVideo').mockImplementation(() => undefined as never);
  // Starting from 0 means a different balance found later was put there during the test.
  useWalletStore.getState().setData({ balance: 0 });
  calls = answerGateway({
    // Looks the answer up at call time, so a test can replace `unlockAnswer` after the gateway is
    // set up.
    [UNLOCK]: (data) => unlockAnswer(data),
    // each read of the balance gives the next one of the list, the last one again once it runs out
    [BALANCE]: () => ({ balance: balances.length > 1 ? balances.shift() : balances[0] }),
  });
});
afterEach(() => vi.restoreAllMocks());

/**
 * The default tag stands for a clip other than the idle one; the idle case passes its own tag.
 */
function setup(tag = 'Wave') {
  const removeVideoMessage = vi.fn();
  const hook = renderHook(() =>
    useClipUnlock({
      sceneId: () => 's1',
      activeChapterId: () => 's1',
      navigate: vi.fn(),
      removeVideoMessage,
      // The scene's own idle clip, whose address the last test expects the controller to hold
      // after the unlock.
      scene: () => ({
        dynamicConfig: {
          dynamicData: [
            { dynamicBackgroundTag: 'DYNAMIC_BACKGROUND_TAG_IDLE', dynamicBackgroundVideoUrl: ['/media/idle.webm'] },
          ],
        },
      }),
      endAndBackToIdle: vi.fn(),
    }),
  );
  // The tag and `dynamicVideoId` end up in the unlock request as `dynamicBackgroundTag` and
  // `videoId`; the message's own id `v1` is not sent.
  const offer = {
    id: 'v1',
    role: RoleType.AssistantVideoMessage,
    imageUrl: { dynamicBackgroundTag: tag, dynamicVideoId: 'v9' },
  };
  return { hook, removeVideoMessage, offer };
}
const unlocks = () => calls.filter((c) => c.interfaceName === UNLOCK).map((c) => c.data);
/**
 * The details travel as a JSON string in `ext1`; parsing them lets events be compared by field,
 * whatever the key order.
 */
const couponEvents = () =>
  vi
    .mocked(iSensor.track)
    .mock.calls.filter(([name]) => name === 'BgVideoConsume_coupon_click')
    .map(([, details]) => JSON.parse(String((details as { ext1?: string }).ext1)));
const tracked = (name: string) => vi.mocked(iSensor.track).mock.calls.filter(([n]) => n === name);

describe('unlocking a background clip', () => {
  it('paid with diamonds: the clip unlocks and the wallet shows the balance read after it', async () => {
    // The first read, 12, covers the price; the second, 2, is what the wallet must show once the
    // clip is unlocked.
    balances = [12, 2];
    const { hook, removeVideoMessage, offer } = setup();
    hook.result.current.unlockCallBack(offer as never);
    await settle();
    // The offer is handled asynchronously, so the dialog is looked for after settling, through
    // `hook.result.current`, which holds the latest render.
    expect(hook.result.current.unlockVisible).toBe(true);
    await act(() =>
      hook.result.current.unlockFromeLockVideoViewCallBack({
        couponId: 'DIAMOND',
        selectedOption: AiVideoCouponsItemType.Dimond,
      }),
    );
    expect(unlocks()).toEqual([{ sceneId: 's1', dynamicBackgroundTag: 'Wave', videoId: 'v9', couponId: 'DIAMOND' }]);
    expect(removeVideoMessage).toHaveBeenCalledOnce();
    expect(useWalletStore.getState().data.balance).toBe(2);
  });

  it('paid with a coupon: the coupon is sent, its use reported, and the free uses read again', async () => {
    // No diamonds at all: a coupon payment has to go through without them.
    balances = [0];
    const qc = walletQueryClient();
    // Puts an entry in the cache first, since only an existing query can be marked as invalidated.
    qc.setQueryData(getAssetBalanceQueryKey('ASSET_TYPE_AI_VIDEO_USE'), { assetAmount: 1 });
    const { hook, offer } = setup();
    hook.result.current.unlockCallBack(offer as never);
    await settle();
    await act(() =>
      hook.result.current.unlockFromeLockVideoViewCallBack({
        couponId: 'c1',
        selectedOption: AiVideoCouponsItemType.CouponCredits,
      }),
    );
    expect(unlocks()).toEqual([{ sceneId: 's1', dynamicBackgroundTag: 'Wave', videoId: 'v9', couponId: 'c1' }]);
    // This compares the serialized text, so the order of the keys matters here, unlike in
    // `couponEvents`.
    expect(iSensor.track).toHaveBeenCalledWith('BgVideoConsume_coupon_click', {
      ext1: JSON.stringify({ sub_type: '0', coupon_id: 'c1', trigger_scene: '0', is_success: true }),
    });
    expect(qc.getQueryState(getAssetBalanceQueryKey('ASSET_TYPE_AI_VIDEO_USE'))?.isInvalidated).toBe(true);
  });

  it('too few diamonds open the top-up; after a top-up the balance is read into the wallet and the clip unlocks without a coupon', async () => {
    // 9 is short at the confirm and opens the top-up, 4 is still short after the first recharge,
    // and 15 after the second lets the unlock go out.
    balances = [9, 4, 15];
    const { hook, offer } = setup();
    hook.result.current.unlockCallBack(offer as never);
    await settle();
    await act(() =>
      hook.result.current.unlockFromeLockVideoViewCallBack({
        couponId: 'DIAMOND',
        selectedOption: AiVideoCouponsItemType.Dimond,
      }),
    );
    expect(hook.result.current.topUpVisible).toBe(true);
    expect(unlocks()).toEqual([]);

    // a top-up that stays below the price keeps the clip waiting
    hook.result.current.rechargeSuccess();
    await settle();
    expect(useWalletStore.getState().data.balance).toBe(4);
    expect(unlocks()).toEqual([]);

    hook.result.current.rechargeSuccess();
    await settle();
    expect(hook.result.current.topUpVisible).toBe(false);
    expect(useWalletStore.getState().data.balance).toBe(15);
    // The request after a top-up carries no `couponId`, although `DIAMOND` was chosen at the
    // confirm.
    expect(unlocks()).toEqual([{ sceneId: 's1', dynamicBackgroundTag: 'Wave', videoId: 'v9' }]);
    // The waiting clip is used once: a further recharge report finds nothing to unlock, so the
    // count stays at one.
    hook.result.current.rechargeSuccess();
    await settle();
    expect(unlocks()).toHaveLength(1);
  });

  // `ok` says whether the service accepts the unlock, `sent` is the coupon id expected in the
  // request, and `event` the expected coupon report. An undefined `sent` or `event` means that
  // there must be none.
  it.each([
    {
      way: 'free VIP credits',
      option: { couponId: '', selectedOption: AiVideoCouponsItemType.VipFreeCredits, couponIsMutual: true },
      ok: true,
      sent: undefined,
      event: { sub_type: '2', coupon_id: '', trigger_scene: '1', is_success: true },
    },
    {
      way: 'a discount coupon on diamonds',
      option: {
        couponId: 'd1',
        selectedOption: AiVideoCouponsItemType.Dimond,
        discountedNum: 50,
        discountedPrice: 5,
      },
      ok: true,
      sent: 'd1',
      event: { sub_type: '1', coupon_id: 'd1', trigger_scene: '0', is_success: true },
    },
    {
      way: 'a coupon the service refuses',
      option: { couponId: 'c1', selectedOption: AiVideoCouponsItemType.CouponCredits },
      ok: false,
      sent: 'c1',
      event: { sub_type: '0', coupon_id: 'c1', trigger_scene: '0', is_success: false },
    },
    {
      way: 'diamonds',
      option: { couponId: 'DIAMOND', selectedOption: 3 },
      ok: true,
      sent: 'DIAMOND',
      event: undefined,
    },
  ])(
    'paid with $way: the choice is sent as chosen and its coupon use reported',
    async ({ option, ok, sent, event }) => {
      // 6 covers the discounted price of 5, though 9 was too little for the full price in the test
      // above.
      balances = [6];
      if (!ok) unlockAnswer = refusedCall(433001);
      // Paying the full price in diamonds needs more than 6, so this row reads 20 first and 10
      // afterwards.
      if (sent === 'DIAMOND') balances = [20, 10];
      const { hook, offer } = setup();
      hook.result.current.unlockCallBack(offer as never);
      await settle();
      await act(() => hook.result.current.unlockFromeLockVideoViewCallBack(option));
      expect(unlocks()).toEqual([
        { sceneId: 's1', dynamicBackgroundTag: 'Wave', videoId: 'v9', ...(sent ? { couponId: sent } : {}) },
      ]);
      // Compares the whole list, so a second report of the same use fails as well as a missing
      // one.
      expect(couponEvents()).toEqual(event ? [event] : []);
      // the confirm reports its success once the unlock has completed, whatever the outcome
      expect(tracked('unlockwindow_confirmbutton_click_success')).toHaveLength(1);
    },
  );

  it('after a top-up, an idle clip becomes the scene’s own only when the unlock succeeds', async () => {
    // Stubbed to record whether the idle clip is started, without playing anything.
    const idle = vi.spyOn(dynamicBgController, 'playIdleVideo').mockImplementation(() => undefined);
    // 0 at the confirm opens the top-up; 15 after the recharge is enough for the unlock to be
    // tried.
    balances = [0, 15];
    unlockAnswer = refusedCall(433001);
    const failed = setup('DYNAMIC_BACKGROUND_TAG_IDLE');
    failed.hook.result.current.unlockCallBack(failed.offer as never);
    await settle();
    await act(() => failed.hook.result.current.unlockFromeLockVideoViewCallBack({ couponId: 'DIAMOND' }));
    failed.hook.result.current.rechargeSuccess();
    await settle();
    // The request did go out, so the missing idle state below comes from the refusal and not from
    // an unlock that was never tried.
    expect(unlocks()).toHaveLength(1);
    expect((await getSceneState('s1'))?.idleUnlock).not.toBe(true);
    expect(idle).not.toHaveBeenCalled();
    // Takes the first hook away so that it cannot react to the second run.
    failed.hook.unmount();

    // Set again because the first run has used up the 0: the remaining 15 would pay at once and
    // skip the top-up.
    balances = [0, 15];
    unlockAnswer = () => ({ videoUrl: '' });
    const { hook, offer } = setup('DYNAMIC_BACKGROUND_TAG_IDLE');
    hook.result.current.unlockCallBack(offer as never);
    await settle();
    await act(() => hook.result.current.unlockFromeLockVideoViewCallBack({ couponId: 'DIAMOND' }));
    hook.result.current.rechargeSuccess();
    await settle();
    // Both runs use scene `s1`, and the first left this unset, so the successful unlock is what
    // set it.
    expect((await getSceneState('s1'))?.idleUnlock).toBe(true);
    expect(dynamicBgController.getIdleVideoUrl()).toBe('/media/idle.webm');
    expect(idle).toHaveBeenCalledWith(true);
    // without a payment option: no coupon id, and the coupon event says so
    expect(couponEvents().at(-1)).toEqual({ sub_type: '0', coupon_id: '', trigger_scene: '0', is_success: true });
  });
});
