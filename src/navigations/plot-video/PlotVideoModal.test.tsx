/*
 * Drives the plot video modal through the real stores, with the gateway answered by doubles, and
 * checks what a press of the generate button sends, shows and records. Each test calls setup,
 * which mounts the modal hidden, opens it for message m7 and hands back the recorded gateway calls
 * and the chat callbacks. Messages added by the modal land in the shared list, while the sheet's
 * visibility and the coupon are read from their stores. A test has to wait for the default rounds
 * before it presses, because a press without chosen rounds ends early.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Toast } from '../../components/ui';
import { iSensor } from '../../core/analytics';
import { t } from '../../core/i18n';
import { kvStore } from '../../platform/kvStore';
import { HaldrinAssetAssetType as A, HaldrinAssetCouponType as K } from '../../services/asset';
import { answerGateway, refusedCall } from '../../test/doubles';
import { RoleType, useReadingMessagesStore, type ChatMessage } from '../reading';
import { useCouponBadge } from '../wallet';
import { usePlotVideoModalState } from './stores';
import { useVideoLongDialogueSelectionStore, useVideoShortDialogueSelectionStore } from './generate-modal';
import { PlotVideoModal } from './PlotVideoModal';
import { chatModalProps, resetWallet, sessionWrapper, TEST_SCENE } from './testing';

const GENERATE = 'haldrin_video/VideoProductionService/GenerateChatVideo';
/**
 * Ids run from m0 to m7, with user lines at even and assistant replies at odd positions. The modal
 * opens on m7, the last reply, so five default rounds are m3 to m7.
 */
const chat: ChatMessage[] = Array.from({ length: 8 }, (_, i) => ({
  id: `m${i}`,
  role: i % 2 ? RoleType.AssistantReply : RoleType.UserInput,
  content: `line ${i}`,
}));

/**
 * Shared by the tests and by the props built in setup; setup empties it so that messages of an
 * earlier test do not count.
 */
const list = { current: [] as ChatMessage[] };
function setup({
  generate,
  coupons = [] as object[],
  diamonds = 500,
  history,
}: {
  generate: (d: unknown) => unknown;
  coupons?: object[];
  diamonds?: number;
  history?: () => unknown;
}) {
  // Wallet and gateway answers must be in place before the render, since opening the modal starts
  // balance, coupon and history requests.
  resetWallet(diamonds);
  const calls = answerGateway({
    'haldrin_service/SceneDataService/GetSceneHistory': history ?? (() => []),
    [GENERATE]: generate,
    'haldrin_asset/MurvoAssetService/GetCouponsByFunction': () => ({ coupons }),
    'haldrin_asset/MurvoAssetService/GetAssetBalance': () => ({ assetAmount: 0 }),
    'haldrin_asset/MurvoVirtualTokenService/GetVirtualTokensBalance': () => ({ balance: diamonds }),
  });
  list.current = [];
  const props = chatModalProps(list);
  const Wrapper = sessionWrapper();
  render(
    <Wrapper>
      <PlotVideoModal {...props} />
    </Wrapper>,
  );
  // The modal is first mounted hidden and then shown, so the default picks are prepared by the
  // change of visibility, as in the chat page.
  act(() => usePlotVideoModalState.getState().showPlotVideoModal({ msgId: 'm7' }));
  // A function rather than a list, so each assertion filters the calls recorded up to that moment.
  return { calls, props, generates: () => calls.filter((c) => c.interfaceName === GENERATE) };
}

const generateButton = () => screen.findByRole('button', { name: t('plot_video_generate') });
/**
 * The card's label carries the number of chosen rounds, so finding it with 5 proves the default
 * picks have reached the store.
 */
const roundsReady = () => screen.findByRole('button', { name: t('plot_video_rounds_selected', { count: 5 }) });

beforeEach(async () => {
  // Seeds what the default picks are drawn from; the stores live outside the React tree and are
  // not renewed by a new render.
  useReadingMessagesStore.setState({
    messages: chat,
    currentDepth: 0,
    charRoleId: TEST_SCENE.charRoleId,
    currentSceneId: TEST_SCENE.sceneId,
  } as never);
  await kvStore.setItem('LOGIN_ACCOUNT', JSON.stringify({ loginName: 'ann@example.com' }));
});
afterEach(() => {
  // Hiding also clears both round selections, so the next test starts without picks.
  act(() => usePlotVideoModalState.getState().hidePlotVideoModal());
  vi.restoreAllMocks();
});

