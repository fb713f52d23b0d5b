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
/** The key of the oldest message held; the empty text for an empty list. */
const getOldestMessageKey = (list: GroupChatRoomMessage[]) => getMessageKey(list[0] ?? {});
/** Two frames: long enough for a list change made by a history load to reach the latest messages. */
async function waitForMessageListRender(): Promise<void> {
  await nextFrame();
  await nextFrame();
}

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
        await waitForMessageListRender();
        const after = messages();
        if (after.length === before.length && getOldestMessageKey(after) === getOldestMessageKey(before)) break;
        ids = pickFrom(after);
      }
      return { selectedIds: ids };
    },
    [messages, hasMoreHistory, loadMoreHistory],
  );
}
