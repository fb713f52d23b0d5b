// A video's natural size: whether it counts as horizontal, how it is fitted and where the full-screen
// button sits below the letterboxed picture. Sizes learnt by address are kept for the process.
import { useCallback, useMemo, useRef, useState } from 'react';
import { px2dp } from '../../../../../components/ui';
import type { VideoLoadEvent } from '../../../../../platform/video';

export interface VideoDimensions {
  videoWidth: number;
  videoHeight: number;
}

/**
 * Shared by every use of the hook, so a page mounted later can start with a size that another one
 * learnt.
 */
const cache = new Map<string, VideoDimensions>();
/** @public */
export const getCachedVideoDimensions = (url: string): VideoDimensions | undefined => cache.get(url);
/**
 * The outer `void` drops the Map that `set` returns, so callers get nothing back.
 */
export const setCachedVideoDimensions = (url: string, size: VideoDimensions): void => void cache.set(url, size);
/** @public */
export const clearCachedVideoDimensions = (url: string): void => void cache.delete(url);
export const clearAllVideoDimensionsCache = (): void => cache.clear();

interface DimensionState extends VideoDimensions {
  isLoaded: boolean;
  isFromCache: boolean;
}
/**
 * One shared object, so setting it while it is already the state changes nothing and causes no
 * render of its own.
 */
const EMPTY: DimensionState = { videoWidth: 0, videoHeight: 0, isLoaded: false, isFromCache: false };

export interface UseVideoDimensionsOptions {
  url?: string;
  containerWidth: number;
  containerHeight: number;
  fullScreenButtonOffset?: number;
  enableCache?: boolean;
}

/** Where the full-screen button of a horizontal video sits: that far below the letterboxed picture. */
function fullScreenButtonTopOf(
  size: VideoDimensions,
  containerWidth: number,
  containerHeight: number,
  offset: number,
): number {
  if (!isHorizontalSize(size)) return 0;
  // The picture fills the width and is centred in height. For a 200 by 100 video in a 400 by 800
  // container it is 200 high, its lower edge is at (800 + 200) / 2 = 500, and an offset of 20 puts
  // the button at 520.
  const shown = containerWidth / (size.videoWidth / size.videoHeight);
  return (containerHeight + shown) / 2 + offset;
}

/**
 * Both sides must be positive, so an unknown size of 0 by 0 is not horizontal, and neither is a
 * square.
 */
const isHorizontalSize = (s: VideoDimensions): boolean =>
  s.videoWidth > 0 && s.videoHeight > 0 && s.videoWidth > s.videoHeight;

export function useVideoDimensions({
  url,
  containerWidth,
  containerHeight,
  fullScreenButtonOffset = px2dp(20),
  enableCache = true,
}: UseVideoDimensionsOptions) {
  // Read in the initialiser, so a known video has its size from the first render and the layout
  // does not jump when it loads.
  const [state, setState] = useState<DimensionState>(() => {
    const hit = enableCache && url ? cache.get(url) : undefined;
    return hit ? { ...hit, isLoaded: true, isFromCache: true } : EMPTY;
  });
  // Mirrors the size for callers that need the latest value inside a callback without depending on
  // a render.
  const dimensionsRef = useRef<VideoDimensions | undefined>(
    state.isLoaded ? { videoWidth: state.videoWidth, videoHeight: state.videoHeight } : undefined,
  );
  const lastUrl = useRef<string | undefined>(url);

  // a change of address (not the first render) takes the cached size, else forgets the old one
  if (lastUrl.current !== url) {
    // Must be updated before the state is set: setting state while rendering makes React render
    // again at once, and an old address here would repeat this branch without end.
    lastUrl.current = url;
    const hit = url && enableCache ? cache.get(url) : undefined;
    const next = hit ? { ...hit, isLoaded: true, isFromCache: true } : EMPTY;
    // A copy, so writing to the ref's object cannot change the cached entry.
    dimensionsRef.current = hit ? { ...hit } : undefined;
    setState(next);
  }

  // Rebuilt when the address changes, so a size is filed under the address this callback was made
  // for.
  const handleVideoLoad = useCallback(
    (e: Pick<VideoLoadEvent, 'naturalSize'> | undefined) => {
      const videoWidth = e?.naturalSize?.width ?? 0;
      const videoHeight = e?.naturalSize?.height ?? 0;
      dimensionsRef.current = { videoWidth, videoHeight };
      if (enableCache && url) cache.set(url, { videoWidth, videoHeight });
      setState({ videoWidth, videoHeight, isLoaded: true, isFromCache: false });
    },
    [enableCache, url],
  );

  const reset = useCallback(() => {
    lastUrl.current = undefined;
    dimensionsRef.current = undefined;
    setState(EMPTY);
  }, []);

  // Keeps the same result object while its inputs are unchanged, so it can be used as a
  // dependency.
  return useMemo(() => {
    const isHorizontal = state.isLoaded && isHorizontalSize(state);
    // 0 stands for unknown and avoids 0 / 0, which would give NaN; callers should test for it
    // before dividing by the ratio.
    const aspectRatio = state.videoWidth > 0 && state.videoHeight > 0 ? state.videoWidth / state.videoHeight : 0;
    return {
      videoWidth: state.videoWidth,
      videoHeight: state.videoHeight,
      isHorizontal,
      fullScreenButtonTop: isHorizontal
        ? fullScreenButtonTopOf(state, containerWidth, containerHeight, fullScreenButtonOffset)
        : 0,
      aspectRatio,
      isLoaded: state.isLoaded,
      isFromCache: state.isFromCache,
      handleVideoLoad,
      reset,
      dimensionsRef,
    };
  }, [state, containerWidth, containerHeight, fullScreenButtonOffset, handleVideoLoad, reset]);
}
