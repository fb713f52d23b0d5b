/*
 * Renders the dialogue selection screen over the app's message and selection stores and checks
 * which rows are ticked, what confirm stores and when the screen goes back. A test that needs a
 * stored choice sets it first, then calls `open`, which puts the route params, the gateway's
 * answer and the messages in place before rendering, because the screen works from them as soon as
 * it mounts. From there the tests act through the labels of checkboxes and buttons and read the
 * outcome from the stores and the mocked navigation. The stores are shared by the whole module, so
 * they are reset before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { iSensor } from '../../core/analytics';
import { t } from '../../core/i18n';
import { HaldrinServiceMediaState } from '../../services/scene';
import { answerGateway } from '../../test/doubles';
import { RoleType, useReadingMessagesStore, useVisualStoryDialogueStore, type ChatMessage } from '../reading';
import { resetWallet, sessionWrapper, TEST_SCENE } from '../plot-video/testing';
import { useVideoLongDialogueSelectionStore, useVideoShortDialogueSelectionStore } from '../plot-video';
import { DialogueSelectionScreen } from './DialogueSelectionScreen';

const nav = { goBack: vi.fn() };
let params: Record<string, unknown> = {};
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<object>()),
  // `vi.mock` is hoisted above the declarations, so `nav` and `params` are touched only inside
  // these hooks, which run at render time. Reading `params` on each call also picks up the object
  // that `open` assigns.
  useNavigation: () => nav,
  useRoute: () => ({ params }),
}));

/**
 * Even indexes are the user's messages and odd ones replies: `line(2)` is `m2` from the user,
 * `line(3)` is the reply `m3`.
 */
const line = (i: number): ChatMessage => ({
  id: `m${i}`,
  role: i % 2 ? RoleType.AssistantReply : RoleType.UserInput,
  content: `line ${i}`,
});
const pic = (id: string): ChatMessage =>
  ({
    id,
    role: RoleType.AssistantAutoGeneratePictureMessage,
    content: '',
    chatMediaInfo: [{ mediaState: HaldrinServiceMediaState.Success, mediaUrl: 'http://x/p.png' }],
  }) as ChatMessage;
const chat = (n: number) => Array.from({ length: n }, (_, i) => line(i));

/**
 * A `depth` of 0 means no older page is left, so no history is loaded; a test of loading passes a
 * positive depth and its own `history`.
 */
function open(
  p: Record<string, unknown>,
  messages: ChatMessage[],
  { depth = 0, history = (): unknown => [] }: { depth?: number; history?: () => unknown } = {},
) {
  params = { sceneId: TEST_SCENE.sceneId, ...p };
  resetWallet();
  const calls = answerGateway({ 'haldrin_service/SceneDataService/GetSceneHistory': history });
  useReadingMessagesStore.setState({
    messages,
    currentDepth: depth,
    charRoleId: TEST_SCENE.charRoleId,
    currentSceneId: TEST_SCENE.sceneId,
  } as never);
  const Wrapper = sessionWrapper();
  render(
    <Wrapper>
      <DialogueSelectionScreen />
    </Wrapper>,
  );
  return calls;
}

/**
 * The label is cut at `: ` and its second piece taken, so message contents used here must not
 * contain `: ` themselves.
 */
const ticked = () =>
  screen
    .queryAllByRole('checkbox')
    .filter((c) => c.getAttribute('aria-checked') === 'true')
    .map((c) => c.getAttribute('aria-label')?.split(': ')[1]);
const row = (content: string) =>
  screen.getAllByRole('checkbox').find((c) => c.getAttribute('aria-label')?.endsWith(`: ${content}`))!;
const confirm = () => fireEvent.click(screen.getByRole('button', { name: t('confirm') }));

beforeEach(() => {
  nav.goBack.mockClear();
  useVideoShortDialogueSelectionStore.getState().resetSelection();
  useVideoLongDialogueSelectionStore.getState().resetSelection();
  useVisualStoryDialogueStore.getState().resetDialogueSelection();
});
afterEach(() => vi.restoreAllMocks());