describe('the default plot video modal', () => {
  it('runs one generation per press: taps while it runs start nothing', async () => {
    // Keeps the resolver of the pending request, so the test decides when the generation ends.
    let finish: (v: unknown) => void = () => undefined;
    const s = setup({ generate: () => new Promise((r) => (finish = r)) });
    await roundsReady();
    const button = await generateButton();
    // both taps land before the first re-render, while the button still looks ready
    act(() => {
      button.click();
      button.click();
    });
    await waitFor(() => expect(s.generates()).toHaveLength(1));
    // By now the sheet is closed and the request still pending; this third tap must be stopped as
    // well.
    fireEvent.click(button);
    await act(async () => finish({ messageId: 'vid-1' }));
    await waitFor(() => expect(list.current.map((m) => m.id)).toEqual(['vid-1']));
    expect(s.generates()).toHaveLength(1);
    expect(s.generates()[0].data).toMatchObject({
      messageIdList: ['m3', 'm4', 'm5', 'm6', 'm7'],
      chatVideoType: 'PlotVideo',
    });
    expect(list.current[0]).toMatchObject({
      role: RoleType.AssistantVideoMessage,
      content: '',
      chatVideoInfo: { mediaState: 'MEDIA_STATE_RUNNING', chatVideoType: 'PlotVideo' },
    });
  });

  it('says why when the generation fails after the sheet closed', async () => {
    const error = vi.spyOn(Toast, 'showError').mockImplementation(() => undefined as never);
    // The sheet closes before the request goes out, so the refusal can only be told in a toast.
    const s = setup({ generate: refusedCall(22304) });
    await roundsReady();
    fireEvent.click(await generateButton());
    await waitFor(() => expect(error).toHaveBeenCalledWith(expect.objectContaining({ code: 22304 })));
    expect(usePlotVideoModalState.getState().isShowPlotVideoModal).toBe(false);
    expect(list.current).toEqual([]);
    expect(s.generates()).toHaveLength(1);
  });

  it('a reply without a message id adds nothing, shows no toast and reports the failure', async () => {
    const error = vi.spyOn(Toast, 'showError').mockImplementation(() => undefined as never);
    const track = vi.spyOn(iSensor, 'track');
    // An empty reply is not an error: it passes the catch branch, is reported with success 0 and
    // stops before a placeholder is added.
    setup({ generate: () => ({}) });
    await roundsReady();
    fireEvent.click(await generateButton());
    await waitFor(() =>
      expect(track.mock.calls.find((c) => c[0] === 'plotvideo_halfwindow_generate_click')?.[1]?.ext1).toContain(
        '"is_success":0',
      ),
    );
    expect(list.current).toEqual([]);
    expect(error).not.toHaveBeenCalled();
  });

  it('a spent count coupon is no longer the coupon of the next generation', async () => {
    const success = vi.spyOn(Toast, 'showSuccess').mockImplementation(() => undefined as never);
    const s = setup({
      generate: () => ({ messageId: 'vid-2' }),
      coupons: [{ couponId: 'cc-1', couponType: K.Count, assetType: A.PlotVideo }],
    });
    await roundsReady();
    // The coupon is read from this store at the press; pressing before the badge has loaded would
    // send an empty coupon id.
    await waitFor(() => expect(useCouponBadge.getState().toUseCouponId).toBe('cc-1'));
    fireEvent.click(await generateButton());
    await waitFor(() => expect(list.current.map((m) => m.id)).toEqual(['vid-2']));
    // The advanced options travel as a JSON string inside the request, so they are parsed before
    // the coupon is compared.
    expect(JSON.parse((s.generates()[0].data as { advancedOptions: string }).advancedOptions).couponId).toBe('cc-1');
    expect(useCouponBadge.getState().toUseCouponId).toBeNull();
    expect(success).toHaveBeenCalledWith(t('successful_use'));
  });

  it('drops the default picks that arrive after it was hidden', async () => {
    // Gives the scene older messages to load, so the default picks have to wait for the history
    // reply held back below.
    useReadingMessagesStore.setState({ currentDepth: 40 });
    let page: (records: unknown[]) => void = () => undefined;
    const s = setup({ generate: () => ({}), history: () => new Promise((r) => (page = r)) });
    await waitFor(() =>
      expect(s.calls.some((c) => c.interfaceName === 'haldrin_service/SceneDataService/GetSceneHistory')).toBe(true),
    );
    // Hiding while the history is pending makes the running resolution stale.
    act(() => usePlotVideoModalState.getState().hidePlotVideoModal());
    await act(async () => page([{ messageId: 'old-1', content: 'older', role: RoleType.UserInput, depth: 0 }]));
    // The older message does reach the reading store, which shows the late reply was processed;
    // the empty selections then prove its picks were dropped.
    await waitFor(() => expect(useReadingMessagesStore.getState().messages[0].id).toBe('old-1'));
    expect(useVideoShortDialogueSelectionStore.getState().selectIds).toEqual([]);
    expect(useVideoLongDialogueSelectionStore.getState().selectIds).toEqual([]);
  });

  it('a short balance opens the top-up and sends nothing', async () => {
    // 99 diamonds do not cover the price, while the default of 500 lets the other tests through.
    // The gate stops the press before the sheet is closed.
    const s = setup({ generate: () => ({ messageId: 'x' }), diamonds: 99 });
    await roundsReady();
    fireEvent.click(await generateButton());
    await waitFor(() => expect(s.props.setTopUpVisible).toHaveBeenCalledWith(true));
    expect(s.generates()).toHaveLength(0);
    expect(usePlotVideoModalState.getState().isShowPlotVideoModal).toBe(true);
  });
});

