import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { AccountService } from '../../../core/account';
import { iSensor } from '../../../core/analytics';
import { answerGateway, type GatewayCall } from '../../../test/doubles';
import { RoleType } from '../chat/roleType';
import { AiVideoCouponsItemType, getAssetBalanceQueryKey, useWalletStore, walletQueryClient } from '../../wallet';
import { dynamicBgController } from '../dynamicBgController';
import { useClipUnlock } from './unlock';
import { flushInAct as settle } from '../../../test/flush';

const UNLOCK = 'haldrin_service/SceneConversationService/UnlockEmotionVideo';
const BALANCE = 'haldrin_asset/MurvoVirtualTokenService/GetVirtualTokensBalance';

let balances: number[];
let calls: GatewayCall[];
beforeEach(() => {
  vi.spyOn(AccountService.prototype, 'getLoginAccount').mockResolvedValue({ loginName: 'reader' } as never);
  vi.spyOn(iSensor, 'track').mockResolvedValue(undefined);
  vi.spyOn(iSensor, 'trackError').mockResolvedValue(undefined as never);
  vi.spyOn(dynamicBgController, 'playVideo').mockImplementation(() => undefined as never);
  useWalletStore.getState().setData({ balance: 0 });
  calls = answerGateway({
    [UNLOCK]: () => ({ videoUrl: '/media/share/dynamic-speaking.webm' }),
    // each read of the balance gives the next one of the list, the last one again once it runs out
    [BALANCE]: () => ({ balance: balances.length > 1 ? balances.shift() : balances[0] }),
  });
});
afterEach(() => vi.restoreAllMocks());

function setup() {
  const removeVideoMessage = vi.fn();
  const hook = renderHook(() =>
    useClipUnlock({
      sceneId: () => 's1',
      activeChapterId: () => 's1',
      navigate: vi.fn(),
      removeVideoMessage,
      scene: () => undefined,
      endAndBackToIdle: vi.fn(),
    }),
  );
  const offer = {
    id: 'v1',
    role: RoleType.AssistantVideoMessage,
    imageUrl: { dynamicBackgroundTag: 'Wave', dynamicVideoId: 'v9' },
  };
  return { hook, removeVideoMessage, offer };
}
const unlocks = () => calls.filter((c) => c.interfaceName === UNLOCK).map((c) => c.data);

describe('unlocking a background clip', () => {
  it('paid with diamonds: the clip unlocks and the wallet shows the balance read after it', async () => {
    balances = [12, 2];
    const { hook, removeVideoMessage, offer } = setup();
    hook.result.current.unlockCallBack(offer as never);
    await settle();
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
    balances = [0];
    const qc = walletQueryClient();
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
    expect(iSensor.track).toHaveBeenCalledWith('BgVideoConsume_coupon_click', {
      ext1: JSON.stringify({ sub_type: '0', coupon_id: 'c1', trigger_scene: '0', is_success: true }),
    });
    expect(qc.getQueryState(getAssetBalanceQueryKey('ASSET_TYPE_AI_VIDEO_USE'))?.isInvalidated).toBe(true);
  });

  it('too few diamonds open the top-up; after a top-up the balance is read into the wallet and the clip unlocks without a coupon', async () => {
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
    expect(unlocks()).toEqual([{ sceneId: 's1', dynamicBackgroundTag: 'Wave', videoId: 'v9' }]);
    hook.result.current.rechargeSuccess();
    await settle();
    expect(unlocks()).toHaveLength(1);
  });
});
