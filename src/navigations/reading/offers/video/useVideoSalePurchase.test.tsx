import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { t } from '../../../../core/i18n';
import {
  HaldrinAssetAssetType as A,
  HaldrinAssetBenefitType,
  HaldrinAssetCouponType as C,
} from '../../../../services/asset';
import { resetCouponsState, useCouponsState, useWalletStore } from '../../../wallet';
import { HaldrinServiceMediaState, HaldrinServiceVideoSaleType as V } from '../../chat/enums';
import { RoleType } from '../../chat/roleType';
import type { ChatMessage } from '../../chat/types';
import { configureOfferDeps, resetOfferDeps } from '../shared/deps';
import { recordOfferDeps, withScene, type Recorded } from '../testing';
import { pickHistoryIds, useVideoSalePurchase, type VideoSaleInputs } from './useVideoSalePurchase';
import { answerGateway, refusedCall } from '../../../../test/doubles';

const gen = { byMsg: vi.fn(), long: vi.fn(), history: vi.fn() };
vi.mock('../../../wallet/queries/balances', async (orig) => ({
  ...(await orig<object>()),
  getTokenBalance: vi.fn(async () => ({ balance: 7 })),
  useAssetBalances: () => ({
    plotVideoBalance: 0,
    hdPlotVideoBalance: 0,
    longPlotVideoBalance: 0,
    unlockAiVideoBalance: 0,
  }),
}));

let rec: Recorded;
let list: ChatMessage[];
const offer = (id: string): ChatMessage => ({ id, role: RoleType.AssistantVideoSaleMessage, content: '' });

async function setup(over: Partial<VideoSaleInputs> = {}) {
  const inputs: VideoSaleInputs = {
    styleType: V.DynamicTextSale,
    generateMsgId: 'rep-1',
    quotedContent: 'She smiles.',
    dynamicContent: 'A moment by the sea',
    imageUrl: '',
    isGenerating: false,
    setMessages: (u) => void (list = u(list)),
    setTopupVisible: vi.fn(),
    setIsExpand: vi.fn(),
    toggleButtonActive: vi.fn(),
    scrollToBottom: vi.fn(),
    ...over,
  };
  const hook = renderHook(() => useVideoSalePurchase(inputs), { wrapper: withScene });
  await waitFor(() => expect(hook.result.current).not.toBeNull());
  return { inputs, hook };
}

beforeEach(() => {
  rec = recordOfferDeps();
  configureOfferDeps({
    plotVideo: { getPlotVideoByMsg: gen.byMsg, generatePlotVideo: gen.long, getAllTextHistory: gen.history },
  });
  // the wallet's own reads: no free videos and no coupons; the diamond balance is the one each test sets
  answerGateway({
    'haldrin_asset/MurvoAssetService/GetAssetBalance': () => ({ assetAmount: 0 }),
    'haldrin_asset/MurvoAssetService/GetCouponsByFunction': () => ({ coupons: [] }),
    'haldrin_asset/MurvoVirtualTokenService/GetVirtualTokensBalance': refusedCall(),
  });
  resetCouponsState();
  useWalletStore.setState({ data: undefined });
  list = [{ id: 'rep-1', role: RoleType.AssistantReply, content: 'hi' }, offer('o1'), offer('o2')];
  gen.byMsg.mockReset();
  gen.long.mockReset();
  gen.history.mockReset().mockResolvedValue([]);
});
afterEach(() => resetOfferDeps());

