/*
 * Runs the plot video modal against a faked gateway and checks what each press sends and what
 * becomes of the chat list. `open` prepares the wallet and the answers, renders the modal and then
 * shows it through its store; `press` clicks a button once it is enabled. Tests then read
 * `list.current` for the messages and `sent` for the requests. The list and the modal store
 * outlive a single test, so `open` refills the first and `afterEach` closes the second.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Toast } from '../../components/ui';
import { t } from '../../core/i18n';
import { kvStore } from '../../platform/kvStore';
import { answerGateway, refusedCall } from '../../test/doubles';
import { RoleType, type ChatMessage } from '../reading';
import { useCouponBadge } from '../wallet';
import { plotVideoMode, usePlotVideoModalState, type PlotVideoMode } from './stores';
import { PlotVideoModal } from './PlotVideoModal';
import { pickGenerateMessageId } from './afterGenerate';
import { chatModalProps, resetWallet, sessionWrapper } from './testing';

const SVC = 'haldrin_video/VideoProductionService/';
const GENERATE = `${SVC}GenerateChatVideo`;
const REGEN = `${SVC}ReGenerateChatVideo`;
const SUMMARY = `${SVC}GetContinueChatVideoSummary`;
const IMAGE = 'haldrin_service/SceneAIVideoService/GenerateChatVideo';
/**
 * Holds more than a regeneration keeps: `videoUrl`, `videoId` and `quality` are there so that the
 * regeneration test can see them go.
 */
const video: ChatMessage = {
  id: 'v1',
  role: RoleType.AssistantVideoMessage,
  content: 'Finished',
  chatVideoInfo: {
    videoUrl: 'http://x/v.mp4',
    videoId: 'vid',
    quotedContent: 'q',
    firstFrameImg: 'f.jpg',
    quotedMsgId: 'm1',
    quality: 'HDVideo',
    mediaState: 'MEDIA_STATE_SUCCESS',
  },
} as ChatMessage;

const list = { current: [] as ChatMessage[] };
function open(
  mode: PlotVideoMode,
  answers: Record<string, (d: unknown) => unknown>,
  { diamonds = 500, isHd = false } = {},
) {
  // Wallet and answers are set before the render, because the modal's balance and coupon reads may
  // start as soon as it mounts or opens.
  resetWallet(diamonds);
  const calls = answerGateway({
    'haldrin_asset/MurvoAssetService/GetCouponsByFunction': () => ({ coupons: [] }),
    'haldrin_asset/MurvoAssetService/GetAssetBalance': () => ({ assetAmount: 0 }),
    'haldrin_asset/MurvoVirtualTokenService/GetVirtualTokensBalance': () => ({ balance: diamonds }),
    // An empty proposal leaves the text box as it is. `answers` is spread after the defaults, so a
    // test that gives its own summary replaces this one.
    [SUMMARY]: () => ({ summary: '' }),
    ...answers,
  });
  list.current = [video];
  const props = chatModalProps(list);
  const Wrapper = sessionWrapper();
  render(
    <Wrapper>
      <PlotVideoModal {...props} />
    </Wrapper>,
  );
  // The modal opens through the store after the render, the way a chat message would open it, so
  // effects that wait for it to be visible run from here.
  act(() => usePlotVideoModalState.getState().showPlotVideoModal({ msgId: 'v1', mode, isHd }));
  return { calls, props, sent: (name: string) => calls.filter((c) => c.interfaceName === name) };
}

beforeEach(async () => {
  await kvStore.setItem('LOGIN_ACCOUNT', JSON.stringify({ loginName: 'ann@example.com' }));
});
afterEach(() => {
  // The store belongs to the module, not to the rendered tree; left open, it would show the modal
  // at the start of the next test.
  act(() => usePlotVideoModalState.getState().hidePlotVideoModal());
  vi.restoreAllMocks();
});

const press = async (name: string) => {
  const b = await screen.findByRole('button', { name });
  // The action button is disabled while the proposed text is being fetched, and a click then would
  // start nothing.
  await waitFor(() => expect(b.getAttribute('aria-disabled')).not.toBe('true'));
  fireEvent.click(b);
  return b;
};

