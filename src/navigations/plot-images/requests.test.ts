/*
 * Checks the path of a plot image request from the sheet to the chat list. The first group runs
 * the real request functions against a faked gateway and reads the bodies sent; the later groups
 * run the flows with a mocked `generateIllustration` and look at what they pass to it, which
 * sheets they close and how they change the messages. `flowArgs` supplies arguments for a flow
 * that succeeds, and each test overrides only what it is about. The stores and the key-value
 * storage are shared module state, so tests that depend on a stored value set it first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { iSensor } from '../../core/analytics';
import { kvStore } from '../../platform/kvStore';
import { Toast } from '../../components/ui';
import { HaldrinServiceMediaState as MS } from '../../services/scene';
import { RoleType, type ChatMessage } from '../reading';
import { answerGateway } from '../../test/doubles';
import { usePlotImageSheetCountStore } from './stores/illustrationStore';
import { generateIllustration, retryPictureStorySlot, useIllustrationStore } from './pictureStory/queries';
import { runPlotImageGenerateFlow, type PlotImageGenerateFlowArgs } from './generateFlow';
import {
  patchPictureStorySlotRetryMessage,
  patchRegeneratedIllustration,
  runPlotImageContinueFlow,
  runPlotImageRetryFlow,
} from './subModalFlows';
import { handlePlotGenerateWalletApiError, setPlotWalletLinkOpener } from './walletError';

/**
 * The gateway names of the two requests; the fake gateway is keyed by them, and the tests tell by
 * them which request was sent.
 */
const ILL = 'haldrin_service/SceneIllustrationService/GenerateIllustration';
const STORY = 'haldrin_service/ScenePictureStoryService/GeneratePictureStory';
/**
 * Marks translated text: 'loading' becomes 't:loading', so an assertion shows both the key used
 * and that it went through translation.
 */
const t = (k: string) => `t:${k}`;

// Tracking is replaced so that its calls can be read back, and the storage is emptied so that a
// publishing choice saved by one test does not change the `materialStatus` of the next.
beforeEach(async () => {
  vi.spyOn(iSensor, 'track').mockResolvedValue(undefined);
  await kvStore.clear();
});
afterEach(() => vi.restoreAllMocks());

