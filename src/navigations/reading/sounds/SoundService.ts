// One player of a single sound at a time, played from the device's download cache; it pauses while the app
// is away from the foreground and resumes on return.
import { audioPlayback, type AudioPlayback, type PlaybackStatus, type Sound } from '../../../platform/audio';
import {
  appState,
  type AppStateLayer,
  type AppStateStatus,
  type AppStateSubscription,
} from '../../../platform/appState';
import { binaryFiles, DOCUMENTS_DIR, isLocalFile } from '../../../platform/binaryFiles';
import { downloadSingleFile, type DownloadFileResult } from '../../share';

/**
 * Joined without a separator, so DOCUMENTS_DIR has to end with a slash itself.
 */
export const AUDIO_CACHE_DIR = `${DOCUMENTS_DIR}audio/`;

/**
 * Each one left out falls back to the app's own layer; the tests pass all four.
 */
export interface SoundServiceDeps {
  audio?: AudioPlayback;
  appState?: Pick<AppStateLayer, 'addChangeListener'>;
  download?: (url: string, dir: string, suffix: string) => Promise<DownloadFileResult>;
  /** Turns a cached file's path into an address the player can load. */
  playable?: (path: string) => Promise<string>;
}

/**
 * When no playable address can be had, the path itself is tried; a path that is not a local file
 * passes unchanged.
 */
const defaultPlayable = async (path: string) =>
  isLocalFile(path) ? ((await binaryFiles.playableUrl(path).catch(() => null)) ?? path) : path;

export class SoundService {
  sound: Sound | undefined;
  isPlaying = false;
  /**
   * The last address that started. It stays after a pause, an end or a release, because
   * resumeSound reloads from it and switchMusic compares with it.
   */
  currentUrl = '';
  isPlayable = true;
  wasPlayingBeforeBackground = false;
  appStateSubscription: AppStateSubscription | undefined;
  /** Grows with every start; a start that is no longer the newest gives up its sound. */
  private generation = 0;
  private readonly audio: AudioPlayback;
  private readonly download: NonNullable<SoundServiceDeps['download']>;
  private readonly playable: NonNullable<SoundServiceDeps['playable']>;

  /**
   * Subscribes at once, so each instance needs its own cleanup. A refused audio mode is ignored
   * and playback goes on with the mode in force.
   */
  constructor(deps: SoundServiceDeps = {}) {
    this.audio = deps.audio ?? audioPlayback;
    this.download = deps.download ?? ((url, dir, suffix) => downloadSingleFile(url, dir, suffix));
    this.playable = deps.playable ?? defaultPlayable;
    void this.audio
      .setAudioModeAsync({ staysActiveInBackground: true, playsInSilentMode: true, duckOthers: true })
      .catch(() => {});
    this.appStateSubscription = (deps.appState ?? appState).addChangeListener((next) => this.onAppState(next));
  }

  private onAppState(next: AppStateStatus): void {
    if (next === 'background' || next === 'inactive') {
      this.wasPlayingBeforeBackground = this.isPlaying;
      if (this.isPlaying) void this.pauseSound();
    } else if (next === 'active' && this.wasPlayingBeforeBackground && this.isPlayable) {
      void this.resumeSound();
    }
  }

  /**
   * The field is emptied before the first await, so an overlapping call finds nothing and does not
   * stop the same sound twice. Unloading is tried even when stopping fails.
   */
  private async unloadCurrent(): Promise<void> {
    const s = this.sound;
    if (!s) return;
    this.sound = undefined;
    s.setOnPlaybackStatusUpdate(null);
    await s.stopAsync().catch(() => {});
    await s.unloadAsync().catch(() => {});
  }

