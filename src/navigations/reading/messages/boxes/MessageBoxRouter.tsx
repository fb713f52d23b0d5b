// Draws one chat message: picks its box by role, runs the message's voice and hands each box its inputs.
import { memo, type ComponentType } from 'react';
import { View } from 'react-native';
import { PlainText } from '../../../../components/ui/Text';
import { useReducerContext } from '../../../../core/context';
import type { ChatError, ChatMessage } from '../chatTypes';
import { Colors, px2dp, t, ToastModal, useOverLimitModalStore, useReadingStore } from '../seams';
import { useMessageTts } from '../voice/useMessageTts';
import type { AutoPlayerLike, TtsPlayerLike } from '../voice/types';
import { AiSendReplyBox, AiSendReplyLoadingBox } from './AiSendReplyBox';
import { boxForRole, type BoxName } from './boxForRole';
import { useMessageBoxStyles } from './messageBoxStyles';
import { AiSendReplyGiftImageAssembleBox, UserImageInputBox, UserSendGiftBox } from './PictureAndGiftBoxes';
import { AiSendPhoneBox, AiSendVideoLockBox, UserSayInputBox } from './SmallBoxes';
import { StoryMessageBox, type TranslationBox } from './StoryMessageBox';
import type { ReplyAction } from '../../chat/stores/heldAction';

/**
 * Several of these, such as `balance`, `chatError`, `retry` and `scrollToBottom`, are not read by
 * the router itself. They reach registered boxes through the spread of all props, so they may look
 * unused here and still be needed.
 */
export interface MessageBoxRouterProps {
  item: ChatMessage;
  index: number;
  messageLength: number;
  lastNewChatIndex: number;
  lastAssistantReplyIndex: number;
  charName: string;
  speed: number;
  tone: number;
  ttsSpeakerId: string;
  sceneName: string;
  sceneId: string;
  sceneBgUrl: string;
  userName: string;
  isShowLoadingText: boolean;
  isGenerating: boolean;
  canShowThinking: boolean;
  /**
   * Its presence also switches the translation on in `StoryMessageBox`; there is no separate flag.
   */
  translationBoxFn?: TranslationBox;
  autoPlayer?: AutoPlayerLike;
  ttsPlayer?: TtsPlayerLike;
  handleSpeakingVideoPlay?(): void;
  onTTsStop?(): void;
  setMessages?(updater: unknown): void;
  scrollToBottom(animated: boolean): void;
  goLogin(after?: ReplyAction): Promise<boolean>;
  historyRetry(messageId: string): unknown;
  continueChat(role: number): unknown;
  onSnoopPress?(message: ChatMessage, index: number): void;
  onUnlockCallBack?(message: ChatMessage): void;
  setTopupVisible?(v: boolean): void;
  restoreImage?(): void;
  balance?: number;
  chatError?: ChatError | null;
  retry?(): void;
  handleRefreshAsset?(assetType: string): void;
  enableGenerateVideoByAIReply?: boolean;
}

/** Boxes that other features draw (media, offers); they register themselves by name. */
const registered = new Map<BoxName, ComponentType<MessageBoxRouterProps & { onNameBandLayout(width: number): void }>>();
export function registerMessageBox(
  name: BoxName,
  component: ComponentType<MessageBoxRouterProps & { onNameBandLayout(width: number): void }>,
): void {
  // A second registration under the same name replaces the first. Writing to the map does not
  // redraw messages already on screen, so a box should be registered before its messages are
  // drawn. Names with their own case in the switch below are never looked up here.
  registered.set(name, component);
}

/**
 * Stands in for a box name that nobody has registered, so the message still takes a visible place
 * in the list. Empty content falls back to the loading text.
 */
function PendingMediaCard({ item }: { item: ChatMessage }) {
  const s = useMessageBoxStyles();
  return (
    <View style={[s.dialog_left]}>
      <View style={[s.bubble_left, { minHeight: px2dp(60), justifyContent: 'center' }]}>
        <PlainText style={{ color: Colors.primaryGray, fontSize: 13 }}>{item.content || t('loading')}</PlainText>
      </View>
    </View>
  );
}

/**
 * The voice hook runs first, `boxForRole` then names the box, and the switch builds it. Boxes
 * known here get chosen props, while registered ones get everything.
 */
