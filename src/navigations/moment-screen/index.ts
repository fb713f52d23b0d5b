// The Community feed's shared pieces: its list store and records, its calls, the video player of a feed
// page, and the episode unlock dialog. The feed's screen itself loads on demand from the home tabs.
export {
  useMomentListStore,
  /** @public */ useMomentListActions,
  /** @public */ useContainerSize,
  /** @public */ useCurrentIndex,
  /** @public */ useMomentData,
  /** @public */ useIsFullscreen,
  /** @public */ useIsMomentumScrollEnd,
  /** @public */ useShowLockedModal,
  /** @public */ useCommentPanel,
  /** @public */ useIsCarouselScrolling,
  type ContainerSize,
} from './component/full-screen-moment-list/stores/useMomentListStore';
export {
  /** @public */ EContentType,

  /** @public */ getMaterialTypeLabel,
  LOCKED_EPISODE,
  type ClipItem,
  type FeedStreamItem,
} from './component/full-screen-moment-list/records';
export {
  /** @public */ useVideoDimensions,
  /** @public */ getCachedVideoDimensions,
  /** @public */ setCachedVideoDimensions,
  /** @public */ clearCachedVideoDimensions,
  /** @public */ clearAllVideoDimensionsCache,
} from './component/full-screen-moment-list/video/useVideoDimensions';
export { /** @public */ useVideoPlayer } from './component/full-screen-moment-list/video/useVideoPlayer';
export {
  /** @public */ VideoPlayerCore,
  /** @public */ playerStyles,
} from './component/full-screen-moment-list/video/VideoPlayerCore';
export {
  /** @public */ ClipVideoProgressBar,
  /** @public */ formatPlaybackClock,
} from './component/full-screen-moment-list/video/ClipVideoProgressBar';
export {
  useVideoProgressBinding,
  type ClipVideoProgress,
} from './component/full-screen-moment-list/video/progressBinding';
export { LockedModal, /** @public */ PaymentButton } from './locked/LockedModal';
export {
  /** @public */ EPaymentMethod,
  /** @public */ EPaymentButtonEnum,
  /** @public */ handleUnlockMoment,
} from './locked/unlock';
export { /** @public */ batchUnlockMoment } from './queries/unlock';
export { /** @public */ getFeedStreamList } from './queries/feedStream';
export * as clipsCalls from './queries/clipsCalls';
export * as episodeCalls from './queries/episodeCalls';
export { passGuest } from './guest';
// what the episode feed of one collection builds on
export { /** @public */ ClipsShareReportLayer } from './component/full-screen-moment-list/ClipsShareReportLayer';
export {
  actionsOf,
  feedUiActions,
  feedUiInitial,
  feedUiSelectors,
  patchList,
  type FeedUiActions,
  type FeedUiFields,
} from './component/full-screen-moment-list/feedUiState';
export {
  FullScreenMomentListBaseRef,
  type FullScreenMomentListConfig,
} from './component/full-screen-moment-list/FullScreenMomentListBaseRef';
export { track } from './component/full-screen-moment-list/playReport';
export { VideoItem, type FeedListHandle } from './component/full-screen-moment-list/VideoItem';
export { ImageListItem, AUTO_ADVANCE_MS } from './component/full-screen-moment-list/ImageListItem';
export {
  useGotoPlayerScreen,
  useAuthorFollowRelation,
  useDoubleTapLike,
  OverlayProgressBar,
} from './component/full-screen-moment-list/overlayParts';