describe('continuing a plot video', () => {
  it('fills the proposal, sends it with the HD quality of the video and adds the generating message', async () => {
    const s = open(
      plotVideoMode.Continue5s,
      { [SUMMARY]: () => ({ summary: 'Next they run.' }), [GENERATE]: () => ({ messageId: 'v2' }) },
      { isHd: true },
    );
    await screen.findByDisplayValue('Next they run.');
    await press(t('continue'));
    await waitFor(() => expect(list.current.map((m) => m.id)).toEqual(['v1', 'v2']));
    const data = s.sent(GENERATE)[0].data as Record<string, unknown>;
    expect(data).toMatchObject({
      messageIdList: ['v1'],
      chatVideoType: 'PlotVideo',
      isContinue: true,
      summary: 'Next they run.',
    });
    // A 5-second clip carries its coupon inside the JSON string of `advancedOptions`; the
    // 15-second test below finds it at the top level instead.
    expect(JSON.parse(data.advancedOptions as string)).toMatchObject({ videoQuality: 'HDVideo', couponId: 'DIAMOND' });
    expect(list.current[1]).toMatchObject({
      role: RoleType.AssistantVideoMessage,
      chatVideoInfo: { mediaState: 'MEDIA_STATE_RUNNING', chatVideoType: 'PlotVideo' },
    });
  });

  it('a 15-second continuation sends its coupon at the top level; a press while it runs starts nothing', async () => {
    // Takes over the resolver of the pending reply, so the test decides how long the request stays
    // open.
    let finish: (v: unknown) => void = () => undefined;
    const s = open(plotVideoMode.Continue15s, { [GENERATE]: () => new Promise((r) => (finish = r)) });
    const b = await press(t('continue'));
    fireEvent.click(b);
    await waitFor(() => expect(s.sent(GENERATE)).toHaveLength(1));
    // This press comes when the request is already out, the one before it while the first run may
    // still be at the gate. Both must meet the same guard.
    fireEvent.click(b);
    // The id comes wrapped in `data` here and bare in the test above; `pickGenerateMessageId`
    // accepts both shapes.
    await act(async () => finish({ data: { messageId: 'v3' } }));
    await waitFor(() => expect(list.current.map((m) => m.id)).toEqual(['v1', 'v3']));
    // Counted again after the reply, so that a second request started late would show as well.
    expect(s.sent(GENERATE)).toHaveLength(1);
    expect(s.sent(GENERATE)[0].data).toMatchObject({
      chatVideoType: 'LongChatVideo',
      couponId: 'DIAMOND',
      summary: '',
    });
  });

  it('a short balance keeps the modal open and sends nothing', async () => {
    const s = open(plotVideoMode.Continue5s, { [GENERATE]: () => ({ messageId: 'v2' }) }, { diamonds: 10 });
    // Ten diamonds do not cover the price, so the gate answers not ready and the run ends before
    // it hides the modal or sends anything.
    await press(t('continue'));
    await waitFor(() => expect(s.props.setTopUpVisible).toHaveBeenCalledWith(true));
    expect(s.sent(GENERATE)).toHaveLength(0);
    expect(usePlotVideoModalState.getState().isShowPlotVideoModal).toBe(true);
  });
});

describe('regenerating a plot video', () => {
  it('marks the message as generating again, keeping only its quote and first frame', async () => {
    const s = open(plotVideoMode.Retry5s, { [REGEN]: () => ({}) });
    await press(t('plot-video-regen'));
    // `toEqual` compares the whole object, so a leftover video address or quality fails the test.
    await waitFor(() =>
      expect(list.current[0].chatVideoInfo).toEqual({
        quotedContent: 'q',
        firstFrameImg: 'f.jpg',
        quotedMsgId: 'm1',
        mediaState: 'MEDIA_STATE_RUNNING',
      }),
    );
    expect(s.sent(REGEN)[0].data).toMatchObject({ messageId: 'v1', couponId: 'DIAMOND', isDefaultPublic: true });
  });

  it('a failed regeneration says so with its code and leaves the video', async () => {
    const error = vi.spyOn(Toast, 'showError').mockImplementation(() => undefined as never);
    open(plotVideoMode.Retry5s, { [REGEN]: refusedCall(22304) });
    await press(t('plot-video-regen'));
    await waitFor(() =>
      expect(error).toHaveBeenCalledWith(expect.objectContaining({ code: 22304 }), { errorMessage: t('system_error') }),
    );
    // The handler returns from its catch before it touches the messages, so the list still equals
    // the one it began with.
    expect(list.current).toEqual([video]);
  });
});

describe('animating an illustration', () => {
  it('at 1080p sends the HD quality, prices it as HD and adds an illustration video', async () => {
    const s = open(plotVideoMode.ImageToVideo5s, { [IMAGE]: () => ({ data: { messageId: 'v4' } }) });
    fireEvent.click(await screen.findByRole('radio', { name: '1080p' }));
    // Waits for the price of the higher resolution before pressing, since the run uses the payment
    // values of the latest render.
    await screen.findByText('150');
    await press(t('plot_video_generate'));
    await waitFor(() => expect(list.current.map((m) => m.id)).toEqual(['v1', 'v4']));
    const data = s.sent(IMAGE)[0].data as Record<string, string>;
    expect(data).toMatchObject({ messageId: 'v1', chatVideoType: 'IllustrationVideo', couponId: 'DIAMOND' });
    expect(JSON.parse(data.advancedOptions)).toMatchObject({ videoQuality: 'HDVideo' });
    expect(useCouponBadge.getState().toUseCouponId).toBeNull();
  });
});

// An empty id counts as none, like a missing field or a null reply; the modals answer that with an
// error instead of adding a message with no id.
it.each<[Parameters<typeof pickGenerateMessageId>[0], string | undefined]>([
  [{ messageId: 'a' }, 'a'],
  [{ data: { messageId: 'b' } }, 'b'],
  [{ messageId: '' }, undefined],
  [{}, undefined],
  [null, undefined],
])('the message id of %j', (reply, id) => expect(pickGenerateMessageId(reply)).toBe(id));