describe('plot-video purchase', () => {
  it('a balance short of the price shows the notice, opens the top-up and asks nothing', async () => {
    useWalletStore.setState({ data: { balance: 99 } });
    const { inputs, hook } = await setup();
    await waitFor(() => expect(hook.result.current.payInfo.isDataLoaded).toBe(true));
    await act(() => hook.result.current.handleClick());
    expect(rec.toasts).toEqual([`show:${t('call_Insufficient_balance')}`]);
    expect(inputs.setTopupVisible).toHaveBeenCalledWith(true);
    expect(gen.byMsg).not.toHaveBeenCalled();
    expect(list).toHaveLength(3);
  });

  it('an accepted 5-second purchase replaces every video offer by one running video and refreshes the balance', async () => {
    useWalletStore.setState({ data: { balance: 100 } });
    gen.byMsg.mockResolvedValue({ messageId: 'vid-1' });
    const { inputs, hook } = await setup({ styleType: V.ImageSale, imageUrl: 'http://x/i.jpg' });
    await act(() => hook.result.current.handleClick());
    expect(gen.byMsg).toHaveBeenCalledWith({
      messageId: 'rep-1',
      sceneId: 'scene-1',
      chatVideoType: 'SaleVideoImage',
      couponId: '',
      advancedOptions: { isDefaultPublic: true },
    });
    expect(list.map((m) => m.id)).toEqual(['rep-1', 'vid-1']);
    expect(list[1]).toMatchObject({
      role: RoleType.AssistantVideoMessage,
      chatVideoInfo: { chatVideoType: 'PlotVideo', mediaState: HaldrinServiceMediaState.Running, quotedMsgId: 'rep-1' },
    });
    expect(useWalletStore.getState().data?.balance).toBe(7);
    expect(inputs.toggleButtonActive).toHaveBeenCalledWith('history', true);
    expect(inputs.scrollToBottom).toHaveBeenCalledWith(true);
  });

  it('two taps before the first request answers make one video', async () => {
    useWalletStore.setState({ data: { balance: 500 } });
    let answer!: (v: object) => void;
    gen.byMsg.mockImplementation(() => new Promise((r) => (answer = r)));
    const { hook } = await setup();
    await act(async () => {
      void hook.result.current.handleClick();
      void hook.result.current.handleClick();
    });
    await waitFor(() => expect(gen.byMsg).toHaveBeenCalled());
    await act(async () => undefined);
    expect(gen.byMsg).toHaveBeenCalledTimes(1);
    await act(async () => answer({ messageId: 'vid-1' }));
    await waitFor(() => expect(list.map((m) => m.id)).toEqual(['rep-1', 'vid-1']));
  });

  it.each([
    ['a reply without id', () => gen.byMsg.mockResolvedValue({})],
    [
      'a refused request',
      () => gen.byMsg.mockRejectedValue(Object.assign(new Error('not enough diamonds'), { code: 404000 })),
    ],
  ])('5 seconds, %s: a warning, the offer stays, and the first-video attribution was sent', async (_n, arrange) => {
    useWalletStore.setState({ data: { balance: 500 } });
    arrange();
    const { hook } = await setup();
    await act(() => hook.result.current.handleClick());
    expect(rec.toasts).toEqual([`warning:${t('system_error')}`]);
    expect(list).toHaveLength(3);
    expect(rec.events.map((e) => e[0])).toContain('af_create_video');
  });

  it('15 seconds: the history ids and the discount coupon are sent; a refusal with a coupon says the coupon failed', async () => {
    useWalletStore.setState({ data: { balance: 500 } });
    gen.history.mockResolvedValue([{ messageId: 'a' }, { messageId: '' }, { messageId: 'c' }]);
    const coupons = [{ couponId: 'd1', couponType: C.Discount, assetType: A.LongPlotVideo, discountPercent: 50 }];
    useCouponsState.setState({
      CouponsMap: { [HaldrinAssetBenefitType.AiVideo]: coupons },
      fetchCouponsData: async () => coupons,
    });
    gen.long.mockRejectedValue(new Error('nope'));
    const { hook } = await setup({ styleType: V.LongVideoDynamicTextSale });
    await waitFor(() => expect(hook.result.current.payInfo.actualPrice).toBe(100));
    await act(async () => new Promise((r) => setTimeout(r, 0)));
    await act(() => hook.result.current.handleClick());
    expect(gen.long).toHaveBeenCalledWith(
      expect.objectContaining({ messageIds: ['c', 'a'], couponId: 'd1', chatVideoType: 'SaleLongVideo' }),
    );
    expect(rec.toasts).toEqual([`error:${t('failed_use')}`]);
    expect(list).toHaveLength(3);
  });

  it('nothing happens while a reply is generating, and a guest goes to sign in', async () => {
    useWalletStore.setState({ data: { balance: 500 } });
    const busy = await setup({ isGenerating: true });
    await act(() => busy.hook.result.current.handleClick());
    rec = recordOfferDeps('anonymous');
    const guest = await setup();
    await act(() => guest.hook.result.current.handleClick());
    expect(gen.byMsg).not.toHaveBeenCalled();
    expect(rec.routes).toEqual([['LogIn', { lastPath: 'Reading', activeChapterId: 'scene-1' }]]);
  });

  it('reports an offer without picture or teaser', async () => {
    await setup({ styleType: V.ImageSale, imageUrl: '', dynamicContent: '' });
    const errors = rec.events
      .filter((e) => e[0] === 'plotvideo_push_data_error')
      .map((e) => (e[1] as { ext1: string }).ext1);
    expect(errors).toHaveLength(2);
    expect(errors[0]).toContain('imageUrl is empty');
    expect(errors[1]).toContain('llm text is empty');
  });

  it('history ids: reversed, cut to 20, then empty ones dropped', () => {
    const records = Array.from({ length: 30 }, (_, i) => ({ messageId: [27, 25, 20].includes(i) ? '' : `m${i}` }));
    expect(pickHistoryIds(records)).toHaveLength(17);
  });
});
