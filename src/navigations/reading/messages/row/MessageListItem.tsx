// One row of the chat list: a touch area that opens the long-press action menu at the finger, and the
// stack of one message (its box, the persona line, the error row, the inline ad slot).
import { memo, useMemo } from 'react';
import { Platform, View, type GestureResponderEvent } from 'react-native';
import { LayoutAnimation } from '../../../../components/ui/animated';
import { Pressable } from '../../../../components/ui/press';
import { PlainText } from '../../../../components/ui/Text';
import { APP_ID, LanguageEnum } from '../../../../core/env';
import { InlineAdBox } from '../../../wallet';
import { resolveCharName } from '../../chat/formatHistory';
import { ErrorCode, RoleType, isIllegalMessage, type ChatError, type ChatMessage } from '../chatTypes';
import { MessageBoxRouter, type MessageBoxRouterProps } from '../boxes/MessageBoxRouter';
import { boxForRole } from '../boxes/boxForRole';
import { Icon } from '../boxes/icons';
import { useMessageBoxStyles } from '../boxes/messageBoxStyles';
import { menuPosition } from '../boxes/PictureAndGiftBoxes';
import { PersonaUpdateTip } from '../boxes/SmallBoxes';
import type { TranslationBox } from '../boxes/StoryMessageBox';
import type { MessageRow } from '../list/estimates';
import {
  px2dp,
  t,
  useLongPress,
  useNameFromContent,
  type KeyPressPlace,
  type ButtonPosition,
  type SceneRecord,
} from '../seams';
import type { AutoPlayerLike, TtsPlayerLike } from '../voice/types';
import { useLongPressRelease } from './longPressRelease';
import type { ReplyAction } from '../../chat/stores/heldAction';
import { Colors, kitErrorText } from '../../../../components/ui';

/** What every row shares; the list builds it once per change of its inputs. */
export interface RowShared {
  /**
   * Called when a long press fires, so the menu works on the list as it is at that moment.
   */
  getMessages(): ChatMessage[];
  messageLength: number;
  isClosed: boolean;
  screenHeight: number;
  isShowLoadingText: boolean;
  lastNewChatIndex: number;
  lastAssistantReplyIndex: number;
  chatModeId: string;
  translationBoxFn?: TranslationBox;
  setMessages?(updater: unknown): void;
  scrollToBottom(animated: boolean): void;
  activeRoles: Array<{ charRoleId?: string; charName?: string }>;
  currentNovel?: SceneRecord;
  getDisplayText(index: number): string | undefined;
  autoPlayer?: AutoPlayerLike;
  ttsPlayer?: TtsPlayerLike;
  historyRetry(messageId: string): unknown;
  chatError?: ChatError | null;
  retry(): void;
  goLogin(after?: ReplyAction): Promise<boolean>;
  continueChat(role: number): unknown;
  restoreImage(): void;
  onSnoopPress(message: ChatMessage, index: number): void;
  isGenerating: boolean;
  onUnlockCallBack?(message: ChatMessage): void;
  handleSpeakingVideoPlay?(): void;
  onTTsStop?(): void;
  balance: number;
  setTopupVisible?(v: boolean): void;
  onPressItem?(message: ChatMessage): void;
  onSetButtonVisible(v: boolean): void;
  onSetButtonPosition(p: ButtonPosition): void;
  onSetCurrentItem(item: ChatMessage): void;
  onShowLoadingWarning(): void;
  onTrackPeekButtonExposure(messageId: string): void;
}

/**
 * Codes that put no error row under the last message; `ChatAnnouncer` goes through the same check,
 * so they are not announced as failures either.
 */
const HIDDEN_ERRORS = new Set<number>([
  ErrorCode.ImageModerationFailed,
  ErrorCode.TextModerationFailed,
  ErrorCode.CroupChatRoundOver,
  ErrorCode.SseOverLimit,
]);

/**
 * The retry button shows an icon alone, so its accessibility label is the only name a screen
 * reader gets for it.
 */
