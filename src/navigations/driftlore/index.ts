// Driftlore: the user's generated media by story. The media kinds, the album sources and lists, the
// payloads that open an item's detail, the hub, the album screen and the album's media grid.
export {
  UserInfoContentPage,
  ContentType,
  FilterTypeFromVideo,
  DriftloreSourceType,
  /** @public */ CreatorVideosOrImagesData,
} from './kinds';
export {

  /** @public */ loadAlbumSource,
  useDriftImageManagerFromComic,
  useDriftImageManagerFromPlot,
  useDriftVideoManagerFromPlot,
  useDriftVideoManagerFromBg,
  /** @public */ useDriftVideoManagerFromUnlockBg,
  /** @public */ useGetConsumeMaterialAlbumList,
  /** @public */ useGetProduceMaterialAlbumListByUser,
  type DriftAlbumManager,
} from './queries/sources';
export {
  /** @public */ getCardViewModel,
  /** @public */ MultiMediaCard,
  DriftloreMultiMediaListView,
  useCreatorVideoImageListProps,
} from './cards';
export {
  /** @public */ buildDriftMultiDetailNavigatePayload,
  buildPostMomentMultiDetailProps,
  /** @public */ getDriftMultiDetailCountTitle,
  /** @public */ getDriftMultiDetailItemId,
  getDriftMultiDetailMediaUrl,
  entriesOf,
  fieldAt,
  isRecord,
  textOf,
  type WireRecord,
} from './payloads';
export { useDriftMultiDetail, /** @public */ fetchDriftMultiDetailPage } from './queries/multiDetail';
export { /** @public */ DriftMultiDetailGridItem, DriftMultiDetailScreen } from './grid';
export {
  /** @public */ REFRESH_MEDIA_DETAIL_VIEW_EVENTS,
  /** @public */ refreshMediaDetailViewEvents,
} from './mediaEvents';
export { DriftloreScreen, DriftloreMultiMediaManagerScreen } from './screens';
export { MultiVideoDetailFromReadingScreen } from './storyVideos';
export {
  /** @public */ useVideoPlotFromReading,
  /** @public */ useVideoBgFromNovelAuthorSelf,
  /** @public */ useVideoBgFromReading,
} from './queries/storyVideos';
export {
  /** @public */ OperationMenuVideoBgManagerPopup,
  /** @public */ BatchOperationView,
  /** @public */ BatchConfirmBtn,
  /** @public */ BatchDeleteModal,
  /** @public */ useVideoBgOperationFromCreator,
} from './batch';
export { MultiImageDetailFromReadingScreen } from './storyImages';
export {
  /** @public */ useMultiImageTabs,
  /** @public */ useMultiImageDataSource,
  /** @public */ useMultiImageNavigation,
} from './storyImageSources';
export {
  /** @public */ useImageComicDetailFromReading,
  /** @public */ useImagePlotDetailFromReading,
  /** @public */ useMaterialUnlockInfinite,
  /** @public */ useOriginalImageDetail,
} from './queries/storyImages';
export {
  /** @public */ MultiImageTabBar,
  /** @public */ MultiImageListPage,
  /** @public */ useMultiImageListRenderer,
  /** @public */ ImageViewerOverlay,
} from './storyImageParts';
// The visual-story pages load on their own (./visualStory): they draw the home feed's book spine.
