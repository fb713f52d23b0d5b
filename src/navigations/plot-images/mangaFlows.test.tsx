/*
 * Runs the comic flows as plain async functions against mocked dependencies, then the summary hook
 * and the comic store. The shared fixture supplies payment, wallet and message-list inputs and
 * records what the flows do to the list and the coupon badge; the toasts and tracked events are
 * captured by spies set before each test. Most cases run one flow to its end and compare those
 * records. The hook case drives opening and closing through rerenders, and the store case checks
 * the request that reaches the gateway.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Toast } from '../../components/ui';
import { iSensor } from '../../core/analytics';
import { kvStore } from '../../platform/kvStore';
import { HaldrinServiceMediaState as MS } from '../../services/scene';
import { RoleType, generateComics, useComicsStore, type ChatMessage } from '../reading';
import { answerGateway } from '../../test/doubles';
import {
  replaceRedrawnComic,
  runPlotMangaDefaultDialogueFlow,
  runPlotMangaGenerateFlow,
  runPlotMangaRetryFlow,
  usePrefetchContinueComicsSummary,
  type PlotMangaDefaultDialogueFlowArgs,
  type PlotMangaGenerateFlowArgs,
} from './mangaFlows';
import { setPlotWalletLinkOpener } from './walletError';

/**
 * Marks a text with its key, so a toast assertion such as "t:call_Insufficient_balance" proves
 * which key was asked for, whatever the language.
 */
const t = (k: string) => `t:${k}`;
/**
 * Reduces each tracked event to its name and is_success. The flag travels inside the JSON string
 * ext1; an event without ext1, or without the flag in it, gives undefined.
 */
const events = () =>
  vi
    .mocked(iSensor.track)
    .mock.calls.map(([name, p]) => [name, JSON.parse(String((p as { ext1?: string }).ext1 ?? '{}')).is_success]);

let toasts: string[];
beforeEach(async () => {
  vi.spyOn(iSensor, 'track').mockResolvedValue(undefined);
  toasts = [];
  vi.spyOn(Toast, 'showError').mockImplementation(((m: string) => void toasts.push(m)) as never);
  // Clears stored values so that nothing kept by one test steers the next.
  await kvStore.clear();
});
afterEach(() => vi.restoreAllMocks());

/**
 * Builds the inputs that the flows have in common. An override replaces a default by name, so a
 * test states just what differs: getLoginAccount returning null makes the reader a guest, for
 * example.
 */
function shared(over: Record<string, unknown> = {}) {
  // setMessages applies an updater to this variable and replaces it, so results have to be read
  // through messages() after the flow; a list taken earlier would be the old array.
  let list: ChatMessage[] = [];
  const badge: Array<string | null> = [];
  const base = {
    sceneId: 's',
    getLoginAccount: async () => ({ loginName: 'reader' }),
    navigation: { navigate: vi.fn() },
    balance: 500,
    selectedPayType: 'diamond',
    getCouponDict: () => ({ couponId: 'DIAMOND' }),
    // Equal amounts count as enough: a balance of 100 covers a price of 100, which the diamonds
    // row below relies on.
    hasEnoughDiamond: (b: number, o: number) => b >= o,
    originalPrice: 100,
    discountedPrice: 0,
    setTopUpVisible: vi.fn(),
    t,
    // Keeps each write in order, so a test sees how often the badge was set as well as its last
    // value.
    setToUseCouponId: (id: string | null) => void badge.push(id),
    invalidateAssetBalance: vi.fn(),
    scheduleAfterSubmit: vi.fn(),
    setMessages: (u: (l: ChatMessage[]) => ChatMessage[]) => void (list = u(list)),
    getCouponFreeCredits: vi.fn(async () => []),
    refreshTokenBalance: vi.fn(async () => undefined),
    generateComics: vi.fn(async () => 'c-new'),
    ...over,
  };
  return { base, messages: () => list, setList: (l: ChatMessage[]) => (list = l), badge };
}

