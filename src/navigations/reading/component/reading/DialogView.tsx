// The chat page's generation dialogs, mounted once beside the page; each shows itself from its own state.
import { VisualStoryModal } from '../../../novel';
import { GroupChatEntrySheet } from '../../../group-chat-screen';
import { PlotImageModal } from '../../../plot-images';
import { ChatVideoLayers, PlotVideoModal, type PlotVideoModalProps } from '../../../plot-video';
import type { ChatMessage } from '../../chat/types';
import { RegenImageModal } from './RegenImageModal';

export interface DialogViewProps {
  setMessages: (update: (list: ChatMessage[]) => ChatMessage[]) => void;
  scrollToBottom: (animated: boolean) => void;
  setIsExpand: (v: boolean) => void;
  toggleButtonActive: (name: string, value?: boolean) => void;
  setTopUpVisible: (v: boolean) => void;
  onSubmitEditing: PlotVideoModalProps['onSubmitEditing'];
  navigation?: PlotVideoModalProps['navigation'];
  groupChatMemberSheetVisible: boolean;
  onCloseGroupChatMemberSheet: () => void;
  sceneId?: string;
}

export function DialogView(p: DialogViewProps) {
  return (
    <>
      <RegenImageModal setMessages={p.setMessages} />
      <PlotVideoModal
        setMessages={p.setMessages}
        scrollToBottom={p.scrollToBottom}
        toggleButtonActive={p.toggleButtonActive}
        setIsExpand={p.setIsExpand}
        onSubmitEditing={p.onSubmitEditing}
        setTopUpVisible={p.setTopUpVisible}
        navigation={p.navigation}
      />
      <PlotImageModal setMessages={p.setMessages} scrollToBottom={p.scrollToBottom} setTopUpVisible={p.setTopUpVisible} onSubmitEditing={p.onSubmitEditing} />
      <VisualStoryModal />
      <ChatVideoLayers setMessages={p.setMessages} />
      <GroupChatEntrySheet visible={p.groupChatMemberSheetVisible} onClose={p.onCloseGroupChatMemberSheet} sceneId={p.sceneId} />
    </>
  );
}
