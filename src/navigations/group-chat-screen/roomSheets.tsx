// The room's shared modal props, the preview's data and the default choice of messages for a room video.
import { useCallback } from 'react';
import { getMessageKey, type GroupChatRoomMessage } from './room/roomMessage';
import { resolveGroupChatDefaultConversationIds } from './video/GroupChatSelectConversationModal';

export interface GenerateVideoModalProps {
  visible: boolean;
  onClose(): void;
  onSelectDialoguePress(): void;
  selectedDialogueCount: number;
  messageIdList: string[];
  aiRoleId: string;
  isDialoguePrefetching: boolean;
}

export type { SelectConversationModalProps } from './video/GroupChatSelectConversationModal';

export interface SnoopModalProps {
  visible: boolean;
  target?: { messageId: string; roleId: string; charName: string };
  onClose(): void;
}

export interface PreviewData {
  mediaType: 'video' | 'image';
  videoUrl?: string;
  coverUrl?: string;
  imageUrl?: string;
  messageId: string;
  mediaId?: string;
  description?: string;
}

const nextFrame = () => new Promise<void>((r) => requestAnimationFrame(() => r()));

/** The keys of the last `count` dialogue messages up to the anchor, loading older history while too few. */
export function usePrepareGroupChatSelectConversation({
  messages,
  hasMoreHistory,
  loadMoreHistory,
}: {
  messages: () => GroupChatRoomMessage[];
  hasMoreHistory: () => boolean;
  loadMoreHistory(): Promise<void>;
}) {
  return useCallback(
    async (anchorKey: string, count = 20): Promise<{ selectedIds: string[] }> => {
      const pickFrom = (list: GroupChatRoomMessage[]) => resolveGroupChatDefaultConversationIds(list, anchorKey, count);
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
