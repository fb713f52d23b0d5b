// The chat page as the app routes to it: the page itself and, drawn beside it, the dialogs of the features
// that plug into it (plot video, plot images, the visual story, party rooms). Loading those features here
// also installs their message boxes and chat calls before the page first draws.
import { registerLazyPart } from '../core/lazyParts';
import { registerChatDialog } from '../navigations/reading';
import { GroupChatEntrySheet } from '../navigations/group-chat-screen';
import { VisualStoryModal } from '../navigations/novel';
import { PlotImageModal } from '../navigations/plot-images';
import { ChatVideoLayers, PlotVideoModal } from '../navigations/plot-video';

// the plot video voice editor loads once the chat draws it (registered here, with the chat page, so that the
// list of the files it needs is not carried by the first screen)
registerLazyPart('PlotVideoVoiceEditor', () =>
  import('../navigations/plot-video/voice-edit/ModifyVideoVoiceModal').then((m) => m.ModifyVideoVoiceModal),
);

registerChatDialog('PlotVideoModal', 10, (p) => (
  <PlotVideoModal
    setMessages={p.setMessages}
    scrollToBottom={p.scrollToBottom}
    toggleButtonActive={p.toggleButtonActive}
    setIsExpand={p.setIsExpand}
    onSubmitEditing={p.onSubmitEditing}
    setTopUpVisible={p.setTopUpVisible}
    navigation={p.navigation}
  />
));
registerChatDialog('PlotImageModal', 20, (p) => (
  <PlotImageModal
    setMessages={p.setMessages}
    scrollToBottom={p.scrollToBottom}
    setTopUpVisible={p.setTopUpVisible}
    onSubmitEditing={p.onSubmitEditing}
  />
));
registerChatDialog('VisualStoryModal', 30, () => <VisualStoryModal />);
registerChatDialog('ChatVideoLayers', 40, (p) => <ChatVideoLayers setMessages={p.setMessages} />);
registerChatDialog('GroupChatEntrySheet', 50, (p) => (
  <GroupChatEntrySheet
    visible={p.groupChatMemberSheetVisible}
    onClose={p.onCloseGroupChatMemberSheet}
    sceneId={p.sceneId}
  />
));

export { default } from '../navigations/reading/page/ReadingScreen';
