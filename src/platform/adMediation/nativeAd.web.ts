// Native ads in the browser: a placeholder tile whose media has the aspect ratio the development backend's
// script for this device gives (or fails to load when it says no fill).
import { createNativeAdViews, placeholderNativeAd } from './NativeAdViews';
import { adScript } from './placeholder.web';

export type * from './nativeAdTypes';
export const nativeAdDouble = undefined;
export { placeholderNativeAd };

export const { MediationNativeAdView, MediationTitleView, MediationBodyView, MediationIconView, MediationMediaView } =
  createNativeAdViews({
    async load(request) {
      const s = await adScript<{ fill: boolean; aspectRatio: number }>('native', { unit: request.adUnitId });
      if (s.fill === false)
        throw Object.assign(new Error('No fill'), { code: 204, waterfall: { name: 'placeholder' } });
      return placeholderNativeAd({
        mediaContentAspectRatio: s.aspectRatio ?? 0.5625,
        creativeId: `placeholder-${request.sceneId ?? 'ad'}`,
      });
    },
  });
