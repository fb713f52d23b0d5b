// The full-screen picture viewers: what other features use of them.
import './locales';
export {
  usePictureViewerStore,
  resetPictureViewerStore,
  /** @public */ buildAutoGeneratePictureViewerItems,
  /** @public */ buildComicsPictureViewerItems,
  /** @public */ buildIllustrationPictureViewerItems,
  buildGiftImageViewerItems,
  /** @public */ buildVideoViewerItems,
  registerPictureStoryViewerItemBuilder,
  reconcilePictureViewerForPictureStoryMessage,
  isReadingPictureViewerMessage,
  hasReadingPictureViewerMessageChanged,
  type PictureViewerItem,
} from './stores';
export {
  /** @public */ readingPictureViewerListQueryKey,
  /** @public */ useReadingPictureViewerList,
  prefetchReadingPictureViewerList,
  invalidateReadingPictureViewerListBySceneId,
  /** @public */ beginReadingPictureViewerInvalidateDefer,
  /** @public */ endReadingPictureViewerInvalidateDefer,
  /** @public */ patchReadingPictureViewerIsPublic,
} from './queries/chatPictureList';
export { configurePictureViewerChat } from './chatDeps';
export {
  NotifyMaterialType,
  REFRESH_MEDIA_DETAIL_VIEW_EVENTS,
  /** @public */ RefreshMediaDetailViewEvents,
  refreshMediaDetailViewEvents,
  useGetMaterialDetail,
  useManagerMaterialStatus,
  managerMaterialStatus,
  /** @public */ getIsPublicFromManagerStatus,
  /** @public */ getMaterialPrivacyManagerStatusToastMessage,
  showMaterialPrivacyManagerStatusToast,
  useToggleMaterialPrivacy,
  type RefreshMediaDetailViewPayload,
} from './materialPrivacy';
export {
  /** @public */ useGetMaterialDetailQuery,
  useInvalidateGetMaterialDetailQuery,
} from './queries/materialDetail';
export { saveHighQualityPicture, isBalanceError, openDownloadWallet } from './saving';
export { MoreSheet } from './MoreSheet';
// the operation row under a viewed material, which the material detail and the party room's preview show too
export {
  CoCreationDetailOperation,
  /** @public */ THROTTLE_DELAY_FROM_CO_CREATOR,
  CoCreationMediaDetailOperation,
  /** @public */ OperationItem,
  /** @public */ operationMetaMap,
  makeOperationData,
  type OperationData,
} from './operations';
export { pictureViewerBackgroundColor, usePictureViewerImageZoomStyle } from './ViewerZoomLayer';
export {
  fetchSceneIllustrationPage,
  sceneIllustrationFirstKey,
  sceneIllustrationPagesKey,
} from './queries/sceneIllustrations';
