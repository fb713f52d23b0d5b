import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { VideoViewHandle, VideoViewProps } from './types';

export type { VideoLoadEvent, VideoPlaybackStatus, VideoProgressEvent, VideoViewHandle, VideoViewProps } from './types';

export interface VideoViewDouble {
  /** Calls made through the handles of mounted views, in order, with the view's address. */
  readonly calls: Array<{ op: keyof VideoViewHandle; uri?: string }>;
  /** The props of every view mounted now, in mounting order; a test fires their events. */
  mounted(): VideoViewProps[];
  /** The latest props of the mounted view of this address. */
  find(uri: string): VideoViewProps | undefined;
  reset(): void;
}

const calls: VideoViewDouble['calls'] = [];
const live = new Map<object, VideoViewProps>();
export const videoViewDouble: VideoViewDouble = {
  calls,
  mounted: () => [...live.values()],
  find: (uri) => [...live.values()].reverse().find((p) => p.uri === uri),
  reset() {
    calls.length = 0;
  },
};

/** Looping video player view (in-memory double: draws an empty box and records what it is asked). */
export const VideoView = forwardRef<VideoViewHandle, VideoViewProps>(function VideoView(props, ref) {
  const key = useRef({}).current;
  live.set(key, props);
  useEffect(() => () => void live.delete(key), [key]);
  useImperativeHandle(ref, () => ({
    async play() {
      calls.push({ op: 'play', uri: props.uri });
    },
    pause() {
      calls.push({ op: 'pause', uri: props.uri });
    },
    stop() {
      calls.push({ op: 'stop', uri: props.uri });
    },
    seek() {
      calls.push({ op: 'seek', uri: props.uri });
    },
  }));
  return <View style={props.style} accessibilityLabel={props.accessibilityLabel} />;
});