  /**
   * Resolves true only when this very start is playing. An empty address, a service that is not
   * playable, a newer start or a failure all give false, and it does not reject.
   */
  async playSound(url: string, isLooping = false): Promise<boolean> {
    if (!url || !this.isPlayable) return false;
    // Taken before the first await. If start 1 is still downloading when start 2 arrives, start 1
    // finds 2 here at its next check and returns false.
    const gen = ++this.generation;
    let created: Sound | undefined;
    try {
      this.isPlaying = false;
      await this.unloadCurrent();
      const file = await this.download(url, AUDIO_CACHE_DIR, 'mp3');
      // Goes to the catch below, so a failed download ends in false like a failed load.
      if (file.status === 'error' || !file.path) throw new Error(file.message ?? 'no file');
      if (gen !== this.generation) return false;
      const address = await this.playable(file.path);
      if (gen !== this.generation) return false;
      created = this.audio.createSound();
      await created.loadAsync(address);
      await created.setIsLoopingAsync(isLooping);
      // From here on a loaded sound exists, so giving up must also unload it; the earlier checks
      // had nothing to release.
      if (gen !== this.generation || !this.isPlayable) {
        await created.unloadAsync().catch(() => {});
        return false;
      }
      const sound = created;
      sound.setOnPlaybackStatusUpdate((status: PlaybackStatus) => {
        // A late update from a replaced sound must not touch the state of the one now held.
        if (this.sound !== sound) return;
        if (!this.isPlayable) {
          this.isPlaying = false;
          void this.unloadCurrent();
          return;
        }
        if (!status.isLoaded) return;
        if (status.didJustFinish) this.isPlaying = false;
      });
      // A start may come in while the previous sound was still being released.
      await this.unloadCurrent();
      // Checked again because the release just above awaited, and a newer start may have come in
      // meanwhile.
      if (gen !== this.generation) {
        await sound.unloadAsync().catch(() => {});
        return false;
      }
      // Held before it starts, so a release arriving during playAsync can find and stop it.
      this.sound = sound;
      await sound.playAsync();
      this.isPlaying = true;
      this.currentUrl = url;
      return true;
    } catch {
      // Unloads only a sound that was never taken over; one already held is left for the next
      // release.
      if (created && this.sound !== created) await created.unloadAsync().catch(() => {});
      // An overtaken start that fails must not clear the playing mark of the newer one.
      if (gen === this.generation) this.isPlaying = false;
      return false;
    }
  }

  async pauseSound(): Promise<boolean> {
    if (!this.sound || !this.isPlaying) return false;
    try {
      await this.sound.pauseAsync();
      this.isPlaying = false;
      return true;
    } catch {
      return false;
    }
  }

  /**
   * Continues a paused sound where it stands. If the player has unloaded it meanwhile, the
   * remembered address is played anew through playSound.
   */
  async resumeSound(): Promise<boolean> {
    if (!this.sound || this.isPlaying) return false;
    try {
      const status = await this.sound.getStatusAsync();
      if (!status.isLoaded) return this.currentUrl ? await this.playSound(this.currentUrl) : false;
      await this.sound.playAsync();
      this.isPlaying = true;
      return true;
    } catch {
      return false;
    }
  }

  /**
   * The address already remembered is refused even when its sound is paused or over; playSound is
   * the way to start it again.
   */
  async switchMusic(url: string): Promise<boolean> {
    if (url && url !== this.currentUrl) return this.playSound(url);
    return false;
  }

  setPlayable(flag: boolean): void {
    this.isPlayable = flag;
    if (!flag) {
      // Makes starts still downloading or loading give up at their next check. Allowing sounds
      // again restarts nothing by itself.
      this.generation++;
      this.isPlaying = false;
      void this.unloadCurrent();
    }
  }

  getIsPlayable(): boolean {
    return this.isPlayable;
  }
  getIsPlaying(): boolean {
    return this.isPlaying;
  }
  getCurrentUrl(): string {
    return this.currentUrl;
  }

  /**
   * Ends only the app-state listening; a sound that is playing goes on.
   */
  cleanup(): void {
    this.appStateSubscription?.remove();
    this.appStateSubscription = undefined;
  }
}
