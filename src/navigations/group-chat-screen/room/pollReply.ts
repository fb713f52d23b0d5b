// The pure steps of one room poll: which polled messages are new, whether the active members changed, and
// how the accepted ones join the shown list and move the cursor.
import type { GroupRoomMessage, PollRoomMessagesReply } from '../../../services/group-room';
import type { ActiveMemberEntry } from './stores/groupChatRoomStore';
import {
  getMaxTs,
  mapGrMessagesToUi,
  mergeRoomMessages,
  type GroupChatRoomMessage,
  type MembersInfoMap,
} from './roomMessage';

export interface PollBook {
  /** Client ids of the user's sent messages whose copy has not come back yet. */
  pending: Set<string>;
  /** Backend ids of every message already shown. */
  seen: Set<string>;
  cursor: string;
}

const later = (a: string, b: string | undefined) => (b !== undefined && Number(b) > Number(a) ? String(Number(b)) : a);

/**
 * Splits a poll's messages: the returned copies of the user's own pending messages are dropped, their ids
 * recorded as seen and the cursor moved past them (a later poll must not bring them back as new); other
 * messages with an unseen backend id are accepted (not yet marked seen: that happens once they are merged).
 */
export function takeNewMessages(messages: GroupRoomMessage[] | undefined, book: PollBook): GroupRoomMessage[] {
  const accepted: GroupRoomMessage[] = [];
  const batch = new Set<string>();
  for (const m of messages ?? []) {
    if (m.clientMsgId && book.pending.has(m.clientMsgId)) {
      book.pending.delete(m.clientMsgId);
      if (m.msgId) book.seen.add(m.msgId);
      book.cursor = later(book.cursor, m.ts);
      continue;
    }
    if (m.msgId && !book.seen.has(m.msgId) && !batch.has(m.msgId)) {
      batch.add(m.msgId);
      accepted.push(m);
    }
  }
  return accepted;
}

/** A reply without `activeMembers` says nothing about presence or the member set. */
export function hasActiveMemberChange(
  list: ActiveMemberEntry[],
  activeMembers: PollRoomMessagesReply['activeMembers'],
): boolean {
  if (!activeMembers) return false;
  const mine = new Set(list.map((m) => m.memberId));
  const theirs = new Set(activeMembers.map((m) => m.memberId ?? '').filter(Boolean));
  if (mine.size !== theirs.size) return true;
  for (const id of mine) if (!theirs.has(id)) return true;
  return false;
}

/** Whether the reply says the user has left; without `activeMembers` it says nothing. */
export const isUserGone = (activeMembers: PollRoomMessagesReply['activeMembers'], userId: string) =>
  !!activeMembers && !activeMembers.some((m) => m.memberId === userId);

/** Maps and merges the accepted messages, then marks them seen and moves the cursor. */
export function mergeAccepted(
  shown: GroupChatRoomMessage[],
  accepted: GroupRoomMessage[],
  members: MembersInfoMap,
  book: PollBook,
): GroupChatRoomMessage[] {
  if (!accepted.length) return shown;
  const next = mergeRoomMessages(shown, mapGrMessagesToUi(accepted, members));
  for (const m of accepted) if (m.msgId) book.seen.add(m.msgId);
  book.cursor = later(book.cursor, getMaxTs(accepted));
  return next;
}
