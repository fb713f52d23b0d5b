// Sharing and media: the universal share drawer and its host, the chat page's share drawer and posters, the
// community share sheet, the clips share-and-report layer, system share and channel links, picking and
// uploading media, badge-stamped addresses, photo-library saving and the download cache.
export { ShareType, ShareSubType, ExternalShareType, useExternalSharingState } from './universal/stores';
export type { AwardInfo, OnDownload } from './universal/stores';
export { UniversalShareDrawer } from './universal/UniversalShareDrawer';
export { ExternalSharing } from './universal/ExternalSharing';
export { ShareSuccessModal } from './universal/ShareSuccessModal';
export { onShare, openShareLink } from './systemShare';
export { MORE, linkChannels } from './links';
export { ReadingShareModal } from './chat/ReadingShareModal';
export { /** @public */ ShareDrawer, ChannelSlot, ActionSlot } from './chat/ShareDrawer';
export { /** @public */ SharePost } from './chat/SharePost';
export type { ChatPageBindings } from './chat/bindings';
export {
  CommunityPostShare,
  /** @public */ ShareSheetHeader,
  /** @public */ SharePrimaryActions,
  /** @public */ ShareChannelGrid,
  /** @public */ DeleteConfirmModal,
} from './community/CommunityPostShare';
export {
  /** @public */ useShareMessage,
  /** @public */ useShareActions,
  /** @public */ useShareCloseSequence,
} from './community/hooks';
export { /** @public */ communityPostShareStyles } from './community/styles';
export {
  ClipsShareActionButton,
  /** @public */ useClipsSharePress,
  useNovelShareMessage,
  ClipsShareReportUi,
  resolveClipsReportTarget,
  type ClipsMomentOperations,
} from './clips/ClipsShare';
export {
  pickImage,
  takePhoto,
  uploadFile,
  /** @public */ compressImageToTargetSize,
  getFileSize,
  PickImageDir,
  type PickImageOptions,
  type PickImageResult,
  type PickedItem,
} from './media/upload';
export { getFileUrl } from './queries';
export * from './media/watermark';
export {
  ImageUtil,
  downloadSingleFile,
  /** @public */ downloadFiles,
  /** @public */ checkAndResumeDownloads,
  cleanExpiredFiles,
  fileExists,
  cacheFileName,
  type DownloadFileResult,
} from './media/downloadCache';
import './locales';

// Publishing to the community: the remembered per-kind choice and the composer's draft store.
export {
  PushToMomentType,
  getPushToMomentVisible,
  setPushToMomentVisible,
  getMaterialStatusByType,
  /** @public */ getAllPushToMomentVisible,
  /** @public */ clearPushToMomentVisible,
  /** @public */ clearAllPushToMomentVisible,
} from './moment/pushToMoment';
export { useCreateMomentStore, type SelectedAgentInfo } from './moment/stores/createMomentStore';
// A scene's like status and interaction counts.
export {
  useLikeStatus,
  useInteractionData,
  likeStatusQueryKey,
  interactionDataQueryKey,
  toggleSceneLike,
} from './moment/queries/sceneInteraction';