describe('the comic of chosen rounds', () => {
  // Overrides go into the shared base here, before the flow's own fields are added.
  const dialogue = (over: Record<string, unknown> = {}) => {
    const s = shared(over);
    const args = {
      ...s.base,
      messageIds: ['a', 'b'],
      messageId: 'G',
      fullScreen: false,
      mangaActiveTab: 'dialogue',
      mangaStyle: 'bw',
      hidePlotMangaImageModal: vi.fn(),
    } as unknown as PlotMangaDefaultDialogueFlowArgs;
    return { ...s, args };
  };

  it.each([
    // a free use or a count coupon goes out with no diamonds at all
    ['VIP free use', 'VipFree', {}, '', 0],
    ['diamonds', 'diamond', { couponId: 'DIAMOND' }, 'DIAMOND', 100],
    ['a count coupon', 'coupon_count', { couponId: 'k1' }, 'k1', 0],
  ])(
    '%s: the request carries its coupon, the badge the same; a placeholder follows the returned id',
    async (_n, payType, dict, couponId, balance) => {
      // The balance equals the price for diamonds and is 0 for the other two rows, so those pass
      // the gate without any diamonds.
      const { args, messages, badge } = dialogue({ selectedPayType: payType, getCouponDict: () => dict, balance });
      await runPlotMangaDefaultDialogueFlow(args);
      expect(args.generateComics).toHaveBeenCalledWith({
        sceneId: 's',
        messageId: 'G',
        summary: '',
        styleType: 'BLACK_AND_WHITE',
        messageIds: ['a', 'b'],
        couponDict: { couponId },
        isContinue: false,
        isRetry: false,
      });
      // An empty coupon is sent as '' in the request but written to the badge as null; k1 is the
      // same in both places.
      expect(badge).toEqual([couponId || null]);
      expect(messages()).toEqual([
        expect.objectContaining({
          id: 'c-new',
          role: RoleType.AssistantComicsMessage,
          chatComicsInfo: { mediaState: MS.Running, styleType: 'BLACK_AND_WHITE' },
        }),
      ]);
      expect(args.hidePlotMangaImageModal).toHaveBeenCalled();
      expect(args.invalidateAssetBalance).toHaveBeenCalledWith('ASSET_TYPE_COMICS');
      expect(events()).toEqual([['manga_halfwindow_generate_click', 1]]);
    },
  );

  it('no id back: a failed click, no message, the sheet stays', async () => {
    // The request resolves, but with an empty id, which the flow must treat as a failure although
    // nothing was thrown.
    const { args, messages } = dialogue({ generateComics: vi.fn(async () => '') });
    await runPlotMangaDefaultDialogueFlow(args);
    expect(messages()).toEqual([]);
    expect(args.hidePlotMangaImageModal).not.toHaveBeenCalled();
    expect(events()).toEqual([['manga_halfwindow_generate_click', 0]]);
  });

  it('a comic being drawn is not reported failed when the coupon reload or balance refresh fails afterwards', async () => {
    // This rejection comes after the id has arrived. The flow logs it, so the message stays and
    // the one click keeps its success flag of 1.
    const { args, messages } = dialogue({
      getCouponFreeCredits: vi.fn(async () => Promise.reject(new Error('coupons down'))),
    });
    await runPlotMangaDefaultDialogueFlow(args);
    expect(messages()).toHaveLength(1);
    expect(toasts).toEqual([]);
    expect(events()).toEqual([['manga_halfwindow_generate_click', 1]]);
  });

  it('a short balance in the backend opens the wallet and says so; a guest goes to sign in; nothing added', async () => {
    const links: string[] = [];
    // Collects the links the wallet handler would open, so no real navigation takes place.
    setPlotWalletLinkOpener((l) => links.push(l));
    const refused = dialogue({
      generateComics: vi.fn(async () => Promise.reject(Object.assign(new Error('short'), { code: 22517 }))),
    });
    await runPlotMangaDefaultDialogueFlow(refused.args);
    expect(links).toEqual(['murvo://Wallet?source=illustration']);
    expect(toasts).toEqual(['t:call_Insufficient_balance']);
    // The flow hands this function to the wallet error handler, which reloads the coupons after a
    // refusal.
    expect(refused.args.getCouponFreeCredits).toHaveBeenCalled();
    expect(refused.messages()).toEqual([]);
    const guest = dialogue({ getLoginAccount: async () => null });
    await runPlotMangaDefaultDialogueFlow(guest.args);
    expect(guest.args.generateComics).not.toHaveBeenCalled();
    expect(guest.args.navigation.navigate).toHaveBeenCalledWith('LogIn', { lastPath: 'Reading', activeChapterId: 's' });
  });
});

