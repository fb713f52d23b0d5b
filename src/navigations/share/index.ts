// Sharing and media: the universal share drawer and its host, the chat page's share drawer and posters, the
// community share sheet, the clips share-and-report layer, system share and channel links, picking and
// uploading media, badge-stamped addresses, photo-library saving and the download cache.
export { ShareType, ShareSubType, ExternalShareType, useExternalSharingState } from './universal/store';
export type {
  ShareContent,
  ShareItem,
  AwardInfo,
  OnDownload,
  OpenShareOptions,
  ExternalSharingState,
} from './universal/store';
export {
  UniversalShareDrawer,
  POSTER_WIDTH,
  POSTER_HEIGHT,
  type UniversalShareDrawerProps,
} from './universal/UniversalShareDrawer';
export { ExternalSharing, videoExtension, type ExternalSharingProps } from './universal/ExternalSharing';
export { ShareSuccessModal, type ShareSuccessModalProps } from './universal/ShareSuccessModal';
export { shareTextOf, drawerChannels } from './universal/shareTexts';
export { onShare, openShareLink, FIRST_SHARE_KEY } from './systemShare';
export {
  MORE,
  encodeShareText,
  sceneChatLink,
  momentShareLink,
  novelShareLink,
  linkChannels,
  type ShareChannelEntry,
  type ShareMessage,
} from './links';
export { ReadingShareModal, type ReadingShareModalProps } from './chat/ReadingShareModal';
export { ShareDrawer, ChannelSlot, ActionSlot } from './chat/ShareDrawer';
export { SharePost } from './chat/SharePost';
export type { ChatPageBindings } from './chat/bindings';
export {
  CommunityPostShare,
  ShareSheetHeader,
  SharePrimaryActions,
  ShareChannelGrid,
  DeleteConfirmModal,
  type CommunityPostShareProps,
} from './community/CommunityPostShare';
export { useShareMessage, useShareActions, useShareCloseSequence } from './community/hooks';
export { communityPostShareStyles } from './community/styles';
export {
  ClipsShareActionButton,
  useClipsSharePress,
  useNovelShareMessage,
  ClipsShareReportUi,
  resolveClipsReportTarget,
  type ClipsShareReportUiProps,
  type ClipsMomentOperations,
} from './clips/ClipsShare';
export {
  pickImage,
  takePhoto,
  getFileUrl,
  uploadFile,
  compressImageToTargetSize,
  getFileSize,
  PickImageDir,
  type PickImageOptions,
  type PickImageResult,
  type PickedItem,
  type UploadFileRecord,
} from './media/upload';
export * from './media/watermark';
export {
  ImageUtil,
  downloadSingleFile,
  downloadFiles,
  checkAndResumeDownloads,
  cleanExpiredFiles,
  fileExists,
  cacheFileName,
  DOWNLOAD_STATE_KEY,
  EXPIRE_RECORD_KEY,
  type DownloadFileResult,
} from './media/downloadCache';
import './locales';

// Publishing to the community: the remembered per-kind choice and the composer's draft store.
export {
  PushToMomentType,
  getPushToMomentVisible,
  setPushToMomentVisible,
  getMaterialStatusByType,
  getAllPushToMomentVisible,
  clearPushToMomentVisible,
  clearAllPushToMomentVisible,
} from './moment/pushToMoment';
export { useCreateMomentStore, type SelectedAgentInfo, type CreateMomentState } from './moment/createMomentStore';
// A scene's like status and interaction counts.
export {
  useLikeStatus,
  useInteractionData,
  fetchLikeStatus,
  fetchInteractionData,
  likeStatusQueryKey,
  interactionDataQueryKey,
  toggleSceneLike,
} from './moment/sceneInteraction';
