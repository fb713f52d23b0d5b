// The developer page's voice player: speaks a text by playing one of the backend's voice clips.
import { audioPlayback, type AudioPlayback, type Sound } from '../../../../platform/audio';
import type { TtsPlayerLike } from '../voice/types';

export type DemoVoiceState = 'idle' | 'loading' | 'playing' | 'ended' | 'stopped' | 'failed';

/**
 * The same text gets the same clip each time. The unsigned shift keeps h within 32 bits and
 * non-negative, so h % 4 is 0 to 3: "a" has code 97 and plays voice-1, while an empty text plays
 * voice-0.
 */
function clipFor(text: string): string {
  let h = 0;
  for (let i = 0; i < text.length; i += 1) h = (h * 31 + text.charCodeAt(i)) >>> 0;
  return `/media/voice/voice-${h % 4}.ogg`;
}

export class DemoTtsPlayer implements TtsPlayerLike {
  private sound: Sound;
  private run = 0;
  constructor(
    private readonly onState: (state: DemoVoiceState, url?: string) => void,
    audio: AudioPlayback = audioPlayback,
  ) {
    this.sound = audio.createSound();
  }

  /**
   * Stops the earlier clip first, then takes a new run number. Status reports carrying an older
   * number are dropped, so a replaced clip cannot report its end to the new caller. A failed load
   * or start is reported as a state and also thrown on.
   */
  async playTTS(args: Parameters<TtsPlayerLike['playTTS']>[0]): Promise<void> {
    await this.stopTTS();
    const run = ++this.run;
    const url = clipFor(args.text);
    this.onState('loading', url);
    this.sound.setOnPlaybackStatusUpdate((s) => {
      if (run !== this.run) return;
      if (s.isLoaded && s.durationMillis) args.getPlayDuringTime?.(s.durationMillis);
      if (s.didJustFinish) {
        this.onState('ended', url);
        args.onPlayEnd?.();
      } else if (s.isPlaying) this.onState('playing', url);
    });
    try {
      await this.sound.loadAsync(url);
      args.onLoadProgress?.({ cached: false, progress: 1 });
      await this.sound.playAsync();
    } catch (error) {
      this.onState('failed', url);
      throw error;
    }
  }

  async stopTTS(): Promise<void> {
    // Nothing is reported before the first play, while run is still 0. The number is raised before
    // the awaits so that reports arriving during the stop are already stale.
    if (this.run) this.onState('stopped');
    this.run += 1;
    await this.sound.stopAsync();
    await this.sound.unloadAsync();
  }
}