describe('the comic of a plot text', () => {
  // Unlike the helper for chosen rounds, the overrides are spread last, over the flow's own fields
  // as well, so a test can replace onSubmitEditing or isChatBusy.
  const custom = (over: Record<string, unknown> = {}) => {
    const s = shared();
    const args = {
      ...s.base,
      summary: 'they sail at dawn',
      fullScreen: true,
      mangaActiveTab: 'custom',
      mangaStyle: 'chibi',
      onSubmitEditing: vi.fn(),
      hidePlotMangaImageModal: vi.fn(),
      // Passing this keeps the flow from falling back to the loading flag in the reading store.
      isChatBusy: () => false,
      ...over,
    } as unknown as PlotMangaGenerateFlowArgs;
    return { ...s, args };
  };

  it('goes out as a comics chat turn in the chosen style, the coupon through the badge', async () => {
    // Copies the badge's history at the moment of sending. Checking the badge after the flow would
    // not show whether it was written before or after the send.
    const badgeAtSend: Array<Array<string | null>> = [];
    const { args, badge } = custom({
      selectedPayType: 'coupon_discount',
      getCouponDict: () => ({ couponId: 'd1' }),
      discountedPrice: 80,
      onSubmitEditing: vi.fn(() => void badgeAtSend.push([...badge])),
    });
    await runPlotMangaGenerateFlow(args);
    // the badge holds the comic's coupon before the turn reads it
    expect(badgeAtSend).toEqual([['d1']]);
    // The style "chibi" is translated to the service's CUTE_AND_FUNNY before it goes out.
    expect(args.onSubmitEditing).toHaveBeenCalledWith(
      'they sail at dawn',
      RoleType.UserInput,
      undefined,
      'SSE_DIALOG_INPUT_COMICS',
      { toUseStyleType: 'CUTE_AND_FUNNY' },
    );
    expect(badge).toEqual(['d1']);
    expect(args.hidePlotMangaImageModal).toHaveBeenCalled();
    expect(events()).toEqual([['manga_advancesetting_generate_click', 1]]);
  });

  it('a turn the chat page refuses (its suggestions still coming) keeps the sheet and its text and the click failed', async () => {
    // Just the value false means refused; the default mock returns undefined, which counts as
    // sent.
    const { args } = custom({
      onSubmitEditing: vi.fn(() => false),
      selectedPayType: 'coupon_discount',
      getCouponDict: () => ({ couponId: 'd1' }),
    });
    await runPlotMangaGenerateFlow(args);
    expect(args.onSubmitEditing).toHaveBeenCalledTimes(1);
    expect(args.hidePlotMangaImageModal).not.toHaveBeenCalled();
    expect(args.invalidateAssetBalance).not.toHaveBeenCalled();
    expect(toasts).toEqual(['t:content_loading_please_wait']);
    expect(events()).toEqual([['manga_advancesetting_generate_click', 0]]);
  });

  it('while a reply is still coming, nothing is sent: the sheet and its text stay and the click failed', async () => {
    // The flow asks this before the payment gate, so neither the coupon nor the chat turn is
    // touched.
    const { args } = custom({ isChatBusy: () => true });
    await runPlotMangaGenerateFlow(args);
    expect(args.onSubmitEditing).not.toHaveBeenCalled();
    expect(args.hidePlotMangaImageModal).not.toHaveBeenCalled();
    expect(args.invalidateAssetBalance).not.toHaveBeenCalled();
    expect(toasts).toEqual(['t:content_loading_please_wait']);
    expect(events()).toEqual([['manga_advancesetting_generate_click', 0]]);
  });
});

