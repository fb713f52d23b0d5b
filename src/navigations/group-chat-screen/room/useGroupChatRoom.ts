// An open room: its first load, the one-second poll on the global tick, older history and sending.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Toast, toastErrorText } from '../../../components/ui/toast/appToast';
import { t } from '../../../core/i18n';
import { contextUserId } from '../../../core/context';
import { uuid } from '../../../core/ids';
import { globalMainTick } from '../../../core/tick';
import {
  HaldrinServiceGRMemberStatus,
  HaldrinServiceGRMsgType,
  HaldrinServiceGRSenderType,
} from '../../../services/group-room';
import { useMembershipStore } from '../../vip';
import { trackPartySendMessage } from '../telemetry';
import { useGroupChatRoomStore, useGroupChatRoomStoreApi } from './GroupChatRoomProvider';
import { selectCreatorUserId, selectRoomName, selectSceneId } from './stores/groupChatRoomStore';
import { mapGroupChatMembersToMentions, mapMembersToBar, type GroupChatBarMember } from './members';
import { hasActiveMemberChange, isUserGone, mergeAccepted, takeNewMessages, type PollBook } from './pollReply';
import { useGroupChatSpeakCapacity, useGroupChatSpeakConsume } from './queries/quota';
import {
  getMessageKey,
  getMaxTs,
  getMinTs,
  mapGrMessagesToUi,
  mergeRoomMessages,
  type GroupChatRoomMessage,
} from './roomMessage';
import { getRoomHistory, getRoomInfo, getRoomMembers, pollRoomMessages, speakInRoom } from './queries/roomService';

export const ROOM_POLL_TASK_PREFIX = 'group-chat-poll:';
const FIRST_HISTORY_COUNT = 30;
const HISTORY_PAGE_COUNT = 20;

export interface UseGroupChatRoomOptions {
  /** Closes the room view: the user is not (or no longer) an active member. */
  onLeave(): void;
}

/**
 * Two effects follow roomId: one loads the room, the other registers the poll. The poll is
 * registered at once but idles until the first load has ended. Messages from loading, polling,
 * paging and sending all reach the list through commit or update.
 */