describe('the dialogue selection screen', () => {
  it('keeps a stored choice that is listed, and gives way to the default when none of it is', async () => {
    useVideoShortDialogueSelectionStore.getState().setSelectIds(['m2', 'm4']);
    open({ mode: 'videoShort' }, chat(10));
    await waitFor(() => expect(ticked()).toEqual(['line 2', 'line 4']));
  });

  it('a stored choice whose messages are gone gives the default of 5 up to the anchor', async () => {
    useVideoShortDialogueSelectionStore.getState().setSelectIds(['gone']);
    open({ mode: 'videoShort', msgId: 'm6' }, chat(10));
    // Five rounds counted back from the anchor, itself included: `m6` gives m2 to m6.
    await waitFor(() => expect(ticked()).toEqual(['line 2', 'line 3', 'line 4', 'line 5', 'line 6']));
  });

  it('stores the picks in message order without ids that left the list, then returns', async () => {
    useVideoShortDialogueSelectionStore.getState().setSelectIds(['m7']);
    open({ mode: 'videoShort' }, chat(10));
    await waitFor(() => expect(ticked()).toEqual(['line 7']));
    fireEvent.click(row('line 3'));
    fireEvent.click(row('line 1'));
    // `m3` leaves the list after it was ticked. The taps came in the order m7, m3, m1, and the
    // store has to end up with m1, m7.
    act(() => useReadingMessagesStore.setState({ messages: chat(10).filter((m) => m.id !== 'm3') }));
    const track = vi.spyOn(iSensor, 'track');
    confirm();
    expect(useVideoShortDialogueSelectionStore.getState().selectIds).toEqual(['m1', 'm7']);
    expect(track).toHaveBeenCalledWith('plotvideo_select_dialog_confirm_click', {
      publicData: { plot_id: TEST_SCENE.sceneId },
    });
    expect(nav.goBack).toHaveBeenCalled();
  });

  it('asks before storing a 15-second choice outside 6 to 20 rounds', async () => {
    // Five picks are one short of the range's lower end, so confirm asks first.
    useVideoLongDialogueSelectionStore.getState().setSelectIds(['m0', 'm1', 'm2', 'm3', 'm4']);
    open({ mode: 'videoLong' }, chat(10));
    await waitFor(() => expect(ticked()).toHaveLength(5));
    confirm();
    expect(await screen.findByText(t('dialogue_rounds_confirm_outside_6_20'))).toBeTruthy();
    expect(useVideoLongDialogueSelectionStore.getState().selectIds).toHaveLength(5);
    // The page's own button has the same name; the last match is the one in the dialog.
    fireEvent.click(screen.getAllByRole('button', { name: t('confirm') }).at(-1)!);
    await waitFor(() => expect(nav.goBack).toHaveBeenCalled());
    expect(useVideoLongDialogueSelectionStore.getState().selectIds).toEqual(['m0', 'm1', 'm2', 'm3', 'm4']);
  });

  it('in "novel" only pictures ticked shows the toast and stores nothing', async () => {
    // A picture doesn't count as dialogue: one is ticked, yet the dialogue count stays 0, which
    // leads to the toast.
    useVisualStoryDialogueStore.getState().setSelectIds(['p1']);
    open({ mode: 'novel' }, [line(0), pic('p1'), line(1)]);
    expect(
      await screen.findByText(t('visual_story_dialogue_selection_header_with_pics', { dialogue: 0, pics: 1 })),
    ).toBeTruthy();
    confirm();
    expect(await screen.findByText(t('visual_story_dialogue_select_at_least', { count: 20, n: 20 }))).toBeTruthy();
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  it('loads older history until the anchor has its rounds, and a confirm while a page loads does nothing', async () => {
    // Keeps the resolver of the pending history request, so the page goes on loading until the
    // test calls it.
    let answer: (v: unknown[]) => void = () => undefined;
    const older = Array.from({ length: 30 }, (_, i) => ({
      messageId: `o${i}`,
      content: `older ${i}`,
      role: i % 2 ? RoleType.AssistantReply : RoleType.UserInput,
      depth: i === 0 ? 0 : 1,
    }));
    // Four loaded rounds are fewer than the 20 wanted and a depth of 31 says older pages exist, so
    // mounting starts a request. The 30 older messages then bring the list to 34, of which 20 are
    // ticked.
    const calls = open({ mode: 'videoLong' }, chat(4), { depth: 31, history: () => new Promise((r) => (answer = r)) });
    await waitFor(() =>
      expect(calls.filter((c) => c.interfaceName === 'haldrin_service/SceneDataService/GetSceneHistory')).toHaveLength(
        1,
      ),
    );
    confirm();
    expect(nav.goBack).not.toHaveBeenCalled();
    await act(async () => answer(older));
    await waitFor(() => expect(useReadingMessagesStore.getState().messages.length).toBe(34));
    expect(await screen.findByText(t('n_dialogue_rounds_selected', { count: 20, n: 20 }))).toBeTruthy();
  });
});