describe('redrawing a comic', () => {
  // The time 111 and mark 3 differ from what a fresh placeholder would carry (the current time and
  // 0), so finding them afterwards proves they were taken over.
  const old: ChatMessage = {
    id: 'c1',
    role: RoleType.AssistantComicsMessage,
    content: 'page',
    timestamp: 111,
    manual: 3,
    chatComicsInfo: { mediaState: MS.Success, comicsUrl: 'u', styleType: 'FULL_COLOR' } as never,
  };
  const other: ChatMessage = { id: 'r', role: RoleType.AssistantReply, content: 'hi', timestamp: 5 };

  it('replaces the comic in place under its new id, keeping its time and mark; a missing one leaves the list', async () => {
    const s = shared();
    s.setList([old, other]);
    const hideRetryModal = vi.fn();
    await runPlotMangaRetryFlow({
      ...s.base,
      messageId: 'c1',
      mangaStyle: 'full-color',
      hideRetryModal,
      prepareResetAfterClose: vi.fn(),
      resetComicsState: vi.fn(),
    } as never);
    expect(s.base.generateComics).toHaveBeenCalledWith(
      expect.objectContaining({
        messageId: 'c1',
        isRetry: true,
        isContinue: false,
        summary: '',
        messageIds: [],
        styleType: 'FULL_COLOR',
      }),
    );
    expect(
      s.messages().map((m) => [m.id, m.timestamp, m.manual, (m.chatComicsInfo as { mediaState?: string })?.mediaState]),
    ).toEqual([
      ['c-new', 111, 3, MS.Running],
      ['r', 5, undefined, undefined],
    ]);
    expect(hideRetryModal).toHaveBeenCalled();
    // The list holds no c1, so the redraw must neither append x nor drop the reply.
    expect(replaceRedrawnComic([other], 'c1', 'x', 'ORIGIN_STYLE')).toEqual([other]);
    // The redraw event is sent at the press, before the outcome is known, and so has no success
    // flag.
    expect(events()).toEqual([['manga_retrybutton_confirm_click', undefined]]);
  });
});

describe('the continuation summary', () => {
  it('is fetched at each opening; a reply after the sheet closed is dropped; an empty one leaves the text', async () => {
    // Each fetch stores its own resolver here, so calling answer settles the most recent request.
    let answer: (v: { summary?: string }) => void = () => undefined;
    const fetchSummary = vi.fn(() => new Promise<{ summary?: string }>((r) => (answer = r)));
    const onText = vi.fn();
    const hook = renderHook(
      (p: { visible: boolean }) =>
        usePrefetchContinueComicsSummary({
          visible: p.visible,
          prefetchSummary: p.visible,
          sceneId: 's',
          messageId: 'c1',
          onCustomPlotTextChange: onText,
          fetchSummary,
        }),
      { initialProps: { visible: true } },
    );
    expect(hook.result.current.isPrefetchingSummary).toBe(true);
    hook.rerender({ visible: false });
    // The first request is answered after the sheet has closed; its text must not land in the
    // input.
    await act(async () => answer({ summary: 'late' }));
    expect(onText).not.toHaveBeenCalled();
    hook.rerender({ visible: true });
    expect(fetchSummary).toHaveBeenCalledTimes(2);
    await act(async () => answer({ summary: 'next page' }));
    await waitFor(() => expect(hook.result.current.isPrefetchingSummary).toBe(false));
    expect(onText).toHaveBeenCalledWith('next page');
    hook.rerender({ visible: false });
    // Closing forgets that this comic was fetched, so reopening it asks a third time.
    hook.rerender({ visible: true });
    // A reply without a summary leaves the callback count at 1, the earlier "next page".
    await act(async () => answer({}));
    expect(fetchSummary).toHaveBeenCalledTimes(3);
    expect(onText).toHaveBeenCalledTimes(1);
  });
});

describe('the comic store', () => {
  it('sends retry, continue, summary, visibility and style, and is generating only while the request runs', async () => {
    const calls = answerGateway({ 'haldrin_service/SceneComicsService/GenerateComics': () => ({ messageId: 'm9' }) });
    // Not awaited yet, so the generating flag can be read while the request is still running.
    const pending = generateComics({
      sceneId: 's',
      messageId: 'c1',
      summary: 'more',
      styleType: 'BLACK_AND_WHITE',
      couponDict: { couponId: '' },
      isContinue: true,
    });
    expect(useComicsStore.getState().isGenerating).toBe(true);
    expect(await pending).toBe('m9');
    expect(useComicsStore.getState().isGenerating).toBe(false);
    // isRetry and messageIds were not passed above; the store fills in false and an empty list,
    // and adds the public material status itself.
    expect(calls[0].data).toEqual({
      sceneId: 's',
      messageId: 'c1',
      isRetry: false,
      isContinue: true,
      messageIds: [],
      couponId: '',
      summary: 'more',
      materialStatus: 'MATERIAL_MANAGER_STATUS_PUBLIC',
      styleType: 'BLACK_AND_WHITE',
    });
  });
});