export const MessageBoxRouter = memo(function MessageBoxRouter(props: MessageBoxRouterProps) {
  const { item } = props;
  // Called for every message, even one that draws nothing, because a hook cannot sit inside a
  // switch case. Each message thus has one voice state, shared by all the rows of its box.
  const tts = useMessageTts({
    item,
    isShowLoadingText: props.isShowLoadingText,
    ttsPlayer: props.ttsPlayer,
    autoPlayer: props.autoPlayer,
    speed: props.speed,
    tone: props.tone,
    handleSpeakingVideoPlay: props.handleSpeakingVideoPlay,
    onTTsStop: props.onTTsStop,
  });
  // Only the user's picture box uses this, but it is a hook too and so has to be read before the
  // switch.
  const isClosed = useOverLimitModalStore((x) => x.isClosed);
  const { state } = useReducerContext();
  const box = boxForRole(item);
  // Left out are `isShowToast` and `setIsShowToast`, which are used at the bottom of this
  // component.
  const voice = {
    showTTs: tts.showTTs,
    isLoadTts: tts.isLoadTts,
    playFailed: tts.playFailed,
    isAutoLoading: tts.isAutoLoading,
    animatedStyles: tts.animatedStyles,
    onNameBandLayout: tts.onNameBandLayout,
    playAudio: tts.playAudio,
  };
  // Matches `ReplyBoxBaseProps`. The scene id is not part of it: the dialogue box receives it
  // separately, and the band of a whole reply reads it from the context.
  const common = {
    item,
    charName: props.charName,
    index: props.index,
    lastNewChatIndex: props.lastNewChatIndex,
    messageLength: props.messageLength,
    isGenerating: props.isGenerating,
    isShowLoadingText: props.isShowLoadingText,
    ttsSpeakerId: props.ttsSpeakerId,
    tone: props.tone,
    speed: props.speed,
    sceneName: props.sceneName,
    ...voice,
  };

  let body: React.ReactNode = null;
  switch (box) {
    case 'UserSayInputBox':
      body = <UserSayInputBox item={item} userName={props.userName} />;
      break;
    case 'StoryMessageBox': {
      // Only setters are taken from the store, so a one-time read is enough and the message does
      // not redraw when the reading state changes.
      const r = useReadingStore.getState();
      body = (
        <StoryMessageBox
          item={item}
          sceneName={props.sceneName}
          index={props.index}
          lastNewChatIndex={props.lastNewChatIndex}
          isGenerating={props.isGenerating}
          canShowThinking={props.canShowThinking}
          needShowTranslation={!!props.translationBoxFn}
          translationBoxFn={props.translationBoxFn}
          setThinkingPopContent={r.setThinkingPopContent}
          setShowThinkingPop={r.setShowThinkingPop}
        />
      );
      break;
    }
    case 'UserImageInputBox': {
      // Again a read without subscribing, since the picture box is given setters and no changing
      // values.
      const r = useReadingStore.getState();
      body = (
        <UserImageInputBox
          item={item}
          userName={props.userName}
          isShowLoadingText={props.isShowLoadingText}
          isClosed={isClosed}
          setImageItem={r.setImageItem}
          setCurrentItem={r.setCurrentItem}
          setButtonVisible={r.setButtonVisible}
          setButtonPosition={r.setButtonPosition}
        />
      );
      break;
    }
    // The account and device ids are undefined while the context has no `userInfo`.
    case 'UserSendGiftBox':
      body = (
        <UserSendGiftBox
          item={item}
          userName={props.userName}
          userUuid={state.userInfo?.openId}
          deviceId={state.userInfo?.deviceId}
          charName={props.charName}
        />
      );
      break;
    // The only case that receives the reply actions, such as retry, continue and login, because
    // its last chunk draws the action buttons.
    case 'AiSendReplyBox':
      body = (
        <AiSendReplyBox
          {...common}
          lastNewChatIndex={props.lastNewChatIndex}
          sceneId={props.sceneId}
          historyRetry={props.historyRetry}
          goLogin={props.goLogin}
          continueChat={props.continueChat}
          onSnoopPress={props.onSnoopPress}
          handleRefreshAsset={props.handleRefreshAsset}
          enableGenerateVideoByAIReply={props.enableGenerateVideoByAIReply}
        />
      );
      break;
    // `canShowThinking` is added here because it decides whether the thinking part can be expanded
    // and whether its window keeps the stored text.
    case 'AiSendReplyLoadingBox':
      body = <AiSendReplyLoadingBox {...common} canShowThinking={props.canShowThinking} />;
      break;
    case 'AiSendReplyGiftImageAssembleBox':
      body = <AiSendReplyGiftImageAssembleBox {...common} canShowThinking={props.canShowThinking} />;
      break;
    case 'AiSendPhoneBox':
      body = <AiSendPhoneBox item={item} />;
      break;
    // This box gets the width callback but no other voice output. The unlock callback is wrapped
    // so that the page learns which message was unlocked.
    case 'AiSendVideoLockBox':
      body = (
        <AiSendVideoLockBox
          charName={props.charName}
          sceneBgUrl={props.sceneBgUrl}
          onNameBandLayout={tts.onNameBandLayout}
          onUnlockCallBack={() => props.onUnlockCallBack?.(item)}
        />
      );
      break;
    // Needs its own case: in the default branch a message meant to stay hidden would be drawn as a
    // pending card.
    case 'none':
      body = null;
      break;
    default: {
      // Looked up on each render, so a box registered late appears the next time this message
      // draws. `onNameBandLayout` is added after the spread because it comes from the voice hook
      // and not from the page.
      const Other = registered.get(box);
      body = Other ? <Other {...props} onNameBandLayout={tts.onNameBandLayout} /> : <PendingMediaCard item={item} />;
    }
  }

  // The toast is a sibling of the box, so any kind of box can show it without knowing about it,
  // and it closes through the hook's own setter.
  return (
    <>
      {body}
      {tts.isShowToast ? <ToastModal visible text={t('nothing_to_speak')} handleVisible={tts.setIsShowToast} /> : null}
    </>
  );
});
