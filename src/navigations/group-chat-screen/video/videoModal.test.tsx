/*
 * Runs the room's plot video flow through its hooks, with the video client, the wallet balances
 * and the navigator replaced by fakes. Promises settled by hand fix the order in which history
 * loads and generations finish, so overlapping presses can be tested without races. Each rendered
 * hook gets its own store and query client from the wrapper, while the fakes are shared and reset
 * before each test. The last test renders a single selection card and checks what assistive
 * technology reads from it.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Toast } from '../../../components/ui';
import { HaldrinServiceGRMsgType as T, HaldrinServiceGRSenderType as S } from '../../../services/group-room';
import { GroupChatRoomProvider } from '../room/GroupChatRoomProvider';
import { createGroupChatRoomStore } from '../room/stores/groupChatRoomStore';
import type { GroupChatRoomMessage } from '../room/roomMessage';
import { useGroupChatModals } from '../useGroupChatModals';
import { useChatGroupGenerateVideoModalController } from './ChatGroupGenerateVideoModal';
import { SelectDialogCard } from './GroupChatSelectConversationModal';
import type { HaldrinVideoServiceProxyApiFactory } from '../../../services/video';
import { type ClientMethod } from '../../../test/fakeClients';
/**
 * Loaded in a hoisted block because the mock factories below run ahead of ordinary module code and
 * need fakeClient by then.
 */
const { fakeClient } = await vi.hoisted(() => import('../../../test/fakeClients'));

/**
 * Hoisted for the same reason; the tests keep these references to set answers and read calls.
 */
const m = vi.hoisted(() => ({
  generate: vi.fn<ClientMethod<typeof HaldrinVideoServiceProxyApiFactory, 'proxyGenerateGroupChatVideo'>>(),
  navigate: vi.fn(),
}));
vi.mock('../../../services/video', async (orig) => ({
  ...(await orig<object>()),
  HaldrinVideoServiceProxyApiFactory: fakeClient<typeof HaldrinVideoServiceProxyApiFactory>()('video', {
    proxyGenerateGroupChatVideo: m.generate,
  }),
}));
vi.mock('../../wallet', async (orig) => ({
  ...(await orig<object>()),
  // Zero balances leave diamonds as the expected payment, which the request check below relies on.
  useAssetBalances: () => ({ plotVideoBalance: 0, hdPlotVideoBalance: 0, longPlotVideoBalance: 0 }),
  invalidateAssetBalance: vi.fn(async () => undefined),
  invalidateDiamondBalanceQuery: vi.fn(async () => undefined),
}));
// Replaces the navigator that the short-balance handler uses by default, so opening the wallet
// becomes a recorded call.
vi.mock('./navigate', () => ({ roomNavigator: { navigate: m.navigate } }));

const msg = (msgId: string, senderType: string = S.Ai): GroupChatRoomMessage =>
  ({
    msgId,
    senderType,
    senderId: senderType === S.Ai ? 'ai-1' : 'me',
    msgType: T.Text,
    ts: '0',
    isSelf: senderType !== S.Ai,
    isAi: senderType === S.Ai,
    displayName: msgId,
    content: msgId,
  }) as GroupChatRoomMessage;
const deferred = () => {
  // The promise executor runs synchronously, so resolve is assigned before the object is returned;
  // the exclamation mark tells the type checker so.
  let resolve!: () => void;
  const promise = new Promise<void>((a) => (resolve = a));
  return { promise, resolve };
};

function wrapperOf() {
  const store = createGroupChatRoomStore();
  store.getState().setRoomInfoFromApi('room-1', { sceneId: 'scene-room', creatorUserId: 'me', members: [] });
  // Without retries a failing query settles at once instead of holding a test up through repeated
  // attempts.
  const qc = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={qc}>
      <GroupChatRoomProvider store={store}>{children}</GroupChatRoomProvider>
    </QueryClientProvider>
  );
}

beforeEach(() => {
  // A reset also drops queued one-time answers, so an unused one cannot reach the next test.
  m.generate.mockReset();
  m.navigate.mockReset();
  vi.spyOn(Toast, 'showError').mockReturnValue(undefined as never);
});

