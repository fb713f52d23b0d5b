// The chat's generated pictures: thumbnail addresses, the picture that reloads after a failed load, the
// failure block with the review reason, the waiting placeholder and the made-up percentage.
export { /** @public */ appendUrlQuery, getReadingMessageBoxThumbnailUrl, useThumbnailUri } from './thumbnails';
export {
  RetryableFadeInFastImage,
  /** @public */ appendRetryToSource,
  /** @public */ getSourceUri,
  /** @public */ reportReadingMessageImageRetry,
} from './RetryableFadeInFastImage';
export { VideoImageFailView } from './VideoImageFailView';
export { getReviewRejectI18nKey } from './reviewReject';
export { FaceLoading } from './FaceLoading';
export {
  usePictureStoryFakeProgress,
  /** @public */ getPictureStoryProgress,
  PICTURE_STORY_FAKE_PROGRESS_KEY,
  resetPictureStoryProgressMemory,
} from './fakeProgress';
export { registerRows } from './locales';
