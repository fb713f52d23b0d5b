/** The chat page's voice player, which turns a text into speech. */
export interface TtsPlayerLike {
  playTTS(args: {
    text: string;
    voice?: string;
    speed?: number;
    tone?: number;
    onLoadProgress?: (p: { cached: boolean; progress: number }) => void;
    onPlayEnd?: () => void;
    getPlayDuringTime?: (ms: number) => void;
  }): Promise<unknown>;
  stopTTS(): Promise<void>;
}

/** What the boxes need of the reply voice autoplayer. */
export interface AutoPlayerLike {
  getIsPlaying(): boolean;
  stop(): Promise<void>;
  remove(): void;
}
