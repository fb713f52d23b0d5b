/** What the ad mediation SDK answers when it has started. */
export type AdMediationConfiguration = Record<string, unknown>;

import type { NativeAdPreloaderSdk } from './nativeAdTypes';

/** Start-up of the ad mediation SDK, its native-ad preloader and its debugger. */
export interface AdMediation {
  initialize(sdkKey: string): Promise<AdMediationConfiguration>;
  isInitialized(): Promise<boolean>;
  setUserId(userId: string): void;
  /** Opens the SDK's mediation debugger over the app. */
  showMediationDebugger(): void;
  readonly preloader: NativeAdPreloaderSdk;
}
