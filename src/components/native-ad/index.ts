// The feed's native ads: the preloader that start-up configures and the ad card of the story grid.
export { nativeAdPreloader, PRELOAD_NUM_COLD_START } from './nativeAdPreloader';
export {
  NativeAdViewExample,
  NativeAdContainer,
  useNativeAd,
  mediaSizeFor,
  FEED_NATIVE_AD_UNIT_ID,
} from './NativeAdCard';
export type { NativeAdViewExampleProps, NativeAdItemInfo, NativeAdContainerProps } from './NativeAdCard';
