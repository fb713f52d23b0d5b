// Picture viewers: the chat picture viewer's route and store.
export {
  usePictureViewerStore,
  reconcilePictureViewerForPictureStoryMessage,
  registerPictureViewerItemBuilder,
  buildPictureViewerItems,
  findPictureViewerIndex,
  isPictureViewerRole,
  type PictureViewerItem,
} from './store';
export type { ReadingPictureViewerParams } from './ReadingPictureViewerScreen';