describe('illustration and picture-story requests', () => {
  const gen = generateIllustration;
  // Each row holds a name, the arguments, the gateway that must be called, fields the body must
  // contain and keys it must lack. One sheet goes to the illustration request and more than one to
  // the story request. In the second row M comes first and the repeated A is dropped, so M plus A,
  // B, A gives M, A, B. A price of 0 is still sent, while NaN and an empty coupon id are left out.
  it.each([
    [
      'one sheet with a price: the illustration request, no Price',
      { imageCount: 1, payDiamondPrice: 40, messageIds: ['A'], couponDict: { couponId: 'DIAMOND' } },
      ILL,
      { messageIds: ['A'], couponId: 'DIAMOND', isRetry: false },
      ['Price', 'imageCount'],
    ],
    [
      'three sheets from M over A, B, A',
      {
        imageCount: 3,
        messageId: 'M',
        messageIds: ['A', 'B', 'A'],
        payDiamondPrice: 102,
        couponDict: { couponId: 'DIAMOND', summary: 'x' },
      },
      STORY,
      { messageIds: ['M', 'A', 'B'], imageCount: 3, isRetry: false, Price: 102, couponId: 'DIAMOND' },
      ['summary', 'messageId'],
    ],
    [
      'no guide message',
      { imageCount: 2, messageIds: ['A', 'B'], payDiamondPrice: 72 },
      STORY,
      { messageIds: ['A', 'B'] },
      ['couponId'],
    ],
    [
      'a VIP free use',
      { imageCount: 5, messageIds: ['A'], payDiamondPrice: 0, couponDict: { couponId: 'VIPBENEFIT' } },
      STORY,
      { Price: 0, couponId: 'VIPBENEFIT' },
      [],
    ],
    [
      'no finite price and an empty coupon id',
      { imageCount: 4, messageIds: ['A'], payDiamondPrice: Number.NaN, couponDict: { couponId: '' } },
      STORY,
      {},
      ['Price', 'couponId'],
    ],
  ])('%s', async (_name, args, iface, has, lacks) => {
    // Both gateways answer, so a request sent to the wrong one appears as a wrong name below and
    // not as a missing reply.
    const calls = answerGateway({ [ILL]: () => ({ messageId: 'n1' }), [STORY]: () => ({ messageId: 'n1' }) });
    // The row's arguments are spread last, so they replace the empty `messageId`. Where it stays
    // empty, the merge drops it from `messageIds`.
    expect(await gen({ sceneId: 's', messageId: '', ...args })).toBe('n1');
    expect(calls.map((c) => c.interfaceName)).toEqual([iface]);
    const data = calls[0].data as Record<string, unknown>;
    // A subset match, so unexpected extra fields pass here; the loop over `lacks` catches the ones
    // that matter.
    expect(data).toMatchObject({ sceneId: 's', materialStatus: 'MATERIAL_MANAGER_STATUS_PUBLIC', ...has });
    for (const key of lacks) expect(data).not.toHaveProperty(key);
  });

  it('a sheet retry sends one sheet of the story with its location; a reply without id gives empty text', async () => {
    const calls = answerGateway({ [STORY]: () => ({}) });
    expect(
      await retryPictureStorySlot({
        sceneId: 's',
        messageId: 'P',
        retryLocation: 2,
        payDiamondPrice: 28,
        couponId: 'DIAMOND',
      }),
    ).toBe('');
    // Compares the whole body, so any additional field fails. The message that owns the sheet is
    // sent as the only entry of `messageIds`, with a count of 1 whatever the size of the story.
    expect(calls[0].data).toEqual({
      sceneId: 's',
      messageIds: ['P'],
      imageCount: 1,
      isRetry: true,
      materialStatus: 'MATERIAL_MANAGER_STATUS_PUBLIC',
      retryLocation: 2,
      Price: 28,
      couponId: 'DIAMOND',
    });
  });

  it('a private publishing choice is sent as private; a failed story is reported with its body', async () => {
    // Stored as the text 'false'. Without this entry the status would be the public one the other
    // tests expect.
    await kvStore.setItem('push_to_moment_visible_plot_illustration', 'false');
    // The rejection carries a numeric code, which must reach the caller unchanged and turn up as
    // text in the tracked event.
    answerGateway({ [STORY]: () => Promise.reject(Object.assign(new Error('busy'), { code: 22517 })) });
    await expect(
      gen({ sceneId: 's', messageId: '', messageIds: ['A'], imageCount: 2, payDiamondPrice: 72 }),
    ).rejects.toMatchObject({ code: 22517 });
    const fail = vi.mocked(iSensor.track).mock.calls.find(([e]) => e === 'plotimage_picture_story_generate_fail');
    // `ext1` is JSON whose `request_json` field is itself a JSON string, hence the second parse
    // below.
    const ext = JSON.parse(String((fail?.[1] as { ext1: string } | undefined)?.ext1));
    expect(ext).toMatchObject({ flow: 'initial', error_code: '22517', error_message: 'busy' });
    expect(JSON.parse(ext.request_json)).toMatchObject({
      materialStatus: 'MATERIAL_MANAGER_STATUS_MATERIAL_PRIVATE',
      imageCount: 2,
    });
    // The running flag has to drop after a failure too, or the app would go on believing that a
    // request is under way.
    expect(useIllustrationStore.getState().isGenerating).toBe(false);
  });

  it('keeps the record of the last reply that carried one as the current illustration', async () => {
    // The store outlives a test, so the record is cleared before the first reply sets it.
    useIllustrationStore.getState().setCurrentIllustration(null);
    answerGateway({ [ILL]: () => ({ messageId: 'm1', illustration: { url: 'a.png' } }) });
    await expect(gen({ sceneId: 's', messageId: '', messageIds: ['A'] })).resolves.toBe('m1');
    expect(useIllustrationStore.getState().currentIllustration).toEqual({ url: 'a.png' });
    // A reply without a record must leave the earlier one in place; overwriting it with undefined
    // would lose a.png.
    answerGateway({ [STORY]: () => ({ messageId: 'm2' }) });
    await gen({ sceneId: 's', messageId: '', messageIds: ['A'], imageCount: 2, payDiamondPrice: 1 });
    expect(useIllustrationStore.getState()).toMatchObject({
      currentIllustration: { url: 'a.png' },
      isGenerating: false,
    });
  });

  // The third row passes an updater: starting from 10 it yields 11, which is cut back to 10, so
  // the limits also hold for computed values.
  it.each([
    [0, 1],
    [11, 10],
    [(n: number) => n + 1, 10],
  ])('the sheet count is kept within 1..10 (%s)', (value, stored) => {
    // Gives the updater row a known starting count of 10 and keeps the result independent of what
    // an earlier row stored.
    usePlotImageSheetCountStore.getState().setPlotImageSheetCount(10);
    usePlotImageSheetCountStore.getState().setPlotImageSheetCount(value as never);
    expect(usePlotImageSheetCountStore.getState().plotImageSheetCount).toBe(stored);
  });
});

