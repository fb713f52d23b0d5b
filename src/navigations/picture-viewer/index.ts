// The full-screen picture viewers: what other features use of them.
export {
  usePictureViewerStore,
  buildGiftImageViewerItems,
  reconcilePictureViewerForPictureStoryMessage,
  registerPictureViewerItemBuilder,
  buildPictureViewerItems,
  findPictureViewerIndex,
  isPictureViewerRole,
  type PictureViewerItem,
  type PictureMessage,
  type ReadingPictureViewerParams,
} from './store';