export const ErrorUIBox = memo(function ErrorUIBox({
  chatError,
  onRetry,
}: {
  index: number;
  chatError: ChatError;
  onRetry(): void;
}) {
  const s = useMessageBoxStyles();
  return (
    <View style={s.errorBubbleOuter}>
      <PlainText style={s.errorSubText}>{kitErrorText(chatError, undefined, t('genError'))}</PlainText>
      <View style={s.retryBtnOuter}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('retry')}
          onPress={onRetry}
          style={s.retryTouchable}
        >
          <Icon name="retry" size={px2dp(16)} color={Colors.primaryWhite} />
        </Pressable>
      </View>
    </View>
  );
});

/** Whether the error row shows under this message. */
export function showsErrorRow(
  index: number,
  messageLength: number,
  chatError?: ChatError | null,
): chatError is ChatError {
  // Only the last message qualifies: of 5 messages, index 4. `Number` lets a code given as a
  // string match the set; a missing code becomes NaN, which is not in it, so the row shows. The
  // type guard lets callers use the error without a null check.
  return index === messageLength - 1 && !!chatError && !HIDDEN_ERRORS.has(Number(chatError.code));
}

/** Where the long-press menu opens and for which message; nothing when the row takes no long press. */
export function longPressPlan(p: {
  message: ChatMessage;
  originalIndex: number;
  messages: ChatMessage[];
  isClosed: boolean;
  pageX: number;
  pageY: number;
  screenHeight: number;
}): { position: ButtonPosition; item: ChatMessage | undefined } | null {
  const { message } = p;
  if (message.role === RoleType.AssistantPhone || message.role === RoleType.AssistantVideoSaleMessage) return null;
  if (p.isClosed) return null;
  // The first two rows take no menu while the first message has no id; an empty list counts as
  // having none.
  if (p.originalIndex < 2 && !p.messages[0]?.id) return null;
  if (isIllegalMessage(message)) return null;
  // For a story reply the menu acts on the message after it: a story at index 4 gives
  // `messages[5]`. At the end of the list that is undefined, and callers must cope with a plan
  // that has no item.
  const story = message.role === RoleType.AssistantStoryReply;
  return {
    position: menuPosition(p.pageX, p.pageY, p.screenHeight),
    item: story ? p.messages[p.originalIndex + 1] : message,
  };
}

export function MessageBox(props: MessageBoxRouterProps & { chatError?: ChatError | null; retry(): void }) {
  const s = useMessageBoxStyles();
  // Decided once here, because the same answer both shows the error row and helps to hide the
  // typing placeholder.
  const errorRow = showsErrorRow(props.index, props.messageLength, props.chatError);
  // A reply that failed before its first word is not being typed any more: the error row stands alone.
  const failedPlaceholder = errorRow && !props.isGenerating && boxForRole(props.item) === 'AiSendReplyLoadingBox';
  // Only the message box gives way to a failed placeholder; the persona line, error row and ad
  // slot keep their places below it.
  return (
    <View style={s.column}>
      {failedPlaceholder ? null : <MessageBoxRouter {...props} />}
      <PersonaUpdateTip item={props.item} />
      {errorRow ? <ErrorUIBox index={props.index} chatError={props.chatError!} onRetry={props.retry} /> : null}
      <InlineAdBox messageId={props.item.id ?? ''} />
    </View>
  );
}

/**
 * API level 26 is Android 8.0. There the row goes without the opacity style, the hardware texture
 * and offscreen compositing.
 */
const IS_NOT_ANDROID_8 = !(Platform.OS === 'android' && Platform.Version === 26);

/**
 * `memo` compares `row` and `shared` by identity, so both must keep theirs while nothing changes;
 * a fresh `shared` object renders every mounted row again.
 */
