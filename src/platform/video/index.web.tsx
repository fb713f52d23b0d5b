import { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { VideoPlaybackStatus, VideoViewHandle, VideoViewProps } from './types';

export type { VideoPlaybackStatus, VideoViewHandle, VideoViewProps } from './types';
export const videoViewDouble = undefined;

function statusOf(el: HTMLVideoElement, extra: Partial<VideoPlaybackStatus> = {}): VideoPlaybackStatus {
  return {
    isLoaded: el.readyState >= 2,
    isPlaying: !el.paused && !el.ended,
    didJustFinish: false,
    positionMillis: Math.round(el.currentTime * 1000),
    durationMillis: Number.isFinite(el.duration) ? Math.round(el.duration * 1000) : undefined,
    ...extra,
  };
}

/** Video player view on an HTML video element. */
export const VideoView = forwardRef<VideoViewHandle, VideoViewProps>(function VideoView(props, ref) {
  const el = useRef<HTMLVideoElement | null>(null);
  const report = useRef(props.onPlaybackStatusUpdate);
  report.current = props.onPlaybackStatusUpdate;

  useImperativeHandle(ref, () => ({
    async play() {
      await el.current?.play();
    },
    pause() {
      el.current?.pause();
    },
    stop() {
      const v = el.current;
      if (!v) return;
      v.pause();
      v.currentTime = 0;
    },
    seek(ms) {
      if (el.current) el.current.currentTime = ms / 1000;
    },
  }));

  useEffect(() => {
    const v = el.current;
    if (!v) return undefined;
    const on = (extra?: Partial<VideoPlaybackStatus>) => () => report.current?.(statusOf(v, extra));
    const handlers: Array<[string, () => void]> = [
      ['playing', on()],
      ['pause', on()],
      ['loadeddata', on()],
      ['timeupdate', on()],
      ['ended', on({ didJustFinish: true, isPlaying: false })],
      ['error', on({ error: v.error?.message || 'video error' })],
    ];
    for (const [name, fn] of handlers) v.addEventListener(name, fn);
    return () => {
      for (const [name, fn] of handlers) v.removeEventListener(name, fn);
    };
  }, []);

  return (
    <View style={[styles.box, props.style]} accessibilityLabel={props.accessibilityLabel}>
      {createElement('video', {
        ref: el,
        src: props.uri || undefined,
        poster: props.poster || undefined,
        loop: !!props.isLooping,
        muted: !!props.muted,
        autoPlay: !!props.shouldPlay,
        playsInline: true,
        preload: 'auto',
        style: { width: '100%', height: '100%', objectFit: props.resizeMode === 'stretch' ? 'fill' : (props.resizeMode ?? 'cover'), display: 'block' },
      })}
    </View>
  );
});

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
