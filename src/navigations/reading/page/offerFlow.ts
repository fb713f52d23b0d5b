// The chat page's offers: the co-created material offered to a chat opened from the conversation list,
// and the unlock of a locked background clip with its unlock window and top-up sheet.
import { navigateByName } from '../../../core/navigation';
import { useFromChattedMaterialSaleMessage } from './coCreationOffer';
import type { usePageChat } from './pageChat';
import type { PageSession } from './pageSession';
import { useClipUnlock } from './unlock';

type Conversation = ReturnType<typeof usePageChat>;

export function useOfferFlow(a: {
  page: PageSession;
  chat: Conversation['chat'];
  chatRef: Conversation['chatRef'];
  clips: Conversation['clips'];
  isShowView: boolean;
}) {
  const { page, chat, chatRef, clips, isShowView } = a;
  const { params, querySceneId, currentNovel, sceneId, latest } = page;
  useFromChattedMaterialSaleMessage({
    hasNewCoMaterialFromChattedPage: !!params.hasNewCoMaterialFromChattedPage,
    isShowView,
    querySceneId,
    currentNovelSceneId: currentNovel?.sceneId,
    setMessages: chat.setMessages,
  });

  return useClipUnlock({
    sceneId: () => sceneId,
    activeChapterId: () => sceneId,
    navigate: (name: string, params?: object) => navigateByName(latest.current.navigation, name, params),
    removeVideoMessage: () => chatRef.current.removeVideoMessage(),
    scene: () => latest.current.sceneDetailList,
    endAndBackToIdle: clips.endAndBackToIdle,
  });
}
