// The picture viewers as the app routes to them: before a viewer loads, it is handed the chat's background
// calls and clip, the chat's waiting flag and the proactive pictures' refill packs, which it shows and sets.
import { configurePictureViewerChat } from '../navigations/picture-viewer';
import type { AlbumRoute } from '../navigations/picture-viewer/albums/routes';
import {
  dynamicBgController,
  recoverBackgroundImage,
  replaceBackgroundImage,
  useProactiveSendImageCouponRemaining,
  useProactiveSendImagePurchasePlans,
  useReadingStore,
  useUserAutoSendImageRemaining,
} from '../navigations/reading';

configurePictureViewerChat({
  replaceBackgroundImage,
  recoverBackgroundImage,
  backgroundClip: dynamicBgController,
  useIsShowLoadingText: () => useReadingStore((s) => !!s.isShowLoadingText),
  useRefillCoupons: useProactiveSendImageCouponRemaining,
  useRefillPlans: useProactiveSendImagePurchasePlans,
  useAutoPictureAllowance: useUserAutoSendImageRemaining,
});

export const loadPictureViewerScreen = () =>
  import('../navigations/picture-viewer/PictureViewerScreen').then((m) => m.default);
export const loadReadingPictureViewerScreen = () =>
  import('../navigations/picture-viewer/ReadingPictureViewerScreen').then((m) => m.default);
export const loadAlbumRoute = <N extends AlbumRoute>(name: N) =>
  import('../navigations/picture-viewer/albums/routes').then((m) => m.albumRoutes[name]);