/**
 * Builds arguments for a signed-in reader with a balance of 500 who pays 128 in diamonds for four
 * sheets. `over` is spread last, so a test can replace any of them.
 */
function flowArgs(over: Partial<PlotImageGenerateFlowArgs> = {}) {
  let list: ChatMessage[] = [];
  const args: PlotImageGenerateFlowArgs = {
    summary: '',
    messageIds: ['A'],
    sceneId: 's',
    messageId: 'G',
    getLoginAccount: async () => ({ loginName: 'reader' }),
    navigation: { navigate: vi.fn() },
    balance: 500,
    hasEnoughDiamond: (b, o) => b >= o,
    selectedPayType: 'diamond',
    // A coupon that must not be used when paying in diamonds; the test of four sheets expects
    // 'DIAMOND' in its place.
    getCouponDict: () => ({ couponId: 'cp-1' }),
    originalPrice: 128,
    discountedPrice: 128,
    setTopUpVisible: vi.fn(),
    t,
    generateIllustration: vi.fn(async () => 'new-id'),
    // Applies the updater to the local list at once, as a state setter would, so a test can read
    // the resulting messages.
    setMessages: (u) => void (list = u(list)),
    getCouponFreeCredits: vi.fn(async () => []),
    refreshTokenBalance: vi.fn(async () => undefined),
    hidePlotMangaImageModal: vi.fn(),
    fullScreen: false,
    scheduleAfterSubmit: vi.fn(),
    imageCount: 4,
    invalidateAssetBalance: vi.fn(),
    ...over,
  };
  // `messages` is a function because `list` is reassigned on every update; returning the array
  // itself would hand out the empty first one.
  return { args, messages: () => list };
}

