// The chat's generated pictures: thumbnail addresses, the picture that reloads after a failed load, the
// failure block with the review reason, the waiting placeholder and the made-up percentage.
export { appendUrlQuery, getReadingMessageBoxThumbnailUrl, useThumbnailUri } from './thumbnails';
export {
  RetryableFadeInFastImage,
  appendRetryToSource,
  getSourceUri,
  reportReadingMessageImageRetry,
  type RetryableFadeInFastImageProps,
  type RetrySource,
} from './RetryableFadeInFastImage';
export { VideoImageFailView } from './VideoImageFailView';
export { getReviewRejectI18nKey } from './reviewReject';
export { FaceLoading } from './FaceLoading';
export {
  usePictureStoryFakeProgress,
  getPictureStoryProgress,
  dropPictureStoryProgress,
  PICTURE_STORY_FAKE_PROGRESS_KEY,
  resetPictureStoryProgressMemory,
} from './fakeProgress';
export { registerRows } from './locales';
