// The native-ad preloader that start-up configures: the mediation SDK's preloader set up for the feed's
// unit. It holds nothing else, so start-up loads it without the ad card.
import { adMediation } from '../../platform/adMediation';
import { buildConfig } from '../../platform/buildConfig';

/** Native ads preloaded by the one cold-start batch. */
export const PRELOAD_NUM_COLD_START = 2;

export const nativeAdPreloader = {
  setPreloadConfig(): void {
    adMediation.preloader.setPreloadConfig({
      adUnitId: buildConfig.ADS.nativeAdUnitId,
      placement: 'myplacement',
      customData: 'mycustomdata',
    });
  },
  batchPreload(count: number): void {
    adMediation.preloader.batchPreload(count);
  },
  /** Drops preloaded ads that went stale. */
  clearInvalidMurvoLoaders(): void {
    adMediation.preloader.clearInvalidLoaders();
  },
};