describe('the generate flow', () => {
  // The chosen pay type decides the coupon and the price: with 'VipFree' the price is 0 although
  // both listed prices are 128 and the coupon lookup gives nothing.
  it('one sheet on a VIP free use: the VIP coupon, no price, one loading illustration', async () => {
    const { args, messages } = flowArgs({ selectedPayType: 'VipFree', imageCount: 1, getCouponDict: () => ({}) });
    await runPlotImageGenerateFlow(args);
    expect(args.generateIllustration).toHaveBeenCalledWith(
      expect.objectContaining({ couponDict: { couponId: 'VIPBENEFIT' }, payDiamondPrice: 0, imageCount: 1 }),
    );
    // The placeholder takes the id of the reply and has an empty url and the Running state, which
    // is how the chat knows that it is waiting for a picture.
    expect(messages()).toEqual([
      expect.objectContaining({
        id: 'new-id',
        role: RoleType.AssistantIllustrationMessage,
        content: 't:loading',
        chatIllustrationInfo: [{ illustrationId: 'new-id', illustrationUrl: '', mediaState: MS.Running }],
      }),
    ]);
    expect(args.hidePlotMangaImageModal).toHaveBeenCalled();
    expect(args.getCouponFreeCredits).toHaveBeenCalled();
  });

  it('four sheets in diamonds: "DIAMOND", the discounted bulk price, slots id-0 to id-3', async () => {
    const { args, messages } = flowArgs();
    await runPlotImageGenerateFlow(args);
    expect(args.generateIllustration).toHaveBeenCalledWith(
      expect.objectContaining({
        couponDict: { couponId: 'DIAMOND' },
        payDiamondPrice: 128,
        imageCount: 4,
        messageId: 'G',
      }),
    );
    // Slot ids count from 0 and are appended to the message id, one for each of the four sheets. A
    // single illustration, by contrast, uses the bare message id.
    expect(messages()[0].chatIllustrationInfo?.map((e) => e.illustrationId)).toEqual([
      'new-id-0',
      'new-id-1',
      'new-id-2',
      'new-id-3',
    ]);
    expect(messages()[0].role).toBe(RoleType.AssistantPictureStoryMessage);
  });

  // An empty id counts neither as success nor as an error: no toast, no placeholder, and the sheet
  // stays open so the reader can try again.
  it('a reply without message id keeps the sheet open and shows nothing', async () => {
    const error = vi.spyOn(Toast, 'showError').mockImplementation((() => undefined) as never);
    const { args, messages } = flowArgs({ generateIllustration: vi.fn(async () => '') });
    await runPlotImageGenerateFlow(args);
    expect(error).not.toHaveBeenCalled();
    expect(args.hidePlotMangaImageModal).not.toHaveBeenCalled();
    expect(messages()).toEqual([]);
  });

  it('a guest goes to sign in and a short balance opens the top-up sheet; nothing is sent', async () => {
    vi.spyOn(Toast, 'showError').mockImplementation((() => undefined) as never);
    // A login name of 'anonymous' marks a guest. The sign-in screen is given the scene, so the
    // reader can come back to the same chapter.
    const guest = flowArgs({ getLoginAccount: async () => ({ loginName: 'anonymous' }) }).args;
    await runPlotImageGenerateFlow(guest);
    expect(guest.navigation.navigate).toHaveBeenCalledWith('LogIn', { lastPath: 'Reading', activeChapterId: 's' });
    // A balance of 10 against a price of 128 fails `hasEnoughDiamond`, which opens the top-up
    // sheet before any request is made.
    const poor = flowArgs({ balance: 10 }).args;
    await runPlotImageGenerateFlow(poor);
    expect(poor.setTopUpVisible).toHaveBeenCalledWith(true);
    expect(guest.generateIllustration).not.toHaveBeenCalled();
    expect(poor.generateIllustration).not.toHaveBeenCalled();
  });
});

describe('wallet errors', () => {
  // The two codes for a short balance are recognised both as number and as text. They replace the
  // error's own message and open the wallet; any other code shows that message, here 'boom', and
  // opens no link. The prefix is put in front as it is, and undefined adds nothing.
  it.each([
    [22517, 'p ', 'p t:call_Insufficient_balance', true],
    ['22308', undefined, 't:call_Insufficient_balance', true],
    [500, 'p ', 'p boom', false],
  ])('code %s', async (code, prefix, toast, wallet) => {
    const links: string[] = [];
    // Collects the links in place of opening them, so that the test can also prove that code 500
    // opens none.
    setPlotWalletLinkOpener((l) => links.push(l));
    const error = vi.spyOn(Toast, 'showError').mockImplementation((() => undefined) as never);
    const after = vi.fn();
    await handlePlotGenerateWalletApiError(Object.assign(new Error('boom'), { code }), t, after, prefix);
    expect(error).toHaveBeenCalledWith(toast);
    expect(links).toEqual(wallet ? ['murvo://Wallet?source=illustration'] : []);
    // The follow-up step runs for every kind of error, whether or not the wallet was opened.
    expect(after).toHaveBeenCalled();
  });
});

