// The feed's native ads: the preloader that start-up configures and the ad card of the story grid.
export { nativeAdPreloader, /** @public */ PRELOAD_NUM_COLD_START } from './nativeAdPreloader';
export { /** @public */ NativeAdViewExample, /** @public */ NativeAdContainer } from './NativeAdCard';
export { /** @public */ useNativeAd } from './stores';
export type { NativeAdViewExampleProps } from './NativeAdCard';
