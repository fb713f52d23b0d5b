// The reading feature's public face: the chat engine, its message model, stores and history helpers.
export { useChat, revealPace, type UseChatInputs, type UseChatResult } from './chat/useChat';
export { RoleType, isAssistantOutput, isUserInput } from './chat/roleType';
export { ErrorCode, ChatError, isChatError } from '../../core/errors';
export * from './chat/messageModel';
export type * from './chat/types';
export { configureChatDeps, type ChatDeps } from './chat/deps';
export { useReadingMessagesStore, useLastMessage } from './chat/stores/messages';
export {
  useSetMessagesWithProxyHistoryInvalidate,
  useNovelHistoryQuery,
  fetchProxySceneHistory,
  fetchProxySceneHistoryForList,
  fetchProxySceneHistoryForRecover,
  invalidateProxySceneHistoryBySceneId,
  getProxySceneHistoryAlignedPageCount,
  proxySceneHistoryQueryKey,
  READING_INITIAL_SCENE_HISTORY_COUNT,
  READING_SCENE_HISTORY_PAGE_COUNT,
  type SessionStateLike,
} from './chat/queries/sceneHistory';
export {
  formatHistoryChat,
  getMediaMessageStatus,
  resolveCharName,
  useMessageMediaStatus,
  normalizeHistoryVideoInfo,
  normalizeHistoryIllustrationInfo,
  normalizeHistoryMediaInfo,
  normalizeHistoryComicsInfo,
  resolveMediaState,
  resolveVideoMediaState,
  type MediaStatus,
} from './chat/formatHistory';
export { useReadingHistoryMessages, useRefreshCharacterOnFocus, useInitCheckAfterHistory } from './chat/historyInit';
export * from './chat/stores/reading';
export * from './chat/queries/proactiveQuota';
export { SCENE_CHAT_INTERFACE } from './chat/readableStream';
export * from './messages';
export * from './offers';
export {
  useVisualStoryModalStore,
  useVisualStoryDialogueStore,
  trackVisualStoryCreateBtnClick,
  trackVisualStoryCreateHalfWindowExposure,
  trackVisualStoryEntryBtnClick,
  trackVisualStoryGuideBubbleExposure,
  trackVisualStoryGuideBubbleClick,
  trackVisualStoryDialogSelectPageExposure,
  trackVisualStoryDialogConfirmClick,
  trackVisualStoryDialogCancelClick,
} from './visualStory/stores';
export { openVisualStoryEntry, useVisualStoryEntry } from './visualStory/entry';
export { sheetNavigator, useChatPageFocused, type SheetNavigator } from './visualStory/navigator';
export { normalizeColorString, setIdleUnlock, setSpeakingUnlock, generateDiamondNum } from './page/clipState';
export { dynamicBgController } from './dynamicBgController';
export { ImageViewer, type ImageViewerProps } from './viewer/ImageViewer';
export {
  getAllDiaryAlbum,
  getDiaryDetail,
  getSceneDiary,
  replaceBackgroundImage,
  recoverBackgroundImage,
  regenerateImage,
} from './page/backgroundCalls';
export { registerChatDialog, type ChatDialogProps } from './component/reading/chatDialogs';
