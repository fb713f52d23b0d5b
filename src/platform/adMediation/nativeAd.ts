// Native ads (in-memory SDK): each load takes the next queued answer, else a portrait placeholder ad.
import { createNativeAdViews, placeholderNativeAd } from './NativeAdViews';
import type { NativeAdContent, NativeAdRequest } from './nativeAdTypes';

export type * from './nativeAdTypes';

const queue: Array<Partial<NativeAdContent> | Error> = [];
const requests: NativeAdRequest[] = [];

export const nativeAdDouble = {
  /** The next load answers this ad (merged into the placeholder) or fails with this error. */
  fillNext(answer: Partial<NativeAdContent> | Error = {}): void {
    queue.push(answer);
  },
  requests,
  reset(): void {
    queue.length = 0;
    requests.length = 0;
  },
};

export const { MediationNativeAdView, MediationTitleView, MediationBodyView, MediationIconView, MediationMediaView } =
  createNativeAdViews({
    async load(request) {
      requests.push(request);
      const next = queue.shift();
      if (next instanceof Error) throw next;
      return placeholderNativeAd(next);
    },
  });