export function useGroupChatRoom(roomId: string, { onLeave }: UseGroupChatRoomOptions) {
  const store = useGroupChatRoomStoreApi();
  const [messageList, setMessageList] = useState<GroupChatRoomMessage[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [hasMoreHistory, setHasMoreHistory] = useState(false);
  const [isLoadingHistory, setIsLoadingHistory] = useState(false);
  // Mirrors messageList for code that runs after an await, where the state captured by the closure
  // may be outdated.
  const messagesRef = useRef<GroupChatRoomMessage[]>([]);
  // Shared by loading, polling, paging and sending: client ids of messages sent from here, server
  // ids already taken in, and the ts the next poll asks from.
  const book = useRef<PollBook>({ pending: new Set(), seen: new Set(), cursor: '0' });
  const pollInFlight = useRef(false);
  // Turns true when the first load ends, even if it failed, so a room whose load failed is still
  // polled.
  const initialised = useRef(false);
  // Set once the user has been found not to be a member. It bars further polls until an effect's
  // cleanup lowers it again.
  const stopped = useRef(false);
  // Refs rather than state, since a second call in the same frame would still read the old state
  // and request the page twice.
  const historyBusy = useRef(false);
  const hasMoreRef = useRef(false);
  // Holds the latest callback without making it an effect dependency. An inline onLeave, new on
  // each render, would otherwise restart both the load and the poll.
  const leaveRef = useRef(onLeave);
  leaveRef.current = onLeave;

  const commit = useCallback((next: GroupChatRoomMessage[]) => {
    messagesRef.current = next;
    setMessageList(next);
  }, []);
  // Applies fn to the ref's list, so two updates before a render build on each other: the second
  // sees what the first added.
  const update = useCallback(
    (fn: (list: GroupChatRoomMessage[]) => GroupChatRoomMessage[]) => commit(fn(messagesRef.current)),
    [commit],
  );

  // the first load
  useEffect(() => {
    // Belongs to this run of the effect. The requests are not cancelled on cleanup, so each
    // continuation checks the flag before it touches the store or the list.
    let abandoned = false;
    const leave = () => {
      stopped.current = true;
      globalMainTick.removeTask(ROOM_POLL_TASK_PREFIX + roomId);
      leaveRef.current();
    };
    // every failure of the first load is caught inside
    void (async () => {
      setIsLoading(true);
      try {
        const info = await getRoomInfo({ roomId });
        if (abandoned) return;
        store.getState().setRoomInfoFromApi(roomId, info ?? {});
        // Membership is settled before history is requested: a user who is missing from the room
        // or not active leaves without that second request.
        const me = store.getState().membersInfoMap.get(contextUserId.userId ?? '');
        if (!me || me.status !== HaldrinServiceGRMemberStatus.Active) {
          leave();
          return;
        }
        const history = await getRoomHistory({ roomId, count: FIRST_HISTORY_COUNT, currTs: '0' });
        if (abandoned) return;
        const list = mapGrMessagesToUi(history.msgList ?? [], store.getState().membersInfoMap);
        // Ids from the history count as seen, so a poll that returns the same message does not add
        // it again.
        for (const m of list) if (m.msgId) book.current.seen.add(m.msgId);
        // Polling continues from the newest loaded message instead of starting over at '0'.
        book.current.cursor = getMaxTs(list);
        hasMoreRef.current = history.hasNext ?? false;
        setHasMoreHistory(hasMoreRef.current);
        commit(mergeRoomMessages([], list));
      } catch {
        if (!abandoned) Toast.showLong(t('room_load_failed'));
      } finally {
        // Also reached after leave(). initialised then becomes true, but stopped still keeps the
        // poll from running.
        if (!abandoned) {
          setIsLoading(false);
          initialised.current = true;
        }
      }
    })();
    return () => {
      abandoned = true;
      stopped.current = false;
      store.getState().reset();
    };
  }, [roomId, store, commit]);

  // the poll
  useEffect(() => {
    const taskId = ROOM_POLL_TASK_PREFIX + roomId;
    globalMainTick.addTask(taskId, {
      interval: 1,
      description: `群聊消息轮询 ${roomId}`,
      fn: async ({ signal }) => {
        // A tick may fire while the previous request is still out. Skipping it keeps two polls
        // from asking with the same cursor and taking in the same messages.
        if (signal.aborted || pollInFlight.current || !initialised.current || stopped.current) return;
        pollInFlight.current = true;
        try {
          const reply = await pollRoomMessages({ roomId, sinceTs: book.current.cursor });
          if (signal.aborted || !reply) return;
          // Checked before the messages are taken, so nothing from this reply is shown to a user
          // who is no longer in the room.
          if (isUserGone(reply.activeMembers, contextUserId.userId ?? '')) {
            stopped.current = true;
            globalMainTick.removeTask(taskId);
            leaveRef.current();
            return;
          }
          const accepted = takeNewMessages(reply.messages, book.current);
          if (signal.aborted) return;
          // The reload comes before the merge below, which reads membersInfoMap afresh. A message
          // from someone who has just joined can then be shown with that member's details.
          if (hasActiveMemberChange(store.getState().activeMemberList, reply.activeMembers)) {
            try {
              store.getState().setMembersFromApi(await getRoomMembers({ roomId }));
            } catch {
              // the messages still show, with the members held so far; the next poll reloads them again
            }
            if (signal.aborted) return;
          }
          if (accepted.length)
            update((list) => mergeAccepted(list, accepted, store.getState().membersInfoMap, book.current));
          const name = reply.roomName;
          if (name && name !== selectRoomName(store.getState())) store.getState().patchRoomName(name);
        } catch {
          // the next run asks again with the same cursor
        } finally {
          // Must run on every way out, early returns included; a flag left up would silence the
          // poll for good.
          pollInFlight.current = false;
        }
      },
    });
    return () => {
      stopped.current = false;
      globalMainTick.removeTask(taskId);
    };
  }, [roomId, store, update]);

  const loadMoreHistory = useCallback(async () => {
    if (historyBusy.current || !hasMoreRef.current || !initialised.current) return;
    // The oldest message held marks where the next page ends. An empty list has no such point, and
    // nothing is requested.
    const currTs = getMinTs(messagesRef.current);
    if (currTs === undefined) return;
    historyBusy.current = true;
    setIsLoadingHistory(true);
    try {
      const reply = await getRoomHistory({ roomId, count: HISTORY_PAGE_COUNT, currTs });
      const older = mapGrMessagesToUi(reply.msgList ?? [], store.getState().membersInfoMap);
      for (const m of older) if (m.msgId) book.current.seen.add(m.msgId);
      // An empty page ends paging even when hasNext is true. The oldest ts would not have moved,
      // so the next call would ask for the same page again.
      hasMoreRef.current = (reply.hasNext ?? false) && older.length > 0;
      setHasMoreHistory(hasMoreRef.current);
      // update works on the list as it is now, so messages polled or sent while the page was
      // loading are kept.
      update((list) => mergeRoomMessages(list, older, true));
    } catch {
      // the list asks again when its oldest end is reached again
    } finally {
      historyBusy.current = false;
      setIsLoadingHistory(false);
    }
  }, [roomId, store, update]);

  const { canSpeak, quotaRemaining } = useGroupChatSpeakCapacity();
  const { consumeGroupChatSpeak } = useGroupChatSpeakConsume();
  const isMember = useMembershipStore((s) => s.isMember);
  // Refreshed on each render, so handleSend keeps its identity and still reads the current quota
  // and membership after an await.
  const speakRef = useRef({ canSpeak, quotaRemaining, isMember, consumeGroupChatSpeak });
  speakRef.current = { canSpeak, quotaRemaining, isMember, consumeGroupChatSpeak };

  /** Resolves true once the backend took the message, false when nothing was sent or the send failed. */
  const handleSend = useCallback(
    async (text: string, mentionedMembers: GroupChatBarMember[]): Promise<boolean> => {
      const content = text.trim();
      // Whitespace alone trims to nothing and is not sent. Length is not checked here; a text that
      // is too long comes back as a refusal and ends in the catch below.
      if (!content || !speakRef.current.canSpeak) return false;
      const clientMsgId = uuid();
      const userId = contextUserId.userId ?? '';
      const me = store.getState().membersInfoMap.get(userId);
      const mentions = mapGroupChatMembersToMentions(mentionedMembers);
      // Shown before the backend answers. Until then the client id doubles as msgId, which is how
      // the steps below find this entry again.
      const optimistic: GroupChatRoomMessage = {
        clientMsgId,
        msgId: clientMsgId,
        ts: String(Date.now()),
        senderType: HaldrinServiceGRSenderType.User,
        senderId: userId,
        msgType: HaldrinServiceGRMsgType.Text,
        content,
        mentions,
        isSelf: true,
        displayName: me?.displayName ?? '',
        avatarUrl: me?.avatarUrl,
        isAi: false,
      };
      // Noted before the request goes out, because a poll can bring the message back before the
      // send's own reply arrives.
      book.current.pending.add(clientMsgId);
      update((list) => mergeRoomMessages(list, [optimistic]));
      // Read before the send, as consumeGroupChatSpeak changes the quota; the tracking call
      // reports the value from before this message.
      const quotaBefore = speakRef.current.quotaRemaining;
      try {
        const reply = await speakInRoom({ roomId, content, clientMsgId, mentions });
        if (reply?.msgId) book.current.seen.add(reply.msgId);
        update((list) => {
          // A poll may have listed the message first. With client id c1 and reply id m7, an entry
          // already keyed m7 means c1 is dropped; otherwise the c1 entry takes over m7 and the
          // server's ts. Without this check the text would stand there twice.
          const copyShown =
            !!reply?.msgId && list.some((m) => m.clientMsgId !== clientMsgId && getMessageKey(m) === reply.msgId);
          if (copyShown) return list.filter((m) => getMessageKey(m) !== clientMsgId);
          return list.map((m) =>
            getMessageKey(m) === clientMsgId ? { ...m, msgId: reply?.msgId || m.msgId, ts: reply?.ts || m.ts } : m,
          );
        });
        trackPartySendMessage(roomId, mentions.length, speakRef.current.isMember, quotaBefore);
        speakRef.current.consumeGroupChatSpeak();
        return true;
      } catch (e) {
        // Undoes both steps taken before the request: the pending id and the entry on the list.
        book.current.pending.delete(clientMsgId);
        update((list) => list.filter((m) => getMessageKey(m) !== clientMsgId));
        // the refusal's code says why (a message too long for the room, say); the screen puts the text back
        Toast.showLong(toastErrorText(e, t('room_send_failed')));
        return false;
      }
    },
    [roomId, store, update],
  );

  // An unknown key, or an fn that returns the very same message, yields the same array, and React
  // then skips the render. fn must therefore return a new object to change anything and must not
  // alter the one it is given.
  const updateGroupChatMessageById = useCallback(
    (key: string, fn: (m: GroupChatRoomMessage) => GroupChatRoomMessage) =>
      update((list) => {
        const i = list.findIndex((m) => getMessageKey(m) === key);
        if (i < 0) return list;
        const next = fn(list[i]);
        if (next === list[i]) return list;
        const copy = list.slice();
        copy[i] = next;
        return copy;
      }),
    [update],
  );

  const roomName = useGroupChatRoomStore(selectRoomName);
  const creatorUserId = useGroupChatRoomStore(selectCreatorUserId);
  const sceneId = useGroupChatRoomStore(selectSceneId);
  const activeMemberList = useGroupChatRoomStore((s) => s.activeMemberList);
  const membersInfoMap = useGroupChatRoomStore((s) => s.membersInfoMap);
  const barMembers = useMemo(
    () => mapMembersToBar(activeMemberList, membersInfoMap, creatorUserId, sceneId),
    [activeMemberList, membersInfoMap, creatorUserId, sceneId],
  );

  // isRoomOwner first requires a creator id, so an unloaded room and a missing user id, both
  // undefined, do not count as a match.
  return {
    roomName,
    barMembers,
    messageList,
    isLoading,
    hasMoreHistory,
    isLoadingHistory,
    isRoomOwner: !!creatorUserId && creatorUserId === contextUserId.userId,
    handleSend,
    loadMoreHistory,
    updateGroupChatMessageById,
  };
}
