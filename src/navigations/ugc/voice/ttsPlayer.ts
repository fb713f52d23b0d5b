// Speaks a short text in a chosen voice: the scene service synthesises the clip, every fetched clip is kept
// in a file cache on the device, one clip plays at a time and the newest request always wins. Voice
// previews of the creation screens share `ttsPlayer`; each chat page reads replies aloud on a player of its
// own.
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { audioPlayback, type Sound } from '../../../platform/audio';
import { binaryFiles, DOCUMENTS_DIR } from '../../../platform/binaryFiles';
import { iSensor } from '../../../core/analytics';
import { timerPool } from '../../../core/http';
import { traceId as makeTraceId } from '../../../core/ids';
import { fetchVoiceClip } from './queries';

export interface PlayRequest {
  text: string;
  voice?: string;
  speed?: number;
  tone?: number;
  onLoadProgress(p: { cached: boolean; progress: number }): void;
  onPlayEnd(): void;
  getPlayDuringTime?(ms: number): void;
}

export const TTS_DIR = `${DOCUMENTS_DIR}tts/`;
const TTS_TIMEOUT_MS = 20_000;

// Play even while the device is switched to silent; set once when the player is first loaded.
void audioPlayback.setAudioModeAsync({ playsInSilentMode: true }).catch(() => undefined);

/** A voice id as it may stand in a file name: letters, digits, "-" and "_" kept, anything else "_". */
export const safeVoiceId = (voice: string): string => voice.replace(/[^A-Za-z0-9_-]/g, '_');

/** The cache file of a clip: the MD5 of the text, "_", the voice, the speed, the tone and ".mp3". */
export const clipFileName = (text: string, voice: string, speed: number, tone: number): string =>
  `${bytesToHex(md5(utf8ToBytes(text)))}_${safeVoiceId(voice)}${String(speed)}${String(tone)}.mp3`;

function base64Bytes(text: string): Uint8Array {
  const raw = atob(text);
  const out = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i += 1) out[i] = raw.charCodeAt(i);
  return out;
}

let speakingClip: () => void = () => {};

/** The chat installs how its background plays the character's speaking clip (looping) while a voice plays. */
export function setSpeakingClipPlayer(play: () => void): void {
  speakingClip = play;
}

const playSpeakingClip = () => speakingClip();

const report = (ext_data: Record<string, unknown>) =>
  void Promise.resolve(iSensor.track('tts_report', { ext_data })).catch(() => undefined);

export class TTSPlayer {
  private sound: Sound | undefined;
  private readonly cacheDir = TTS_DIR;
  private download: AbortController | undefined;
  /** Each request's number; a request that is no longer the newest leaves the player alone. */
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

  getAudioDuration(): Promise<number | undefined> {
    const sound = this.sound;
    if (!sound) return Promise.resolve(undefined);
    return sound.getStatusAsync().then(
      (s) => s.durationMillis,
      () => undefined,
    );
  }

  /** Loads a local clip into a new sound, makes it the current sound and plays it. */
  async playSound(
    path: string,
    onPlayEnd: () => void,
    getPlayDuringTime?: (ms: number) => void,
    turn = this.turn,
  ): Promise<void> {
    const sound = audioPlayback.createSound();
    this.sound = sound;
    try {
      const url = await binaryFiles.playableUrl(path);
      if (!url) throw new Error('the clip file is missing');
      await sound.loadAsync(url);
      if (turn !== this.turn) {
        await sound.unloadAsync().catch(() => undefined);
        return;
      }
      const length = (await sound.getStatusAsync()).durationMillis;
      sound.setOnPlaybackStatusUpdate((status) => {
        const ms = status.durationMillis ?? length;
        if (ms && getPlayDuringTime) getPlayDuringTime(ms);
        if (status.didJustFinish && this.sound === sound) {
          this.sound = undefined;
          sound.setOnPlaybackStatusUpdate(null);
          void sound.unloadAsync().catch(() => undefined);
          onPlayEnd();
        }
      });
      await sound.playAsync();
    } catch (error) {
      sound.setOnPlaybackStatusUpdate(null);
      await sound.unloadAsync().catch(() => undefined);
      if (this.sound === sound) this.sound = undefined;
      throw error;
    }
  }

  /**
   * Resolves true once the clip plays, false when nothing played (a reply without audio, or a newer request
   * or `stopTTS` came first); rejects with the error of a failed fetch, write or playback.
   */
  async playTTS({
    text,
    voice = 'g301',
    speed = 1,
    tone = 1,
    onLoadProgress,
    onPlayEnd,
    getPlayDuringTime,
  }: PlayRequest): Promise<boolean> {
    await this.stopTTS();
    const turn = this.turn;
    const path = this.cacheDir + clipFileName(text, voice, speed, tone);
    const id = makeTraceId();
    let started = false;
    let firstRecieved = 0;
    try {
      if (await binaryFiles.exists(path)) {
        if (turn !== this.turn) return false;
        onLoadProgress({ cached: true, progress: 100 });
        playSpeakingClip();
        await this.playSound(path, onPlayEnd, getPlayDuringTime, turn);
        return turn === this.turn;
      }
      if (turn !== this.turn) return false;
      timerPool.addTimer({ event: id });
      started = true;
      const download = new AbortController();
      this.download = download;
      const reply = await fetchVoiceClip(
        { body: { data: { input: text, voice, speed, volume: 1, tone, responseFormat: 'mp3' } } },
        {
          timeout: TTS_TIMEOUT_MS,
          signal: download.signal,
          onDownloadProgress: (e: { loaded?: number; total?: number }) =>
            onLoadProgress({ cached: false, progress: e.total ? Math.floor(((e.loaded ?? 0) * 100) / e.total) : 0 }),
        },
      );
      firstRecieved = timerPool.getTimer({ event: id });
      if (turn !== this.turn || !reply?.audio) {
        if (this.download === download) this.download = undefined;
        return false;
      }
      await binaryFiles.write(path, base64Bytes(reply.audio), 'audio/mpeg');
      report({ traceId: id, timeCost: timerPool.getTimer({ event: id }), firstRecieved });
      if (turn !== this.turn) return false;
      await this.playSound(path, onPlayEnd, getPlayDuringTime, turn);
      if (this.download === download) this.download = undefined;
      return turn === this.turn;
    } catch (error) {
      if (turn !== this.turn) return false;
      await this.stopTTS();
      report({
        traceId: id,
        timeCost: started ? timerPool.getTimer({ event: id }) : 0,
        error: String(error),
        firstRecieved,
      });
      throw error;
    } finally {
      if (started) timerPool.removeTimer({ event: id });
    }
  }
}

/** The one voice-preview player of the creation screens. */
export const ttsPlayer = new TTSPlayer();
