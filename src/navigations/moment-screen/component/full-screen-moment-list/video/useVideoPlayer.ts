// The play state of one video page: when it plays, the user's pause, tap and double tap, double speed,
// full screen, readiness and progress.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { orientation } from '../../../../../platform/orientation';
import type { VideoProgressEvent, VideoViewHandle } from '../../../../../platform/video';
import type { VideoProgressBinding } from './progressBinding';

/**
 * Serves both as the longest gap between two taps and as the delay of a single tap; the two must
 * match, or a pause could fire before its double tap is ruled out.
 */
const DOUBLE_TAP_MS = 300;

export interface UseVideoPlayerOptions {
  index: number;
  currentIndex: number;
  isHorizontal: boolean;
  videoProgressBinding?: VideoProgressBinding;
  onDoubleTap?: () => void;
  /** Whether the hosting screen has focus; read from the navigator when not given. */
  focused?: boolean;
}

export function useVideoPlayer({
  index,
  currentIndex,
  isHorizontal,
  videoProgressBinding,
  onDoubleTap,
  focused,
}: UseVideoPlayerOptions) {
  // Called even when `focused` is given, because hooks must run in the same order at each render.
  const navFocused = useIsFocused();
  const isFocused = focused ?? navFocused;
  const videoRef = useRef<VideoViewHandle | null>(null);
  const [userPaused, setUserPaused] = useState(false);
  const [videoIsReady, setVideoIsReady] = useState(false);
  const [rate, setRate] = useState(1);
  const [isFullscreen, setIsFullscreen] = useState(false);
  // A ref rather than state, so the frequent progress events do not render the page.
  const playStateRef = useRef<VideoProgressEvent | undefined>(undefined);
  const isVideoPlayEndRef = useRef(false);
  const lastTap = useRef(0);
  const tapTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // This ref and the binding's are refreshed at every render, so the callbacks below can keep
  // empty dependency lists and still reach the latest values.
  const doubleTap = useRef(onDoubleTap);
  doubleTap.current = onDoubleTap;
  const binding = useRef(videoProgressBinding);
  binding.current = videoProgressBinding;

  // the binding's seek goes to this page's video while the page lives
  useEffect(() => {
    if (!videoProgressBinding) return undefined;
    const sink = videoProgressBinding.seekSinkRef;
    // Seconds in, milliseconds out: a seek to 7 reaches the handle as 7000. The handle is read at
    // call time, since the view may attach later than this effect.
    sink.current = (seconds: number) => videoRef.current?.seek(seconds * 1000);
    return () => {
      sink.current = null;
    };
  }, [videoProgressBinding]);

  useEffect(() => {
    // The pause belongs to one visit: on return the page plays again without a tap.
    if (currentIndex !== index) setUserPaused(false);
  }, [currentIndex, index]);

  // Without this, a tap made just before unmounting would still fire its timer afterwards.
  useEffect(() => () => clearTimeout(tapTimer.current), []);

  const handleTap = useCallback(() => {
    const now = Date.now();
    // 0 means no first tap is waiting. The comparison is strict, so taps exactly 300 ms apart are
    // two single taps.
    if (lastTap.current && now - lastTap.current < DOUBLE_TAP_MS) {
      // Forgets the pair, so a third quick tap starts a new one instead of counting as another
      // double tap.
      lastTap.current = 0;
      clearTimeout(tapTimer.current);
      tapTimer.current = undefined;
      doubleTap.current?.();
      return;
    }
    lastTap.current = now;
    clearTimeout(tapTimer.current);
    tapTimer.current = setTimeout(() => {
      tapTimer.current = undefined;
      // Toggles from the current value, as this callback is created once and would otherwise hold
      // the first render's.
      setUserPaused((p) => !p);
    }, DOUBLE_TAP_MS);
  }, []);

  const startSpeedUp = useCallback(() => setRate(2), []);
  const stopSpeedUp = useCallback(() => setRate(1), []);

  const enterFullscreen = useCallback(() => {
    // Without a mounted view there is nothing to enlarge, and the orientation must not be locked
    // for it.
    if (!videoRef.current) return;
    if (isHorizontal) orientation.lockToLandscape();
    setIsFullscreen(true);
  }, [isHorizontal]);
  // Turns back to portrait as the dismissal begins; the flag falls only in the handler after it,
  // which locks portrait again in case this one was not called.
  const handleFullscreenWillDismiss = useCallback(() => orientation.lockToPortrait(), []);
  const handleFullscreenDidDismiss = useCallback(() => {
    orientation.lockToPortrait();
    setIsFullscreen(false);
  }, []);

  const handleEnd = useCallback(() => {
    isVideoPlayEndRef.current = true;
  }, []);
  const handleReadyForDisplay = useCallback(() => {
    setVideoIsReady(true);
    binding.current?.onDisplayReady(true);
  }, []);
  const handleLoadStart = useCallback(() => binding.current?.onDisplayReady(false), []);
  const handleProgress = useCallback((e: VideoProgressEvent) => {
    playStateRef.current = e;
    const b = binding.current;
    // While the finger holds the bar its own position wins; passing the time on would pull the
    // thumb back to the playing video.
    if (b && !b.isScrubbingRef.current) b.onCurrentTime(e.currentTime);
  }, []);

  // Derived at each render, not stored, so it cannot disagree with its four causes; any one of
  // them is enough to hold the video.
  const isPaused = !isFocused || currentIndex !== index || userPaused || !videoIsReady;

  return {
    videoRef,
    isFocused,
    isPaused,
    userPaused,
    videoIsReady,
    rate,
    isFullscreen,
    playStateRef,
    isVideoPlayEndRef,
    handleTap,
    startSpeedUp,
    stopSpeedUp,
    enterFullscreen,
    handleFullscreenWillDismiss,
    handleFullscreenDidDismiss,
    handleEnd,
    handleReadyForDisplay,
    handleLoadStart,
    handleProgress,
  };
}
