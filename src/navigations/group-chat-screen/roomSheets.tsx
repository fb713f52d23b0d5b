// The room's video, selection and snoop modals as this build has them (they draw nothing yet), the
// preview's data and the default choice of messages for a room video.
import { useCallback } from 'react';
import { HaldrinServiceGRMsgType, HaldrinServiceGRSenderType } from '../../services/group-room';
import { getMessageKey, type GroupChatRoomMessage } from './room/roomMessage';


export interface GenerateVideoModalProps {
  visible: boolean;
  onClose(): void;
  onSelectDialoguePress(): void;
  selectedDialogueCount: number;
  messageIdList: string[];
  aiRoleId: string;
  isDialoguePrefetching: boolean;
}
export const ChatGroupGenerateVideoModal = (_p: GenerateVideoModalProps) => null;

export interface SelectConversationModalProps {
  visible: boolean;
  onClose(): void;
  onConfirm(ids: string[]): void;
  initialSelectedIds: string[];
  messages: GroupChatRoomMessage[];
  anchorMessageId?: string;
  sessionKey: number;
  aiRoleId: string;
}
export const GroupChatSelectConversationModal = (_p: SelectConversationModalProps) => null;

export interface SnoopModalProps {
  visible: boolean;
  target?: { messageId: string; roleId: string; charName: string };
  onClose(): void;
}
export const GroupChatSnoopModal = (_p: SnoopModalProps) => null;

export interface PreviewData {
  mediaType: 'video' | 'image';
  videoUrl?: string;
  coverUrl?: string;
  imageUrl?: string;
  messageId: string;
  mediaId?: string;
  description?: string;
}

const isDialogue = (m: GroupChatRoomMessage) =>
  (m.msgType ?? HaldrinServiceGRMsgType.Text) === HaldrinServiceGRMsgType.Text && (m.senderType === HaldrinServiceGRSenderType.User || m.senderType === HaldrinServiceGRSenderType.Ai);

const nextFrame = () => new Promise<void>((r) => requestAnimationFrame(() => r()));

/** The keys of the last `count` dialogue messages up to the anchor, loading older history while too few. */
export function usePrepareGroupChatSelectConversation({ messages, hasMoreHistory, loadMoreHistory }: { messages: () => GroupChatRoomMessage[]; hasMoreHistory: () => boolean; loadMoreHistory(): Promise<void> }) {
  return useCallback(
    async (anchorKey: string, count = 20): Promise<{ selectedIds: string[] }> => {
      const pickFrom = (list: GroupChatRoomMessage[]) => {
        const at = list.findIndex((m) => getMessageKey(m) === anchorKey);
        const upTo = at < 0 ? list : list.slice(0, at + 1);
        return upTo.filter(isDialogue).slice(-count).map(getMessageKey);
      };
      let ids = pickFrom(messages());
      while (ids.length < count && hasMoreHistory()) {
        const before = messages();
        await loadMoreHistory();
        await nextFrame();
        await nextFrame();
        const after = messages();
        if (after.length === before.length && getMessageKey(after[0] ?? {}) === getMessageKey(before[0] ?? {})) break;
        ids = pickFrom(after);
      }
      return { selectedIds: ids };
    },
    [messages, hasMoreHistory, loadMoreHistory],
  );
}