describe('continue and regenerate', () => {
  // A finished illustration that holds its url twice, in the raw record and in the display info; a
  // regeneration has to empty both.
  const illustration: ChatMessage = {
    id: 'I',
    role: RoleType.AssistantIllustrationMessage,
    content: 'done',
    timestamp: 5,
    illustration: { imageAssemble: { subInfo: [{ url: 'u1', materialId: 'm1' }] } } as never,
    chatIllustrationInfo: [{ illustrationId: 'm1', illustrationUrl: 'u1', mediaState: MS.Success, label: 'x' }],
  };

  // Extends the default arguments with what the follow-up flows need and makes 'I' the message
  // they work on. Every call creates new mocks, so calls are not counted across tests.
  const common = (over: Record<string, unknown> = {}) => {
    const { args } = flowArgs();
    return {
      ...args,
      prepareResetAfterClose: vi.fn(),
      resetState: vi.fn(),
      generateIllustration: vi.fn(async () => 'C2'),
      messageId: 'I',
      ...over,
    };
  };

  // `isContinue` has to be sent even when the summary is empty, since the text alone could not
  // tell a continuation from a new request. The `messageIds` of the arguments, ['A'], are not
  // passed on.
  it('a continuation whose summary could not be fetched still says it continues', async () => {
    let list: ChatMessage[] = [illustration];
    const a = common({ summary: '' });
    await runPlotImageContinueFlow({ ...a, hideContinueModal: vi.fn(), setMessages: (u) => void (list = u(list)) });
    expect(a.generateIllustration).toHaveBeenCalledWith(
      expect.objectContaining({
        couponDict: { couponId: 'DIAMOND', summary: '', isContinue: true },
        isRetry: false,
        messageIds: [],
      }),
    );
    // A continuation is a new message after the old one, which stays in the list.
    expect(list.map((m) => m.id)).toEqual(['I', 'C2']);
    // The reset function is handed over to run after the sheet has closed, not called by the flow
    // directly.
    expect(a.prepareResetAfterClose).toHaveBeenCalledWith(a.resetState);
  });

  it('a regenerated illustration turns back into a loading one under its own id', async () => {
    let list: ChatMessage[] = [illustration];
    const a = common();
    await runPlotImageRetryFlow({ ...a, hideRetryModal: vi.fn(), setMessages: (u) => void (list = u(list)) });
    expect(a.generateIllustration).toHaveBeenCalledWith(expect.objectContaining({ isRetry: true }));
    // The message is changed in place: its id, timestamp, material id and label stay, while both
    // urls are emptied and the state goes back to Running. The id 'C2' returned by the request is
    // not used for a new entry.
    expect(list).toEqual([
      {
        ...illustration,
        content: 't:loading',
        illustration: { imageAssemble: { subInfo: [{ url: '', materialId: 'm1' }] } },
        chatIllustrationInfo: [{ illustrationId: 'm1', illustrationUrl: '', mediaState: MS.Running, label: 'x' }],
      },
    ]);
    // An id that is not in the list leaves the messages as they were.
    expect(patchRegeneratedIllustration([illustration], 'gone', t)).toEqual([illustration]);
  });

  it('a reply without id on a follow-up leaves the sheet open and shows nothing', async () => {
    const error = vi.spyOn(Toast, 'showError').mockImplementation((() => undefined) as never);
    const hide = vi.fn();
    await runPlotImageRetryFlow({
      ...common({ generateIllustration: vi.fn(async () => '') }),
      hideRetryModal: hide,
      setMessages: vi.fn(),
    });
    expect(error).not.toHaveBeenCalled();
    expect(hide).not.toHaveBeenCalled();
  });

  // Two sheets, the first finished and the second failed, so a retry has one slot to reset and one
  // to leave alone.
  const story: ChatMessage = {
    id: 'P',
    role: RoleType.AssistantPictureStoryMessage,
    content: '',
    chatIllustrationInfo: [
      { illustrationId: 'a', illustrationUrl: 'u', mediaState: MS.Success },
      { illustrationId: 'b', illustrationUrl: '', mediaState: MS.Failed, label: 'porn' },
    ],
  };
  // `retryLocation` counts from 1: location 2 is the entry at index 1. That makes 0 and 3 both out
  // of range for two sheets.
  it.each([
    ['the second sheet', story, 2, { illustrationId: 'b', illustrationUrl: '', mediaState: MS.Running }],
    ['position 0', story, 0, undefined],
    ['beyond the sheets', story, 3, undefined],
    ['not a picture story', { ...story, role: RoleType.AssistantIllustrationMessage }, 2, undefined],
  ])('a sheet retry of %s', (_n, message, location, slot) => {
    const before = [message as ChatMessage];
    const after = patchPictureStorySlotRetryMessage({
      prevMessages: before,
      messageId: 'P',
      retryLocation: location as number,
    });
    // When nothing applies the very same array must come back, not an equal copy, so a state
    // setter sees no change and does not render again.
    if (!slot) expect(after).toBe(before);
    else {
      // The retried slot keeps its id but loses the failure label, so the old reason cannot show
      // beside the new picture.
      expect(after[0].chatIllustrationInfo?.[1]).toEqual(slot);
      // The untouched sheet remains the same object, so only the retried one differs for the view.
      expect(after[0].chatIllustrationInfo?.[0]).toBe(story.chatIllustrationInfo?.[0]);
    }
  });
});
