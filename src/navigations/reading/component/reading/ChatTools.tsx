// The chat page's tools around the input, mounted through one hook: the tool row, the plus panel's items
// and their shared press handler, and the sheets and dialogs the tools open.
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { useReducerContext } from '../../../../core/context';
import { useReadingStore, useTopMenuState } from '../../chat/stores/reading';
import type { ChatMessage } from '../../chat/types';
import { sendTurn, type TurnSender } from '../../page/sendTurn';
import type { MenuItem } from '../../input/stores';
import { ChatMode } from './chat-mode';
import { DialogView, type DialogViewProps } from './DialogView';
import { ExtraMenu, useChatTools } from './extra-menu';
import { GiftPanel, type GiftSend } from './gift/GiftPanel';
import { VQAComponent, type PhotoTurn } from './VQAComponent';
import './toolLocales';

interface ChatToolsChat extends TurnSender {
  stop(): void;
  sendGiftChat(gift: GiftSend): Promise<void>;
  /**
   * The intersection asks for both call forms: the one `sendTurn` uses and the updater form that
   * the dialogs are given.
   */
  setMessages: TurnSender['setMessages'] & ((update: (list: ChatMessage[]) => ChatMessage[]) => void);
}

export interface ChatToolsInputs {
  chat: ChatToolsChat;
  sceneId: string;
  isShowLoadingText: boolean;
  isGenerating?: boolean;
  isGeneratingSayOptions?: boolean;
  isGeneratingDoOptions?: boolean;
  ttsPlayer: { stopTTS(): unknown };
  scrollToBottom(animated?: boolean): void;
  setTopUpVisible(v: boolean): void;
  onSubmitEditing: DialogViewProps['onSubmitEditing'];
  getChatModeList(): Promise<void>;
  navigation?: DialogViewProps['navigation'];
}

/**
 * Covers just the fields read here from the shared state's `currentNovel`. All are optional, so a
 * scene that is still loading or has no voice settings is valid.
 */
interface Scene {
  sceneId?: string;
  sceneName?: string;
  charName?: string;
  charRoleId?: string;
  charTtsConfig?: { speakerId?: string; level?: string };
  extraConfig?: { enableGift?: boolean };
}

/**
 * Returns the parts separately, so the page can place the tool row, the panel items and the sheets
 * where it needs them. Both the row and the panel use the one press handler from `useChatTools`,
 * so a tool behaves the same from either place.
 */
export function useReadingChatTools(p: ChatToolsInputs): {
  secondaryItems: MenuItem[];
  onSecondaryItemPress(item: MenuItem): void;
  toolRow: ReactNode;
  toolSheets: ReactNode;
} {
  const { state } = useReducerContext();
  // A cast, not a check: the scene may be undefined, hence the optional access on each read below.
  const scene = (state as { currentNovel?: Scene }).currentNovel;
  const [groupSheet, setGroupSheet] = useState(false);
  // Shared by `useChatTools` and `ExtraMenu`, so both work from the same flags and the same scene.
  // The voice level and the gift setting go to the hook alone.
  const inputs = {
    isShowLoadingText: p.isShowLoadingText,
    isGenerating: p.isGenerating,
    isGeneratingSayOptions: p.isGeneratingSayOptions,
    isGeneratingDoOptions: p.isGeneratingDoOptions,
    sceneId: p.sceneId,
    sceneName: scene?.sceneName,
    charId: scene?.charRoleId,
    charName: scene?.charName,
    stop: p.chat.stop,
    ttsPlayer: p.ttsPlayer,
    ttsSpeakerId: scene?.charTtsConfig?.speakerId,
    // Only raises the flag; the sheet is drawn by `DialogView`, which lowers it again through its
    // close handler.
    onShowGroupChatMemberSheet: () => setGroupSheet(true),
  };
  // Gifts are a scene setting.
  const { handleItemPress, secondaryItems } = useChatTools({
    ...inputs,
    ttsLevel: scene?.charTtsConfig?.level,
    giftsAllowed: scene?.extraConfig?.enableGift === true,
  });

  const chat = p.chat;
  /** A gift or a photo goes as a turn of its own, while no reply runs. */
  const turn = useCallback(
    (send: () => Promise<unknown>) => {
      // Read from the store at the moment of the press. The drawn flag could be out of date, and a
      // quick second press would then get past the check below.
      const r = useReadingStore.getState();
      // A refused turn resolves with nothing, so the caller can't tell it from one that was sent.
      if (r.isShowLoadingText) return Promise.resolve();
      // Raised before anything asynchronous begins, so a second press in the same tick is turned
      // away.
      r.setIsShowLoadingText(true);
      // `sendTurn` gets a copy of the chat whose `append` is `send`. The empty message is just a
      // filler for the call: `send` takes no arguments, since the gift or photo is already held in
      // its closure.
      return sendTurn({ ...chat, append: send }, { call: 'append', message: {} as ChatMessage }).then(() =>
        useReadingStore.getState().setIsShowLoadingText(false),
      );
    },
    [chat],
  );

  // Memoised so that a redraw during a streaming reply doesn't rebuild the sheets. This works only
  // while `chat` and the page's callbacks keep their identity. Store setters are fetched inside
  // the handlers and so need no entry in the dependency list.
  const sheets = useMemo(
    () => (
      <>
        <GiftPanel sceneId={p.sceneId} sendGiftChat={(gift) => turn(() => chat.sendGiftChat(gift))} />
        <VQAComponent append={(photo: PhotoTurn) => turn(() => chat.append(photo as ChatMessage))} />
        <ChatMode
          setIsShowChatMode={(v) => useReadingStore.getState().setIsShowChatMode(v)}
          getChatModeList={p.getChatModeList}
        />
        <DialogView
          setMessages={chat.setMessages}
          scrollToBottom={p.scrollToBottom}
          setIsExpand={(v) => useTopMenuState.getState().setIsExpand(v)}
          toggleButtonActive={(n, v) => useTopMenuState.getState().toggleButtonActive(n, v)}
          setTopUpVisible={p.setTopUpVisible}
          onSubmitEditing={p.onSubmitEditing}
          groupChatMemberSheetVisible={groupSheet}
          onCloseGroupChatMemberSheet={() => setGroupSheet(false)}
          sceneId={p.sceneId}
          navigation={p.navigation}
        />
      </>
    ),
    [
      chat,
      turn,
      p.sceneId,
      p.getChatModeList,
      p.scrollToBottom,
      p.setTopUpVisible,
      p.onSubmitEditing,
      p.navigation,
      groupSheet,
    ],
  );

  // `toolRow` is built anew at each draw, because its flags change with every turn.
  return {
    secondaryItems,
    onSecondaryItemPress: handleItemPress,
    toolRow: <ExtraMenu {...inputs} onItemPress={handleItemPress} />,
    toolSheets: sheets,
  };
}
