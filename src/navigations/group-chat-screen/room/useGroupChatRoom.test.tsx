/*
 * Runs the room hook inside its real providers against a queued HTTP double and checks loading,
 * polling, leaving and sending. Each test queues the replies for room info and history, waits for
 * loading to end, then queues what the next poll or send should receive. Polls are run by hand
 * through the task registered on the global tick, so the order of requests is under the test's
 * control. That tick is shared between tests and is cleared after each one.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Toast } from '../../../components/ui/toast/appToast';
import { t } from '../../../core/i18n';
import { globalMainTick } from '../../../core/tick';
import { installHttpDouble } from '../../../services/common/httpDouble';
import {
  HaldrinServiceGRMemberStatus as S,
  HaldrinServiceGRMemberType as T,
  HaldrinServiceGRSenderType as Sender,
} from '../../../services/group-room';
import { GroupChatRoomProvider } from './GroupChatRoomProvider';
import { groupChatMessageCouponRemainingQueryKey, groupChatQuotaQueryKey } from './queries/quota';
import { getMessageKey } from './roomMessage';
import { ROOM_POLL_TASK_PREFIX, useGroupChatRoom } from './useGroupChatRoom';

const http = installHttpDouble();
/**
 * The envelope of a successful reply. The refusals in these tests carry a non-zero code and null
 * data instead.
 */
const ok = (data: unknown) => ({ code: 0, msg: 'success', data });
/**
 * Has to match the id the user context reports, because the hook leaves the room when that id is
 * not an active member.
 */
const ME = 'client-test-user';
const member = (userId: string, memberType: string = T.User) => ({
  userId,
  status: S.Active,
  memberType,
  displayName: userId,
});

/**
 * Hands back the onLeave spy together with the rendered hook, so a test can check whether the room
 * was left.
 */
function mount(onLeave = vi.fn()) {
  // the speaking counts are cached and fresh, so the only requests are the room's own
  const qc = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity } } });
  qc.setQueryData(groupChatQuotaQueryKey, { speakRemainingCount: 5 });
  qc.setQueryData(groupChatMessageCouponRemainingQueryKey, { coupons: [], totalRemaining: 0 });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={qc}>
      <GroupChatRoomProvider>{children}</GroupChatRoomProvider>
    </QueryClientProvider>
  );
  return { ...renderHook(() => useGroupChatRoom('room-1', { onLeave }), { wrapper }), onLeave };
}

/** Runs the room's poll task once, as the tick would. */
async function pollOnce() {
  // The tick's task map is reached through a cast. Running the registered function with the task's
  // own signal means that removing the task also counts for a poll started here; with no task
  // registered, the lookup fails at once.
  const task = (
    globalMainTick as unknown as {
      tasks: Map<string, { fn: (c: { signal: AbortSignal }) => Promise<unknown>; abortController: AbortController }>;
    }
  ).tasks.get(ROOM_POLL_TASK_PREFIX + 'room-1')!;
  await act(async () => {
    await task.fn({ signal: task.abortController.signal });
  });
}

afterEach(() => globalMainTick.clearTasks());

describe('an open room', () => {
  it('takes its poll task off the clock when it closes', async () => {
    // Replies are used in the order of the requests: room info first, then history.
    http.replies = [ok({ creatorUserId: ME, members: [member(ME)] }), ok({ msgList: [] })];
    const { result, unmount } = mount();
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(globalMainTick.getTaskStatus(ROOM_POLL_TASK_PREFIX + 'room-1')).toBeDefined();
    unmount();
    expect(globalMainTick.getTaskStatus(ROOM_POLL_TASK_PREFIX + 'room-1')).toBeUndefined();
  });

  it('shows polled messages once even when the member reload fails, and never again from a later poll', async () => {
    http.replies = [
      ok({ roomName: 'Party', creatorUserId: ME, members: [member(ME), member('ai-1', T.Ai)] }),
      ok({ msgList: [], hasNext: false }),
    ];
    const { result } = mount();
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    const polled = { msgId: 'm1', ts: '10', senderType: Sender.Ai, senderId: 'ai-1', content: 'hi' };
    // The member 'new' is not held by the room, so this poll triggers a member reload, and the
    // second reply makes that reload fail. The message m1 must show all the same.
    http.replies = [
      ok({ messages: [polled], activeMembers: [{ memberId: ME }, { memberId: 'ai-1' }, { memberId: 'new' }] }),
      { code: 500001, msg: 'no', data: null },
    ];
    await pollOnce();
    expect(result.current.messageList.map(getMessageKey)).toEqual(['m1']);
    // Brings m1 once more, now with the member list the room already holds. The message is dropped
    // as seen, and no reload follows.
    http.replies = [ok({ messages: [polled], activeMembers: [{ memberId: ME }, { memberId: 'ai-1' }] })];
    await pollOnce();
    expect(result.current.messageList.map(getMessageKey)).toEqual(['m1']);
    // The cursor moved to the ts of m1 although the member reload had failed.
    expect((http.sent.at(-1)!.body as { data: { sinceTs: string } }).data.sinceTs).toBe('10');
    // The second GetRoomInfo is the member reload of the first poll. The second poll adds none.
    expect(http.sent.map((r) => (r.body as { interfaceName: string }).interfaceName.split('/').pop())).toEqual([
      'GetRoomInfo',
      'GetRoomHistory',
      'PollRoomMessages',
      'GetRoomInfo',
      'PollRoomMessages',
    ]);
  });

  it('stays open on a reply without active members, and leaves when the user is no longer among them', async () => {
    http.replies = [ok({ creatorUserId: ME, members: [member(ME)] }), ok({ msgList: [] })];
    const { result, onLeave } = mount();
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // A reply that lacks activeMembers says nothing about membership, so it must not count as the
    // user being gone.
    http.replies = [ok({ messages: [] })];
    await pollOnce();
    expect(onLeave).not.toHaveBeenCalled();
    http.replies = [ok({ messages: [], activeMembers: [{ memberId: 'someone' }] })];
    await pollOnce();
    expect(onLeave).toHaveBeenCalledTimes(1);
  });

  it('sends a message of any length; a refusal takes it off the list and says its code', async () => {
    http.replies = [ok({ creatorUserId: ME, members: [member(ME)] }), ok({ msgList: [] })];
    const { result } = mount();
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    const toast = vi.spyOn(Toast, 'showLong').mockImplementation(() => 0);
    const long = 'x'.repeat(6000);
    // The refusal comes from the backend: the hook sends all 6000 characters without checking the
    // length.
    http.replies = [{ code: 400001, msg: 'message too long', data: null }];
    let sent: boolean | undefined;
    await act(async () => void (sent = await result.current.handleSend(long, [])));
    expect((http.sent.at(-1)!.body as { data: { content: string } }).data.content).toBe(long);
    expect(sent).toBe(false);
    // The message was put on the list before the request went out, so an empty list proves that
    // the refusal took it off again.
    expect(result.current.messageList).toEqual([]);
    expect(toast).toHaveBeenCalledWith(`${t('room_send_failed')}(400001)`);
  });
});
