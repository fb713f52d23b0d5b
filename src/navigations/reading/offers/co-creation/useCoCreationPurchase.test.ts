/*
 * Tests the unlock from price rules to side effects, mostly by calling `runCoCreationPurchase`
 * directly with a chosen scene and credit count; one test goes through the hook to check
 * overlapping taps. The unlock request and the balance query are mocked, while the wallet store is
 * real and is seeded before each test. Results are read from the recorded events, toasts and
 * routes and from a local message list that the code under test edits through `setMessages`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { t } from '../../../../core/i18n';
import { useWalletStore } from '../../../wallet';
import { HaldrinServiceMaterialType as MT } from '../../chat/enums';
import { RoleType } from '../../chat/roleType';
import type { ChatMessage } from '../../chat/types';
import { resetOfferDeps } from '../shared/deps';
import { recordOfferDeps, withScene, type Recorded } from '../testing';
import { act, renderHook, waitFor } from '@testing-library/react';
import { answerGateway, refusedCall } from '../../../../test/doubles';
import {
  runCoCreationPurchase,
  unlockPriceOf,
  useCoCreationPurchase,
  vipCreditsCostOf,
  type CoCreationInputs,
} from './useCoCreationPurchase';

/**
 * Hoisted so that the mock factory below can already refer to it.
 */
const plaza = vi.hoisted(() => ({ unlock: vi.fn() }));
vi.mock('../../../co-creation-plaza', async (orig) => ({ ...(await orig<object>()), unlockMaterial: plaza.unlock }));
// The refreshed balance is a fixed 3, different from every seeded value, so a wallet showing 3
// proves that the refresh after an unlock was stored.
vi.mock('../../../wallet/queries/balances', async (orig) => ({
  ...(await orig<object>()),
  getTokenBalance: vi.fn(async () => ({ balance: 3 })),
}));

let rec: Recorded;
let list: ChatMessage[];
const offer = (id: string): ChatMessage => ({ id, role: RoleType.AssistantMaterialSaleMessage, content: '' });
const inputs = (over: Partial<CoCreationInputs['materialSaleInfo']> = {}, isGenerating = false): CoCreationInputs => ({
  materialSaleInfo: { materialId: 'm1', materialType: MT._5SPlotVideo, url: 'u', coverUrl: 'c', ...over },
  isGenerating,
  // Applies the updater to `list` at once, as a state setter would, so tests can read the
  // remaining messages directly.
  setMessages: (u) => void (list = u(list)),
  setTopupVisible: vi.fn(),
});
/**
 * Reduces each recorded event to its name and `ext1`, which is undefined for events that carry
 * none.
 */
const events = () => rec.events.map(([name, d]) => [name, (d as { ext1?: string }).ext1]);

beforeEach(() => {
  rec = recordOfferDeps();
  // Two offers surround an ordinary reply, so a removal can be seen to take both offers and leave
  // the reply.
  list = [offer('a'), { id: 'r', role: RoleType.AssistantReply, content: 'x' }, offer('b')];
  plaza.unlock.mockReset();
  // 5 diamonds are fewer than the default price of 10, so a diamond payment fails unless a test
  // raises the balance.
  useWalletStore.setState({ data: { balance: 5 } });
});
afterEach(() => resetOfferDeps());

