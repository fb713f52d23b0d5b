// The app's video player view: one clip with its poster, play and pause from its handle, and the load,
// first-play, status and failure reports its hosts need.
import { forwardRef, useImperativeHandle, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { iSensor } from '../../core/analytics';
import { VideoView, type VideoPlaybackStatus, type VideoViewHandle } from '../../platform/video';

export type { VideoPlaybackStatus } from '../../platform/video';

export interface CustomVideoProps {
  id?: string;
  url: string;
  style?: StyleProp<ViewStyle>;
  resizeMode?: 'cover' | 'contain';
  /** Muted unless said otherwise. */
  isMuted?: boolean;
  autoPlay?: boolean;
  isLooping?: boolean;
  posterSource?: { uri?: string };
  customOnLoad?(status: VideoPlaybackStatus): void;
  /** Once, at the first progress while playing. */
  onPlaying?(status: VideoPlaybackStatus): void;
  onPlaybackStatusUpdate?(status: VideoPlaybackStatus): void;
  onPlayError?(error: string, url: string): void;
  accessibilityLabel?: string;
}

export interface CustomVideoHandle {
  play(): void;
  pause(): void;
  /** Pauses and rewinds to the start. */
  stop(): void;
  /** Rewinds and plays. */
  replay(): void;
}

export const CustomVideo = forwardRef<CustomVideoHandle, CustomVideoProps>(function CustomVideo(p, ref) {
  const player = useRef<VideoViewHandle | null>(null);
  const loaded = useRef(false);
  const played = useRef(false);
  const failed = useRef(false);
  const latest = useRef(p);
  latest.current = p;

  const fail = (error: unknown) => {
    const text = error instanceof Error ? error.message : String(error ?? 'video error');
    // a play the browser refuses before any user gesture is not a broken clip
    if (/NotAllowedError|interact/i.test(text)) return;
    void iSensor.track('play_video_failed', { ext_data: { url: latest.current.url, error: text } });
    latest.current.onPlayError?.(text, latest.current.url);
  };

  useImperativeHandle(ref, () => ({
    play: () => void player.current?.play().catch(fail),
    pause: () => player.current?.pause(),
    stop: () => player.current?.stop(),
    replay: () => {
      player.current?.seek(0);
      void player.current?.play().catch(fail);
    },
  }));

  const onStatus = (status: VideoPlaybackStatus) => {
    const own = latest.current;
    if (status.error) {
      if (!failed.current) {
        failed.current = true;
        fail(status.error);
      }
      own.onPlaybackStatusUpdate?.(status);
      return;
    }
    if (status.isLoaded && !loaded.current) {
      loaded.current = true;
      void iSensor.track('customVideo_ep', { ext_data: { url: own.url, id: own.id ?? '' } });
      own.customOnLoad?.(status);
    }
    if (status.isPlaying && status.positionMillis > 0 && !played.current) {
      played.current = true;
      own.onPlaying?.(status);
    }
    own.onPlaybackStatusUpdate?.(status);
  };

  if (!p.url) return null;
  return (
    <VideoView
      ref={player}
      uri={p.url}
      poster={p.posterSource?.uri}
      isLooping={p.isLooping}
      muted={p.isMuted ?? true}
      shouldPlay={!!p.autoPlay}
      resizeMode={p.resizeMode}
      style={p.style}
      onPlaybackStatusUpdate={onStatus}
      accessibilityLabel={p.accessibilityLabel}
    />
  );
});
