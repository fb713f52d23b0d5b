// Driftlore: the user's generated media by story. The media kinds, the album sources and lists, the
// payloads that open an item's detail, the hub, the album screen and the album's media grid.
export {
  UserInfoContentPage,
  ContentType,
  FilterTypeFromVideo,
  DriftloreSourceType,
  CreatorVideosOrImagesData,
  type SubTab,
} from './kinds';
export {
  ALBUM_PAGE_SIZE,
  loadAlbumSource,
  useAlbumScreenSources,
  useDriftImageManagerFromComic,
  useDriftImageManagerFromPlot,
  useDriftVideoManagerFromPlot,
  useDriftVideoManagerFromBg,
  useDriftVideoManagerFromUnlockBg,
  useGetConsumeMaterialAlbumList,
  useGetProduceMaterialAlbumListByUser,
  type AlbumSource,
  type DriftAlbumManager,
} from './sources';
export {
  getCardViewModel,
  MultiMediaCard,
  DriftloreMultiMediaListView,
  useCreatorVideoImageListProps,
  type CardViewModel,
  type CreatorVideoImageListInput,
  type DriftloreMultiMediaListViewProps,
} from './cards';
export {
  buildDriftMultiDetailNavigatePayload,
  buildPostMomentMultiDetailProps,
  getDriftMultiDetailCountTitle,
  getDriftMultiDetailItemId,
  getDriftMultiDetailMediaUrl,
  type DriftNavigatePayload,
  type PostMomentMultiDetailProps,
} from './payloads';
export {
  useDriftMultiDetail,
  fetchDriftMultiDetailPage,
  DriftMultiDetailGridItem,
  DriftMultiDetailScreen,
  type DriftAlbumRouteParams,
} from './grid';
export { REFRESH_MEDIA_DETAIL_VIEW_EVENTS, refreshMediaDetailViewEvents, type MediaDetailChange } from './mediaEvents';
export { DriftloreScreen, DriftloreMultiMediaManagerScreen } from './screens';
export {
  MultiVideoDetailFromReadingScreen,
  useVideoPlotFromReading,
  useVideoBgFromNovelAuthorSelf,
  useVideoBgFromReading,
  bgVideoNameLabel,
  useIsAuthorSelf,
} from './storyVideos';
export {
  OperationMenuVideoBgManagerPopup,
  BatchOperationView,
  BatchConfirmBtn,
  BatchDeleteModal,
  useVideoBgOperationFromCreator,
  type OperationType,
} from './batch';
export { MultiImageDetailFromReadingScreen } from './storyImages';
export {
  useMultiImageTabs,
  useMultiImageDataSource,
  useMultiImageNavigation,
  useImageComicDetailFromReading,
  useImagePlotDetailFromReading,
  useMaterialUnlockInfinite,
  useOriginalImageDetail,
} from './storyImageSources';
export { MultiImageTabBar, MultiImageListPage, useMultiImageListRenderer, ImageViewerOverlay } from './storyImageParts';
// The visual-story pages load on their own (./visualStory): they draw the home feed's book spine.