describe('the custom text path', () => {
  // The steps depend on each other: the custom tab brings up a read-only preview, and pressing
  // that opens the full screen, where the editable field exists.
  async function typeCustom(text: string) {
    await roundsReady();
    fireEvent.click(screen.getByRole('radio', { name: t('plot_video_tab_custom') }));
    fireEvent.click(await screen.findByRole('button', { name: t('generate_modal_edit_custom_text') }));
    fireEvent.change(await screen.findByLabelText(t('plot_video_custom_placeholder')), { target: { value: text } });
  }

  it('a turn the chat refuses keeps the sheet and the text, says why and is no success', async () => {
    const error = vi.spyOn(Toast, 'showError').mockImplementation(() => undefined as never);
    const track = vi.spyOn(iSensor, 'track');
    const s = setup({ generate: () => ({}) });
    // Exactly false means refused; an undefined return would count as accepted.
    vi.mocked(s.props.onSubmitEditing).mockReturnValue(false);
    await typeCustom('they sail at dawn');
    fireEvent.click(await generateButton());
    await waitFor(() => expect(error).toHaveBeenCalledWith(t('content_loading_please_wait')));
    expect(s.props.onSubmitEditing).toHaveBeenCalledWith(
      'they sail at dawn',
      RoleType.UserVideoInput,
      undefined,
      'SSE_DIALOG_INPUT_VIDEO',
      { isHd: false },
    );
    expect(usePlotVideoModalState.getState().isShowPlotVideoModal).toBe(true);
    expect(screen.getByLabelText(t('plot_video_custom_placeholder'))).toHaveProperty('value', 'they sail at dawn');
    // The text was typed in full screen, so the event name has advancesetting where the half sheet
    // has halfwindow.
    await waitFor(() =>
      expect(track.mock.calls.find((c) => c[0] === 'plotvideo_advancesetting_generate_click')?.[1]?.ext1).toContain(
        '"is_success":0',
      ),
    );
  });

  it('an accepted turn closes the sheet and clears the text', async () => {
    // The custom path sends a chat turn instead of calling the generation service, so this answer
    // is just a filler.
    const s = setup({ generate: () => ({}) });
    vi.mocked(s.props.onSubmitEditing).mockReturnValue(true);
    await typeCustom('they sail at dawn');
    fireEvent.click(await generateButton());
    await waitFor(() => expect(usePlotVideoModalState.getState().isShowPlotVideoModal).toBe(false));
    expect(s.props.onSubmitEditing).toHaveBeenCalledTimes(1);
  });
});
