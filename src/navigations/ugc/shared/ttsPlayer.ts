// Speaks a short text in a chosen voice: the scene service synthesises the clip, one clip plays at a
// time and the newest request always wins. Voice previews of the creation screens share `ttsPlayer`.
import { audioPlayback, type Sound } from '../../../platform/audio';
import { ProxyHaldrinServiceApiFactory } from '../../../services/scene';

export interface PlayRequest {
  text: string;
  voice?: string;
  speed?: number;
  tone?: number;
  onLoadProgress(p: { cached: boolean; progress: number }): void;
  onPlayEnd(): void;
  getPlayDuringTime?(ms: number): void;
}

export class TTSPlayer {
  private sound: Sound | undefined;
  private download: AbortController | undefined;
  private turn = 0;

  async stopTTS(): Promise<void> {
    this.turn += 1;
    this.download?.abort();
    this.download = undefined;
    const sound = this.sound;
    this.sound = undefined;
    if (sound) {
      sound.setOnPlaybackStatusUpdate(null);
      await sound.stopAsync().catch(() => undefined);
      await sound.unloadAsync().catch(() => undefined);
    }
  }

  /** Resolves once the clip plays, or quietly when nothing played (no audio, or a newer request came). */
  async playTTS({ text, voice = 'g301', speed = 1, tone = 1, onLoadProgress, onPlayEnd, getPlayDuringTime }: PlayRequest): Promise<boolean> {
    await this.stopTTS();
    const turn = this.turn;
    const download = new AbortController();
    this.download = download;
    const reply = await ProxyHaldrinServiceApiFactory().proxyMultiTTS(
      { body: { data: { input: text, voice, speed, volume: 1, tone, responseFormat: 'mp3' } } },
      {
        timeout: 20_000,
        signal: download.signal,
        onDownloadProgress: (e: { loaded?: number; total?: number }) =>
          onLoadProgress({ cached: false, progress: e.total ? Math.floor(((e.loaded ?? 0) * 100) / e.total) : 0 }),
      } as never,
    );
    if (turn !== this.turn || !reply?.audio) return false;
    const sound = audioPlayback.createSound();
    this.sound = sound;
    try {
      await sound.loadAsync(`data:audio/mpeg;base64,${reply.audio}`);
      if (turn !== this.turn) return false;
      sound.setOnPlaybackStatusUpdate((status) => {
        if (status.durationMillis && getPlayDuringTime) getPlayDuringTime(status.durationMillis);
        if (status.didJustFinish && this.sound === sound) {
          this.sound = undefined;
          sound.setOnPlaybackStatusUpdate(null);
          void sound.unloadAsync().catch(() => undefined);
          onPlayEnd();
        }
      });
      await sound.playAsync();
      if (this.download === download) this.download = undefined;
      return true;
    } catch (error) {
      if (this.sound === sound) await this.stopTTS();
      throw error;
    }
  }
}

/** The one voice-preview player of the creation screens. */
export const ttsPlayer = new TTSPlayer();
