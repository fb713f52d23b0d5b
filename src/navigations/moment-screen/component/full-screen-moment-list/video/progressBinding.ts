// The link between one page's video and its progress bar, owned by the page's renderer.
import { useCallback, useMemo, useRef, useState, type MutableRefObject } from 'react';

/**
 * The half given to the player, which reports into it and puts its own seek function in
 * `seekSinkRef`.
 */
export interface VideoProgressBinding {
  onDurationLoaded(seconds: number): void;
  onCurrentTime(seconds: number): void;
  isScrubbingRef: MutableRefObject<boolean>;
  seekSinkRef: MutableRefObject<((seconds: number) => void) | null>;
  onDisplayReady(ready: boolean): void;
}

/**
 * The half given to the bar. `isScrubbingRef` is the same cell as in the binding, so the bar's
 * write is seen at the player's next progress event without a render.
 */
export interface ClipVideoProgress {
  duration: number;
  currentTime: number;
  setCurrentTime(seconds: number): void;
  seek(seconds: number): void;
  isScrubbingRef: MutableRefObject<boolean>;
  videoReady: boolean;
}

/** Both halves of a binding; duration, time, readiness and the scrubbing cell start over when `videoUrl` changes. */
export function useVideoProgressBinding(videoUrl: string | undefined, enabled: boolean) {
  const [duration, setDuration] = useState(0);
  const [currentTime, setCurrentTime] = useState(0);
  const [videoReady, setVideoReady] = useState(false);
  const isScrubbingRef = useRef(false);
  const seekSinkRef = useRef<((seconds: number) => void) | null>(null);
  const lastUrl = useRef(videoUrl);
  // Done while rendering rather than in an effect, so React renders again before painting and the
  // new video is never shown with the old one's time.
  if (lastUrl.current !== videoUrl) {
    lastUrl.current = videoUrl;
    isScrubbingRef.current = false;
    setDuration(0);
    setCurrentTime(0);
    setVideoReady(false);
  }
  // Looks up the sink at call time, so its identity is stable and a seek with no player attached
  // does nothing.
  const seek = useCallback((s: number) => seekSinkRef.current?.(s), []);
  // Depends on `enabled` alone because setters and refs are stable. The player's effect is keyed
  // on this object, so a new one at every tick would detach and attach the seek again and again.
  const videoProgressBinding = useMemo<VideoProgressBinding | undefined>(
    () =>
      enabled
        ? {
            onDurationLoaded: setDuration,
            onCurrentTime: setCurrentTime,
            isScrubbingRef,
            seekSinkRef,
            onDisplayReady: setVideoReady,
          }
        : undefined,
    [enabled],
  );
  // Unlike the binding, this object is replaced with each new time, which is what makes the bar
  // move.
  const clipVideoProgress = useMemo<ClipVideoProgress | undefined>(
    () => (enabled ? { duration, currentTime, setCurrentTime, seek, isScrubbingRef, videoReady } : undefined),
    [enabled, duration, currentTime, seek, videoReady],
  );
  return { videoProgressBinding, clipVideoProgress };
}
