// The Community feed's shared pieces: its list store and records, its calls, the video player of a feed
// page, and the episode unlock dialog. The feed's screen itself loads on demand from the home tabs.
export {
  useMomentListStore,
  useMomentListActions,
  useContainerSize,
  useCurrentIndex,
  useMomentData,
  useIsFullscreen,
  useIsMomentumScrollEnd,
  useShowLockedModal,
  useCommentPanel,
  useIsCarouselScrolling,
  withoutRepeats,
  type MomentListActions,
  type MomentListState,
  type MomentPageData,
  type ContainerSize,
} from './component/full-screen-moment-list/useMomentListStore';
export {
  EContentType,
  toClipItem,
  clipIdOf,
  contentLabelOf,
  getMaterialTypeLabel,
  firstCollectionOf,
  LOCKED_EPISODE,
  UNLOCKED_EPISODE,
  type ClipItem,
  type FeedStreamItem,
} from './component/full-screen-moment-list/records';
export {
  useVideoDimensions,
  getCachedVideoDimensions,
  setCachedVideoDimensions,
  clearCachedVideoDimensions,
  clearAllVideoDimensionsCache,
  fullScreenButtonTopOf,
  type VideoDimensions,
} from './component/full-screen-moment-list/video/useVideoDimensions';
export {
  useVideoPlayer,
  DOUBLE_TAP_MS,
  type UseVideoPlayerOptions,
} from './component/full-screen-moment-list/video/useVideoPlayer';
export {
  VideoPlayerCore,
  playerStyles,
  type VideoPlayerCoreProps,
} from './component/full-screen-moment-list/video/VideoPlayerCore';
export {
  ClipVideoProgressBar,
  formatPlaybackClock,
  progressPercent,
  type ClipVideoProgressBarProps,
} from './component/full-screen-moment-list/video/ClipVideoProgressBar';
export {
  useVideoProgressBinding,
  type VideoProgressBinding,
  type ClipVideoProgress,
} from './component/full-screen-moment-list/video/progressBinding';
export {
  LockedModal,
  PaymentButton,
  UNLOCK_ANIME_AD_TYPE,
  type LockedModalProps,
  type PaymentButtonProps,
} from './locked/LockedModal';
export {
  EPaymentMethod,
  EPaymentButtonEnum,
  batchUnlockMoment,
  handleUnlockMoment,
  unlockButtonsOf,
  unlockCostOf,
  DEFAULT_UNLOCK_COST,
  type UnlockTarget,
} from './locked/unlock';
export { getFeedStreamList } from './api/feedStream';
export * as clipsCalls from './api/clipsCalls';
export * as episodeCalls from './api/episodeCalls';
export { isGuest, passGuest } from './guest';
// what the episode feed of one collection builds on
export { thumbUpDelta } from './component/full-screen-moment-list/useMomentListStore';
export { ClipsShareReportLayer } from './component/full-screen-moment-list/ClipsShareReportLayer';
export {
  actionsOf,
  feedUiActions,
  feedUiInitial,
  feedUiSelectors,
  patchList,
  type FeedUiActions,
  type FeedUiFields,
  type CommentPanelState,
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
