import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoPlaybackStatus {
  isLoaded: boolean;
  isPlaying: boolean;
  didJustFinish: boolean;
  positionMillis: number;
  durationMillis?: number;
  error?: string;
}

/** The clip's load: its natural size and length in seconds. */
export interface VideoLoadEvent {
  duration: number;
  naturalSize: { width: number; height: number };
}

/** One progress tick, in seconds. */
export interface VideoProgressEvent {
  currentTime: number;
  playableDuration: number;
  seekableDuration: number;
}

export interface VideoViewProps {
  /** Address of the clip; nothing shows only the poster. */
  uri?: string;
  poster?: string;
  isLooping?: boolean;
  muted?: boolean;
  /** Starts playing as soon as the clip can play. */
  shouldPlay?: boolean;
  /** When given, the view plays while false and pauses while true (in place of `shouldPlay`). */
  paused?: boolean;
  /** Playback speed, 1 when not given. */
  rate?: number;
  /** Shows the clip's own text track of this index (none when not given). */
  textTrackIndex?: number;
  /** The view asks for the system's full-screen player while true. */
  fullscreen?: boolean;
  /** "cover" fills the view, "contain" letterboxes, "stretch" distorts to fit. */
  resizeMode?: 'cover' | 'contain' | 'stretch';
  style?: StyleProp<ViewStyle>;
  onPlaybackStatusUpdate?: (status: VideoPlaybackStatus) => void;
  onLoadStart?: () => void;
  onLoad?: (e: VideoLoadEvent) => void;
  /** The first frame can be shown. */
  onReadyForDisplay?: () => void;
  onProgress?: (e: VideoProgressEvent) => void;
  onEnd?: () => void;
  onError?: (e: { error: string }) => void;
  onPlaybackStateChanged?: (e: { isPlaying: boolean }) => void;
  /** The full-screen player is about to close, and has closed (by the user or the system). */
  onFullscreenWillDismiss?: () => void;
  onFullscreenDidDismiss?: () => void;
  accessibilityLabel?: string;
}

/** The handle a video view hands to its ref. */
export interface VideoViewHandle {
  play(): Promise<void>;
  pause(): void;
  /** Stops and rewinds to the start. */
  stop(): void;
  seek(ms: number): void;
}
