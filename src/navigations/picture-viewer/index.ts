// The full-screen picture viewers: what other features use of them.
import './locales';
export {
  usePictureViewerStore,
  resetPictureViewerStore,
  buildAutoGeneratePictureViewerItems,
  buildComicsPictureViewerItems,
  buildIllustrationPictureViewerItems,
  buildGiftImageViewerItems,
  buildVideoViewerItems,
  registerPictureStoryViewerItemBuilder,
  reconcilePictureViewerForPictureStoryMessage,
  isReadingPictureViewerMessage,
  hasReadingPictureViewerMessageChanged,
  GIFT_IMAGE_SHARE_SUB_TYPE,
  type PictureViewerItem,
  type PictureMessage,
} from './store';
export {
  readingPictureViewerListQueryKey,
  useReadingPictureViewerList,
  prefetchReadingPictureViewerList,
  invalidateReadingPictureViewerListBySceneId,
  beginReadingPictureViewerInvalidateDefer,
  endReadingPictureViewerInvalidateDefer,
  patchReadingPictureViewerIsPublic,
  type ReadingPictureViewerPage,
} from './chatPictureList';
export type { ReadingPictureViewerParams } from './params';
export { configurePictureViewerChat, type PictureViewerChatDeps, type RefillCoupon } from './chatDeps';
export {
  NotifyMaterialType,
  REFRESH_MEDIA_DETAIL_VIEW_EVENTS,
  RefreshMediaDetailViewEvents,
  refreshMediaDetailViewEvents,
  materialDetailQueryKey,
  useGetMaterialDetailQuery,
  useInvalidateGetMaterialDetailQuery,
  invalidateGetMaterialDetailQuery,
  useGetMaterialDetail,
  useManagerMaterialStatus,
  managerMaterialStatus,
  getIsPublicFromManagerStatus,
  getMaterialPrivacyManagerStatusToastMessage,
  showMaterialPrivacyManagerStatusToast,
  useToggleMaterialPrivacy,
  isPrivateMaterialStatus,
  type MaterialDetail,
  type MaterialPrivacyResult,
  type RefreshMediaDetailViewPayload,
} from './materialPrivacy';
export {
  saveHighQualityPicture,
  safeDownloadFileName,
  isBalanceError,
  openDownloadWallet,
  BALANCE_ERROR_CODES,
  DOWNLOAD_IMG_WALLET_LINK,
} from './saving';
export { MoreSheet } from './MoreSheet';
// the operation row under a viewed material, which the material detail and the party room's preview show too
export {
  CoCreationDetailOperation,
  THROTTLE_DELAY_FROM_CO_CREATOR,
  CoCreationMediaDetailOperation,
  OperationItem,
  operationMetaMap,
  makeOperationData,
  type OperationData,
  type OperationCallback,
} from './operations';
export { pictureViewerBackgroundColor, usePictureViewerImageZoomStyle } from './ViewerZoomLayer';
