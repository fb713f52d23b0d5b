/** A playback report of a sound. */
export interface PlaybackStatus {
  isLoaded: boolean;
  isPlaying: boolean;
  didJustFinish: boolean;
  positionMillis: number;
  durationMillis?: number;
  /** Set when the clip could not be decoded or played after it had loaded. */
  error?: string;
}

/** One sound object: holds at most one clip at a time. */
export interface Sound {
  /** Loads a clip from an address; rejects when it cannot be loaded. Replaces any clip held before. */
  loadAsync(url: string): Promise<void>;
  playAsync(): Promise<void>;
  pauseAsync(): Promise<void>;
  stopAsync(): Promise<void>;
  unloadAsync(): Promise<void>;
  /** Plays the clip over and over instead of ending. */
  setIsLoopingAsync(looping: boolean): Promise<void>;
  /** The clip's current state; `isLoaded` false once it was released or dropped. */
  getStatusAsync(): Promise<PlaybackStatus>;
  setOnPlaybackStatusUpdate(listener: ((status: PlaybackStatus) => void) | null): void;
}

export interface AudioPlayback {
  createSound(): Sound;
  /** Keeps audio going in the background and in silent mode, lowering other apps' audio. */
  setAudioModeAsync(mode: {
    staysActiveInBackground?: boolean;
    playsInSilentMode?: boolean;
    duckOthers?: boolean;
  }): Promise<void>;
}
