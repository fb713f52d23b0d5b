// The room message as every room view holds it, its key, the merge of a batch and the time cursors.
import {
  HaldrinServiceGRMsgType,
  HaldrinServiceGRSenderType,
  type GroupRoomMember,
  type GroupRoomMention,
  type GRMessage,
  type HaldrinServiceGRMsgStatus,
} from '../../../services/group-room';
import { contextUserId } from '../../../core/context';

/** Keys of the room input's placeholders: while the user can speak, and once quota and packs are used up. */
export const NORMAL_INPUT_PLACEHOLDER = 'group_room_input_placeholder';
export const INPUT_PLACEHOLDER = 'group_room_input_limit_placeholder';

export interface GroupChatRoomMessage {
  msgId?: string;
  clientMsgId?: string;
  /**
   * A number held as text. Compare it through `Number`, because as strings '9' sorts after '10'.
   */
  ts: string;
  senderType?: HaldrinServiceGRSenderType;
  senderId?: string;
  msgType: HaldrinServiceGRMsgType;
  content?: string;
  status?: HaldrinServiceGRMsgStatus;
  videoInfo?: GRMessage['videoInfo'];
  imageInfo?: GRMessage['imageInfo'];
  mentions?: GroupRoomMention[];
  isSelf: boolean;
  displayName: string;
  avatarUrl?: string;
  isAi: boolean;
}

export type MembersInfoMap = ReadonlyMap<string, GroupRoomMember>;

/**
 * The sender's name and avatar are copied in at mapping time, so a later change to the member map
 * does not reach messages already mapped. An unknown sender gives an empty name. A message without
 * a time takes the device clock in milliseconds, and `isSelf` needs the user sender type as well
 * as the matching id.
 */
export function mapGrMessageToUi(m: GRMessage, members: MembersInfoMap): GroupChatRoomMessage {
  const sender = m.senderId !== undefined ? members.get(m.senderId) : undefined;
  return {
    msgId: m.msgId,
    clientMsgId: m.clientMsgId,
    ts: m.ts ?? String(Date.now()),
    senderType: m.senderType,
    senderId: m.senderId,
    msgType: m.msgType ?? HaldrinServiceGRMsgType.Text,
    content: m.content,
    status: m.status,
    videoInfo: m.videoInfo,
    imageInfo: m.imageInfo,
    mentions: m.mentions,
    isSelf: m.senderType === HaldrinServiceGRSenderType.User && (m.senderId ?? '') === contextUserId.userId,
    displayName: sender?.displayName ?? '',
    avatarUrl: sender?.avatarUrl,
    isAi: m.senderType === HaldrinServiceGRSenderType.Ai,
  };
}

export const mapGrMessagesToUi = (list: GRMessage[], members: MembersInfoMap): GroupChatRoomMessage[] =>
  list.map((m) => mapGrMessageToUi(m, members));

/**
 * Uses `||` so that an empty backend id falls through to the client id. An empty result means the
 * message has no key, and merging drops it.
 */
export const getMessageKey = (m: { msgId?: string; clientMsgId?: string }): string => m.msgId || m.clientMsgId || '';

/** Appends (or with `prepend` puts in front) the incoming messages whose key is new; nothing is sorted. */
export function mergeRoomMessages(
  current: GroupChatRoomMessage[],
  incoming: GroupChatRoomMessage[],
  prepend = false,
): GroupChatRoomMessage[] {
  // Holds the keys of the current list only, so two incoming messages with the same new key are
  // both kept. Callers must remove duplicates within a batch beforehand, as takeNewMessages does.
  const keys = new Set<string>();
  for (const m of current) {
    const k = getMessageKey(m);
    if (k) keys.add(k);
  }
  const kept = incoming.filter((m) => {
    const k = getMessageKey(m);
    return k !== '' && !keys.has(k);
  });
  // Returning the same array lets callers see by identity that nothing was added.
  if (!kept.length) return current;
  return prepend ? [...kept, ...current] : [...current, ...kept];
}

/**
 * Times that are missing or not numeric are skipped. With none left the result is '0', which is
 * still usable as a cursor, and `later` in the poll code will not move a cursor back to it.
 */
export function getMaxTs(list: Array<{ ts?: string }>): string {
  let max: number | undefined;
  for (const m of list) {
    const n = Number(m.ts);
    if (Number.isFinite(n) && (max === undefined || n > max)) max = n;
  }
  return max === undefined ? '0' : String(max);
}

/**
 * Unlike getMaxTs, an empty list gives undefined, so that having no oldest message is not mistaken
 * for time 0.
 */
export function getMinTs(list: Array<{ ts?: string }>): string | undefined {
  let min: number | undefined;
  for (const m of list) {
    const n = Number(m.ts);
    if (Number.isFinite(n) && (min === undefined || n < min)) min = n;
  }
  return min === undefined ? undefined : String(min);
}
