// Native-ad loading state shared by the grid's ad cards.
import { create } from 'zustand';

export interface Size {
  width: number;
  height: number;
}

/**
 * One shared object serves as the empty size, so a reset to it keeps the same reference. Replace a
 * size in the store, and don't change its fields in place.
 */
export const ZERO: Size = { width: 0, height: 0 };

/** A small shared store of native-ad loading; the card writes only the loading flag. */
export const useNativeAd = create<{
  /**
   * Starts out true, whereas reset() sets it to false, so the state after a reset differs from the
   * initial one.
   */
  isNativeAdLoading: boolean;
  mediaViewAspectRatio: number;
  mediaViewContainerSize: Size;
  mediaViewSize: Size;
  mediaViewSizeRatio: number;
  setIsNativeAdLoading: (v: boolean) => void;
  setMediaViewAspectRatio: (v: number) => void;
  setMediaViewContainerSize: (v: Size) => void;
  setMediaViewSize: (v: Size) => void;
  setMediaViewSizeRatio: (v: number) => void;
  reset: () => void;
}>()((set) => ({
  isNativeAdLoading: true,
  mediaViewAspectRatio: 0,
  mediaViewContainerSize: ZERO,
  mediaViewSize: ZERO,
  mediaViewSizeRatio: 0,
  setIsNativeAdLoading: (isNativeAdLoading) => set({ isNativeAdLoading }),
  setMediaViewAspectRatio: (mediaViewAspectRatio) => set({ mediaViewAspectRatio }),
  setMediaViewContainerSize: (mediaViewContainerSize) => set({ mediaViewContainerSize }),
  setMediaViewSize: (mediaViewSize) => set({ mediaViewSize }),
  setMediaViewSizeRatio: (mediaViewSizeRatio) => set({ mediaViewSizeRatio }),
  // Zustand merges this object into the state, so the setters, which aren't listed, survive a
  // reset.
  reset: () =>
    set({
      isNativeAdLoading: false,
      mediaViewAspectRatio: 0,
      mediaViewContainerSize: ZERO,
      mediaViewSize: ZERO,
      mediaViewSizeRatio: 0,
    }),
}));
