import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { VideoViewHandle, VideoViewProps } from './types';

export type { VideoPlaybackStatus, VideoViewHandle, VideoViewProps } from './types';

export interface VideoViewDouble {
  /** Calls made through the handles of mounted views, in order, with the view's address. */
  readonly calls: Array<{ op: keyof VideoViewHandle; uri?: string }>;
  reset(): void;
}

const calls: VideoViewDouble['calls'] = [];
export const videoViewDouble: VideoViewDouble = {
  calls,
  reset() {
    calls.length = 0;
  },
};

/** Looping video player view (in-memory double: draws an empty box and records what it is asked). */
export const VideoView = forwardRef<VideoViewHandle, VideoViewProps>(function VideoView(props, ref) {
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