describe('co-creation unlock', () => {
  it.each([
    [MT._15SPlotVideo, 2],
    [MT.Novel, 2],
    [MT._5SPlotVideo, 1],
    [MT.Comics, 1],
  ])('%s costs %i VIP credits', (type, cost) => expect(vipCreditsCostOf(type)).toBe(cost));

  it('an offer without price costs 10', () => expect(unlockPriceOf({})).toBe(10));

  it('two taps before the first unlock answers unlock once', async () => {
    answerGateway({
      'haldrin_asset/MurvoAssetService/GetAssetBalance': () => ({ assetAmount: 0 }),
      'haldrin_asset/MurvoAssetService/GetCouponsByFunction': () => ({ coupons: [] }),
      'haldrin_asset/MurvoVirtualTokenService/GetVirtualTokensBalance': refusedCall(),
    });
    useWalletStore.setState({ data: { balance: 50 } });
    // Keeps the resolver so that the first unlock stays pending while the second tap is made.
    let answer!: (v: object) => void;
    plaza.unlock.mockImplementation(() => new Promise((r) => (answer = r)));
    const hook = renderHook(() => useCoCreationPurchase(inputs()), { wrapper: withScene });
    await act(async () => {
      // Both calls happen in the same tick, before the first has got past any await, so only a
      // flag set synchronously can stop the second.
      void hook.result.current.handleClick();
      void hook.result.current.handleClick();
    });
    await waitFor(() => expect(plaza.unlock).toHaveBeenCalled());
    // Gives a wrongly started second attempt time to reach the mock before the calls are counted.
    await act(async () => undefined);
    expect(plaza.unlock).toHaveBeenCalledTimes(1);
    // Lets the pending attempt finish inside `act`, so its updates do not spill past the end of
    // the test.
    await act(async () => answer({}));
  });

  // No credits selects diamonds, and 5 < 10 stops before the request. The attempt still reports a
  // failed push click with `diamond` as its method.
  it('5 diamonds for a price of 10: the notice and the top-up, nothing sent, the offer stays', async () => {
    const i = inputs();
    await runCoCreationPurchase({ inputs: i, sceneId: 's1', credits: 0 });
    expect(plaza.unlock).not.toHaveBeenCalled();
    expect(rec.toasts).toEqual([`kit:${t('call_Insufficient_balance')}`]);
    expect(i.setTopupVisible).toHaveBeenCalledWith(true);
    expect(list).toHaveLength(3);
    expect(events()[0]).toEqual([
      'unlock_assets_round_6_push_click',
      JSON.stringify({ is_success: 0, payment_method: 'diamond' }),
    ]);
  });

  // The credit cost of this video is 1, so 1 >= 1 selects credits and the 5 diamonds are never
  // compared with the price.
  it('with one credit a 5-second video is paid with credits; success removes every co-creation offer and opens the material', async () => {
    plaza.unlock.mockResolvedValue({});
    await runCoCreationPurchase({ inputs: inputs(), sceneId: 's1', credits: 1 });
    expect(plaza.unlock).toHaveBeenCalledWith('s1', 'm1', MT._5SPlotVideo, 'VIPBENEFIT');
    expect(list.map((m) => m.id)).toEqual(['r']);
    // The route appears although it is opened in a next-frame callback, so the test also covers
    // that last step.
    expect(rec.routes).toEqual([
      [
        'CoCreationMediaDetailScreen',
        { sceneId: 's1', materialId: 'm1', materialType: MT._5SPlotVideo, url: 'u', coverUrl: 'c', isConsume: true },
      ],
    ]);
    const unlockEvent = rec.events.find((e) => e[0] === 'cocreation_unlock_click')![1] as { ext_data: unknown };
    expect(unlockEvent.ext_data).toEqual({
      is_success: true,
      material_type: MT._5SPlotVideo,
      pay_method: 'member_credits',
      pay_type: 2,
    });
    expect(useWalletStore.getState().data?.balance).toBe(3);
  });

  // One credit is below the novel's cost of 2, so diamonds pay: 50 covers the price of 20. Credits
  // are not combined with diamonds to make up the difference.
  it('the same user pays a novel (2 credits) in diamonds and the novel opens', async () => {
    plaza.unlock.mockResolvedValue({});
    useWalletStore.setState({ data: { balance: 50 } });
    await runCoCreationPurchase({
      inputs: inputs({ materialType: MT.Novel, unlockPrice: 20 }),
      sceneId: 's1',
      credits: 1,
    });
    expect(plaza.unlock).toHaveBeenCalledWith('s1', 'm1', MT.Novel, 'DIAMOND');
    expect(rec.routes).toEqual([['NovelScreen', { novelId: 'm1', source: 'reading页共创广场推销' }]]);
  });

  it('a refused unlock keeps the offer and reports failure; a guest or a busy chat only sends the push click', async () => {
    // An undefined reply is how a refusal looks to the code; the empty object used in the other
    // tests counts as success.
    plaza.unlock.mockResolvedValue(undefined);
    useWalletStore.setState({ data: { balance: 50 } });
    await runCoCreationPurchase({ inputs: inputs(), sceneId: 's1', credits: 0 });
    expect(list).toHaveLength(3);
    expect(
      (rec.events.find((e) => e[0] === 'cocreation_unlock_click')![1] as { ext_data: { is_success: boolean } }).ext_data
        .is_success,
    ).toBe(false);
    // A new recorder starts with empty lists, so the events of the refused unlock above do not
    // count below.
    rec = recordOfferDeps('anonymous');
    await runCoCreationPurchase({ inputs: inputs(), sceneId: 's1', credits: 0 });
    // The generating check comes before the guest check, so this call sends its event without
    // asking for a login.
    await runCoCreationPurchase({ inputs: inputs({}, true), sceneId: 's1', credits: 0 });
    expect(rec.events.map((e) => e[0])).toEqual([
      'unlock_assets_round_6_push_click',
      'unlock_assets_round_6_push_click',
    ]);
    expect(rec.routes[0][0]).toBe('LogIn');
  });
});