export const MessageListItem = memo(function MessageListItem({ row, shared }: { row: MessageRow; shared: RowShared }) {
  const { message, originalIndex } = row;
  const scene = shared.currentNovel;
  // The scene comes out of `shared`, so a change has to arrive as a new object; a field altered in
  // place would leave the old props here.
  const boxProps = useMemo<MessageBoxRouterProps>(() => {
    const english = APP_ID.value === LanguageEnum.ENGLISH.appId;
    // A message from another character than the scene's brings its own speaker id. If it has none
    // the id is an empty string, not the scene's speaker; speed and tone stay the scene's either
    // way.
    const ownVoice = !!message.charId && message.charId !== scene?.charRoleId;
    const bg = scene?.backgroundGraph?.[0]?.url;
    return {
      item: message,
      index: originalIndex,
      translationBoxFn: message.depth === 0 && english ? shared.translationBoxFn : undefined,
      charName: resolveCharName(message, shared.activeRoles, scene?.charName),
      speed: scene?.charTtsConfig?.speedFloat ?? 1,
      tone: scene?.charTtsConfig?.tone ?? 1,
      ttsSpeakerId: (ownVoice ? message.ttsSpeakerId : scene?.charTtsConfig?.speakerId) ?? '',
      messageLength: shared.messageLength,
      sceneName: shared.getDisplayText(2) ?? '',
      sceneId: scene?.sceneId ?? '',
      sceneBgUrl: scene && bg ? `${bg}?imageMogr2/thumbnail` : '',
      userName: scene?.userName ?? '',
      canShowThinking:
        shared.isGenerating && originalIndex === shared.lastNewChatIndex && shared.chatModeId.includes('DEEPSEEK'),
      scrollToBottom: (animated: boolean) => shared.scrollToBottom(animated),
      setMessages: shared.setMessages,
      isShowLoadingText: shared.isShowLoadingText,
      autoPlayer: shared.autoPlayer,
      ttsPlayer: shared.ttsPlayer,
      lastNewChatIndex: shared.lastNewChatIndex,
      lastAssistantReplyIndex: shared.lastAssistantReplyIndex,
      historyRetry: shared.historyRetry,
      chatError: shared.chatError,
      retry: shared.retry,
      goLogin: shared.goLogin,
      continueChat: shared.continueChat,
      restoreImage: shared.restoreImage,
      onSnoopPress: shared.onSnoopPress,
      isGenerating: shared.isGenerating,
      onUnlockCallBack: shared.onUnlockCallBack,
      handleSpeakingVideoPlay: shared.handleSpeakingVideoPlay,
      onTTsStop: shared.onTTsStop,
      balance: shared.balance,
      setTopupVisible: shared.setTopupVisible,
      enableGenerateVideoByAIReply: !!scene?.dynamicConfig?.enableGenerateVideoByAIReply,
    };
  }, [message, originalIndex, shared, scene]);

  const release = useLongPressRelease();
  const onLongPress = ({ pageX, pageY }: KeyPressPlace, e?: GestureResponderEvent) => {
    // Runs before the refusals below, so a long press that opens no menu is noted as well.
    release.held();
    const messages = shared.getMessages();
    const plan = longPressPlan({
      message,
      originalIndex,
      messages,
      isClosed: shared.isClosed,
      pageX,
      pageY,
      screenHeight: shared.screenHeight,
    });
    // Comes before the loading check, so a row that takes no long press stays silent instead of
    // warning that a reply is loading.
    if (!plan) return;
    if (shared.isShowLoadingText) {
      shared.onShowLoadingWarning();
      return;
    }
    // Reached only once the menu will open; a refused press leaves the event to go on to its
    // parents.
    e?.stopPropagation?.();
    shared.onSetButtonPosition(plan.position);
    // A story reply with nothing after it leaves the current item as it was.
    if (plan.item) shared.onSetCurrentItem(plan.item);
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // An empty id is reported when the plan has no item.
    shared.onTrackPeekButtonExposure(plan.item?.id ?? '');
    // Last, so that position and item are set before the menu shows; the layout animation also has
    // to be configured ahead of the change it animates.
    shared.onSetButtonVisible(true);
  };

  // A short press hands the message to `onPressItem`, and does nothing when the list gives no
  // handler.
  const longPress = useLongPress({ onPress: () => shared.onPressItem?.(message), onLongPress });
  const named = useNameFromContent();

  // With `accessible` off the row is not merged into one element, so controls inside it, such as
  // the retry button, stay reachable one by one.
  return (
    <Pressable
      accessible={false}
      // a message of the conversation, whose actions open from the keyboard too
      role="article"
      {...named}
      {...longPress}
      onPressOut={release.onPressOut}
      style={IS_NOT_ANDROID_8 ? { opacity: 1 } : undefined}
      renderToHardwareTextureAndroid={IS_NOT_ANDROID_8}
      needsOffscreenAlphaCompositing={IS_NOT_ANDROID_8}
    >
      <MessageBox {...boxProps} chatError={shared.chatError} retry={shared.retry} />
    </Pressable>
  );
});
