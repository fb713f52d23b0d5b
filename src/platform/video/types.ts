import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoPlaybackStatus {
  isLoaded: boolean;
  isPlaying: boolean;
  didJustFinish: boolean;
  positionMillis: number;
  durationMillis?: number;
  error?: string;
}

export interface VideoViewProps {
  /** Address of the clip; nothing shows only the poster. */
  uri?: string;
  poster?: string;
  isLooping?: boolean;
  muted?: boolean;
  /** Starts playing as soon as the clip can play. */
  shouldPlay?: boolean;
  /** "cover" fills the view, "contain" letterboxes, "stretch" distorts to fit. */
  resizeMode?: 'cover' | 'contain' | 'stretch';
  style?: StyleProp<ViewStyle>;
  onPlaybackStatusUpdate?: (status: VideoPlaybackStatus) => void;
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
