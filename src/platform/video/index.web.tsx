/*
 * Plays a clip in an HTML video element and turns the element's events into the callbacks of the
 * view's props. Listeners are attached once, on mount, and reach the current callbacks through a
 * ref that each render refreshes. Separate effects carry pause, rate, text track and full screen
 * from the props to the element, while the handle lets a parent drive the same element directly.
 */
import { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { VideoPlaybackStatus, VideoViewHandle, VideoViewProps } from './types';

export type { VideoLoadEvent, VideoPlaybackStatus, VideoProgressEvent, VideoViewHandle, VideoViewProps } from './types';
export const videoViewDouble = undefined;

/**
 * `extra` is spread last so that an event can overrule what the element reports. The length is NaN
 * before the metadata arrives and infinite for a live stream; both become undefined.
 */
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

/**
 * Unlike the status, an unknown length is 0 here, which also switches off the loop check in
 * `timeupdate`.
 */
const lengthOf = (el: HTMLVideoElement) => (Number.isFinite(el.duration) ? el.duration : 0);

/** A looping clip has no end event; a jump back from its last half second to the start counts as one. */
const WRAP_WINDOW_S = 0.5;

/** Video player view on an HTML video element; full screen is the browser's Fullscreen API. */
export const VideoView = forwardRef<VideoViewHandle, VideoViewProps>(function VideoView(props, ref) {
  const el = useRef<HTMLVideoElement | null>(null);
  const latest = useRef(props);
  // Written on each render, so the listeners attached at mount don't call callbacks from an old
  // render.
  latest.current = props;

  useImperativeHandle(ref, () => ({
    async play() {
      // A refused start rejects to the caller here, whereas the controlled pause below swallows
      // it.
      await el.current?.play();
    },
    pause() {
      el.current?.pause();
    },
    // A video element has no stop of its own, so this pauses and rewinds.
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
    let lastTime = 0;
    const p = () => latest.current;
    const status = (extra?: Partial<VideoPlaybackStatus>) => p().onPlaybackStatusUpdate?.(statusOf(v, extra));
    // Tracks are picked by position; an undefined index matches none and hides them all.
    const showTrack = () => {
      const want = p().textTrackIndex;
      for (let i = 0; i < v.textTracks.length; i++) v.textTracks[i].mode = i === want ? 'showing' : 'hidden';
    };
    const handlers: Array<[string, () => void]> = [
      ['loadstart', () => p().onLoadStart?.()],
      [
        'loadedmetadata',
        () => {
          // The clip's own tracks may be known only once its metadata is, so the choice is applied
          // again here, before `onLoad`.
          showTrack();
          p().onLoad?.({ duration: lengthOf(v), naturalSize: { width: v.videoWidth, height: v.videoHeight } });
        },
      ],
      [
        'loadeddata',
        () => {
          status();
          p().onReadyForDisplay?.();
        },
      ],
      [
        'playing',
        () => {
          status();
          p().onPlaybackStateChanged?.({ isPlaying: true });
        },
      ],
      [
        'pause',
        () => {
          status();
          p().onPlaybackStateChanged?.({ isPlaying: false });
        },
      ],
      [
        'timeupdate',
        () => {
          status();
          const now = v.currentTime;
          const length = lengthOf(v);
          // For a looping clip of 10 s, a step from 9.8 to 0.1 counts as an end: 9.8 is past 9.5
          // and the time went back. `lastTime` must be updated only after this check.
          if (v.loop && length > 0 && lastTime >= length - WRAP_WINDOW_S && now < lastTime) p().onEnd?.();
          lastTime = now;
          p().onProgress?.({ currentTime: now, playableDuration: length, seekableDuration: length });
        },
      ],
      [
        'ended',
        () => {
          status({ didJustFinish: true, isPlaying: false });
          p().onEnd?.();
        },
      ],
      [
        'error',
        () => {
          // `||` rather than `??`, so an empty message gets the fallback text too.
          const error = v.error?.message || 'video error';
          status({ error });
          p().onError?.({ error });
        },
      ],
    ];
    for (const [name, fn] of handlers) v.addEventListener(name, fn);
    // what happened before the listeners were in place is told now
    const told = new Map(handlers);
    // A cached or failed source can be ready before this effect runs, and its events don't fire
    // again. An error is told alone; otherwise metadata comes before data, the order in which the
    // browser sends them.
    if (v.error) told.get('error')?.();
    else {
      if (v.readyState >= 1) told.get('loadedmetadata')?.();
      if (v.readyState >= 2) told.get('loadeddata')?.();
    }
    const onFullscreen = () => {
      // The event fires on entering as well as leaving; only leaving is reported. By then full
      // screen is over, so both callbacks run one after the other.
      if (document.fullscreenElement === v) return;
      p().onFullscreenWillDismiss?.();
      p().onFullscreenDidDismiss?.();
    };
    v.addEventListener('fullscreenchange', onFullscreen);
    return () => {
      for (const [name, fn] of handlers) v.removeEventListener(name, fn);
      v.removeEventListener('fullscreenchange', onFullscreen);
    };
  }, []);

  // The controlled pause.
  useEffect(() => {
    const v = el.current;
    // With `paused` undefined the parent leaves playback to `shouldPlay` and the handle.
    if (!v || props.paused === undefined) return;
    // `uri` is among the dependencies because a new source has to be started or held again. A
    // browser may refuse to play without a user's gesture, and a pause can interrupt a pending
    // start; the catch keeps either from becoming an unhandled rejection.
    if (props.paused) v.pause();
    else v.play().catch(() => undefined);
  }, [props.paused, props.uri]);

  useEffect(() => {
    if (el.current) el.current.playbackRate = props.rate ?? 1;
  }, [props.rate]);

  useEffect(() => {
    const v = el.current;
    if (!v) return;
    for (let i = 0; i < v.textTracks.length; i++)
      v.textTracks[i].mode = i === props.textTrackIndex ? 'showing' : 'hidden';
  }, [props.textTrackIndex]);

  useEffect(() => {
    const v = el.current;
    if (!v) return;
    // The element is compared first, so a prop that already matches the screen asks for nothing. A
    // refused request is reported as a dismissal, which lets the parent set its `fullscreen` back.
    if (props.fullscreen && document.fullscreenElement !== v)
      v.requestFullscreen?.().catch(() => latest.current.onFullscreenDidDismiss?.());
    else if (!props.fullscreen && document.fullscreenElement === v) document.exitFullscreen?.().catch(() => undefined);
  }, [props.fullscreen]);

  return (
    // a name needs a role to hold it: the player is a named group around its video
    <View
      style={[styles.box, props.style]}
      role={props.accessibilityLabel ? 'group' : undefined}
      accessibilityLabel={props.accessibilityLabel}
    >
      {createElement('video', {
        ref: el,
        src: props.uri || undefined,
        poster: props.poster || undefined,
        loop: !!props.isLooping,
        muted: !!props.muted,
        autoPlay: props.paused === undefined ? !!props.shouldPlay : !props.paused,
        playsInline: true,
        preload: 'auto',
        style: {
          width: '100%',
          height: '100%',
          objectFit: props.resizeMode === 'stretch' ? 'fill' : (props.resizeMode ?? 'cover'),
          display: 'block',
        },
      })}
    </View>
  );
});

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
