// The native ad view of the ad mediation SDK and its sub-views, as the app uses them.
import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a loaded native ad offers its sub-views. */
export interface NativeAdContent {
  creativeId: string;
  title: string;
  body: string;
  /** Width over height of the ad's media. */
  mediaContentAspectRatio: number;
  revenue: number;
}

export interface NativeAdLoadedEvent {
  nativeAd: { mediaContentAspectRatio?: number };
  creativeId?: string;
}
export interface NativeAdLoadFailedEvent {
  code: number | string;
  message: string;
  waterfall?: unknown;
}
export interface NativeAdClickedEvent {
  creativeId?: string;
}
export interface NativeAdRevenueEvent {
  creativeId?: string;
  revenue?: number;
}

export interface NativeAdRequest {
  adUnitId: string;
  placement?: string;
  customData?: string;
  preloadId?: string;
  sceneId?: string;
}

/** Where the native views get their ads. */
export interface NativeAdSource {
  load(request: NativeAdRequest): Promise<NativeAdContent>;
}

export interface NativeAdViewHandle {
  /** Loads the ad again. */
  reload(): void;
}

export interface MediationNativeAdViewProps extends NativeAdRequest {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  ref?: Ref<NativeAdViewHandle>;
  onAdLoaded?(event: NativeAdLoadedEvent): void;
  onAdLoadFailed?(event: NativeAdLoadFailedEvent): void;
  onAdClicked?(event: NativeAdClickedEvent): void;
  onAdRevenuePaid?(event: NativeAdRevenueEvent): void;
}

export interface NativeAdSubViewProps {
  style?: StyleProp<ViewStyle>;
  numberOfLines?: number;
  textStyle?: StyleProp<import('react-native').TextStyle>;
}

/** The preloader of native ads: prepares ads ahead of the feed. */
export interface NativeAdPreloaderSdk {
  setPreloadConfig(config: { adUnitId: string; placement: string; customData: string }): void;
  batchPreload(count: number): void;
  clearInvalidLoaders(): void;
}