describe('room plot video', () => {
  it("a late default selection of an earlier press never replaces the newer one's", async () => {
    const loads = [deferred(), deferred()];
    // A call is recorded before its body runs, so the first press sees a length of 1 and takes
    // loads[0], the second takes loads[1].
    const loadMoreHistory = vi.fn(() => loads[loadMoreHistory.mock.calls.length - 1].promise);
    const messages = [msg('u1', S.User), msg('a1'), msg('u2', S.User), msg('a2')];
    const { result } = renderHook(
      () => useGroupChatModals({ messages, hasMoreHistory: true, loadMoreHistory, isLoading: false }),
      { wrapper: wrapperOf() },
    );
    act(() => result.current.onGenerateVideoPress('a1'));
    act(() => result.current.onGenerateVideoPress('a2'));
    await waitFor(() => expect(loadMoreHistory).toHaveBeenCalledTimes(2));
    // The newer press finishes first, and its selection is checked before the older load is
    // released.
    await act(async () => loads[1].resolve());
    await waitFor(() => expect(result.current.modalsProps.generateVideo.isDialoguePrefetching).toBe(false));
    expect(result.current.modalsProps.generateVideo.messageIdList).toEqual(['u1', 'a1', 'u2', 'a2']);
    await act(async () => loads[0].resolve());
    // A real pause gives the stale result time to land; waitFor would pass at once on the
    // unchanged list and prove nothing.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(result.current.modalsProps.generateVideo.messageIdList).toEqual(['u1', 'a1', 'u2', 'a2']);
  });

  it('a second press while a generation runs sends nothing; a short balance opens the wallet once', async () => {
    let answer!: (v: Awaited<ReturnType<typeof m.generate>>) => void;
    // The request stays pending until answer is called, which holds the generation open for the
    // second press.
    m.generate.mockReturnValueOnce(new Promise((r) => (answer = r)));
    const onClose = vi.fn();
    const props = {
      visible: true,
      onClose,
      onSelectDialoguePress: vi.fn(),
      messageIdList: ['u1', 'a1'],
      aiRoleId: 'ai-1',
      isDialoguePrefetching: false,
    };
    const { result } = renderHook(() => useChatGroupGenerateVideoModalController(props), { wrapper: wrapperOf() });
    // The promise is discarded because it cannot finish yet; awaiting it here would hang the test.
    act(() => void result.current.handleActionButtonPress());
    await waitFor(() => expect(m.generate).toHaveBeenCalledTimes(1));
    await act(async () => void result.current.handleActionButtonPress());
    expect(m.generate).toHaveBeenCalledTimes(1);
    // The full body is compared, so the room id from the store, the chosen messages and the
    // matching payment and coupon id are fixed together.
    expect(m.generate.mock.calls[0][0].body.data).toEqual({
      groupId: 'room-1',
      aiRoleId: 'ai-1',
      messageIdList: ['u1', 'a1'],
      chatVideoType: 'LongChatVideo',
      videoQuality: '',
      payment: 'diamond',
      couponId: 'DIAMOND',
    });
    // Closing is expected only after the answer arrives, and exactly once although the button was
    // pressed twice.
    await act(async () => answer({ messageId: 'v1' }));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));

    // The code is a number here, so this path also depends on the comparison being made as text.
    m.generate.mockRejectedValueOnce(Object.assign(new Error('short'), { code: 542003 }));
    await act(async () => result.current.handleActionButtonPress());
    await waitFor(() => expect(m.navigate).toHaveBeenCalledWith('Wallet', { source: 'plotVideo' }));
    expect(m.navigate).toHaveBeenCalledTimes(1);
    // The count covers the whole test, so the successful generation before must not have shown an
    // error either.
    expect(Toast.showError).toHaveBeenCalledTimes(1);
  });

  it("a character's AI mark is read as its text, with no name on a view that has no role", () => {
    const { container } = render(
      <SelectDialogCard
        variant="other"
        name="rowan"
        content="Hello"
        avatarSource="a.png"
        showAiTag
        onToggle={vi.fn()}
      />,
    );
    expect(screen.getByText('AI')).toBeTruthy();
    // Collects elements that have a label but no role; mapping them to their markup makes a
    // failure print the offending element.
    expect([...container.querySelectorAll('[aria-label]:not([role])')].map((el) => el.outerHTML)).toEqual([]);
    // the whole row is one check box, with no control inside it
    const box = screen.getByRole('checkbox', { name: 'Rowan: Hello', checked: true });
    // The name passed in is 'rowan', while the check box must be announced with a capital as
    // 'Rowan: Hello'.
    expect(box.querySelectorAll('[role], button, [tabindex]')).toHaveLength(0);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
