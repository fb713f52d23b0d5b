// The full-screen picture viewer: what other features use of it.
export { usePictureViewerStore, buildGiftImageViewerItems, type PictureViewerItem } from './store';
