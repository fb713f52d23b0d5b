// The chat tools over the input bar, fed from the page's conversation, its send entry and its top-up sheet.
import type { GoToRoute } from '../../../core/navigation';
import { useReadingChatTools } from '../component/reading/ChatTools';
import type { useOfferFlow } from './offerFlow';
import { loadChatModel, type usePageChat } from './pageChat';
import type { PageSession } from './pageSession';
import type { useTurnSending } from './turnSending';

/**
 * Reads the three generating flags off the chat given for this render, so a flag changed later
 * reaches the tools when the page renders again. It calls a hook, which means the page must call
 * it on each render, outside conditions and loops.
 */
export function usePageTools(a: {
  page: PageSession;
  chat: ReturnType<typeof usePageChat>['chat'];
  isShowLoadingText: boolean;
  scrollToBottom: (animated?: boolean) => void;
  setTopUpVisible: ReturnType<typeof useOfferFlow>['setTopUpVisible'];
  onSubmitEditing: ReturnType<typeof useTurnSending>['onSubmitEditing'];
  navigate: GoToRoute;
}) {
  const { chat, onSubmitEditing } = a;
  return useReadingChatTools({
    chat,
    sceneId: a.page.sceneId,
    isShowLoadingText: a.isShowLoadingText,
    isGenerating: chat.isGenerating,
    isGeneratingSayOptions: chat.isGeneratingSayOptions,
    isGeneratingDoOptions: chat.isGeneratingDoOptions,
    ttsPlayer: a.page.ttsPlayer,
    scrollToBottom: a.scrollToBottom,
    setTopUpVisible: a.setTopUpVisible,
    // The send entry's five arguments are passed on in the same order and its result is returned,
    // so a promise it gives can still be awaited by the tools.
    onSubmitEditing: (content, role, before, inputType, options) =>
      onSubmitEditing(content, role, before, inputType, options),
    getChatModeList: loadChatModel,
    navigation: { navigate: a.navigate },
  });
}
