// The chat page's message list, its rows and boxes, reply text styling and the reply voice.
export { MessageList, REWRITE_LIMIT, type MessageListHandle, type MessageListProps } from './list/MessageList';
export {
  MessageListContent,
  AndroidStableRevealContainer,
  useAndroidMessageListStableReveal,
  ANDROID_INVERTED_FLASH_LIST_OVERRIDE_PROPS,
  ANDROID_INVERTED_LIST_OVERRIDE_PROPS,
  invertedListOverrideProps,
  HistoryLoadingPlaceholder,
  MemberModal,
  IosFadingEdge,
} from './list/MessageListContent';
export { RecyclingList, type RecyclingListHandle, type ViewToken } from './list/RecyclingList';
export {
  ESTIMATED_READING_MESSAGE_ITEM_SIZE,
  getEstimatedReadingMessageItemSize,
  getEstimatedTextLines,
  type MessageRow,
} from './list/estimates';
export {
  useReadingMessageListScroll,
  createOnBeforeMessageUpdate,
  shouldScrollToBottomBeforeAppend,
  type ScrollRequest,
} from './list/scrollState';
export { appendOlderSceneHistoryToMessages, runWithSceneHistoryLoadLock } from './list/historyPaging';
export { useEnterSceneState, getHasInteractedInReading, setHasInteractedInReading } from './stores/enterScene';
export { MessageListItem, MessageBox, ErrorUIBox } from './row/MessageListItem';
export { MessageBoxRouter, registerMessageBox } from './boxes/MessageBoxRouter';
export { registerReplyVideoButton, type ReplyVideoButtonProps } from './boxes/replyVideoButton';
export {
  useMessageBoxStyles,
  useBubbleMargin,
  useFooterHeight,
  $bubbleMargin,
  $headerHeight,
  $footerHeight,
} from './boxes/messageBoxStyles';
export { MessageText } from './text/MessageText';
export { processTextStream, shownText, splitDialogueAsides } from './text/processTextStream';
export { textContentSplit, ReplyChunkType, MAX_CHINESE_N_JAPAN, MAX_ENGLISH } from './text/textContentSplit';
export { AiSendReplyBox, AiSendReplyLoadingBox, openThinkingDetail, useDisplayName } from './boxes/AiSendReplyBox';
export { NameBand } from './boxes/NameBand';
export { AiSendReplyActionButtons } from './boxes/ReplyActionButtons';
export { StoryMessageBox } from './boxes/StoryMessageBox';
export {
  StoryReplyGradientBorder,
  VipLongTextFlagView,
  STORY_REPLY_BORDER_WIDTH,
} from './boxes/StoryReplyGradientBorder';
export {
  UserSayInputBox,
  AiSendPhoneBox,
  AiSendVideoLockBox,
  MessageLockAiVideoView,
  PersonaUpdateTip,
} from './boxes/SmallBoxes';
export {
  UserImageInputBox,
  UserSendGiftBox,
  AiSendReplyGiftImageAssembleBox,
  GiftImageContainer,
} from './boxes/PictureAndGiftBoxes';
export { ThinkingContainer, RandomProgressText } from './boxes/ThinkingContainer';
export { CopyOnMultipleClicks } from './boxes/CopyOnMultipleClicks';
export { RingSpinner } from './boxes/RingSpinner';
export { useMessageTts } from './voice/useMessageTts';
export { AutoPlayer, PROLOGUE_ID } from './voice/AutoPlayer';
export type { TtsPlayerLike, AutoPlayerLike } from './voice/types';
export { useEditDialogState, useSnoopStoreStore, useVideoOverlayStore } from './stores/smallStores';
export { GetSceneGenderAndTags } from './stores/sceneReport';
export { dynamicBgController, DynamicBgController } from '../dynamicBgController';
