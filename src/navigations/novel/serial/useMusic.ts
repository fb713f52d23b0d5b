// The serial story's background music: one looping sound at a time, switched as chapters change.
import { useEffect, useRef, useState } from 'react';
import { audioPlayback, type AudioPlayback, type PlaybackStatus, type Sound } from '../../../platform/audio';

export interface MusicState {
  isPlaying: boolean;
  currentUrl: string;
}

export interface MusicService {
  /**
   * Resolves to true once the request is accepted, before the clip has loaded; false for an empty
   * address or while not playable.
   */
  playSound(uri: string): Promise<boolean>;
  pauseSound(): Promise<boolean>;
  resumeSound(): Promise<boolean>;
  switchMusic(uri: string): Promise<boolean>;
  stopAndUnloadCurrentSound(): Promise<void>;
  setPlayable(flag: boolean): void;
  getIsPlayable(): Promise<boolean>;
  state(): MusicState;
  /** Stops and releases what is held or still loading. */
  dispose(): void;
}

async function release(sound: Sound | undefined): Promise<void> {
  if (!sound) return;
  // The listener goes first, so status reports caused by stopping and unloading cannot call back
  // into `onStatus` and start another release.
  sound.setOnPlaybackStatusUpdate(null);
  // Each failure is swallowed on its own, so the unload is still tried when the stop fails.
  await sound.stopAsync().catch(() => undefined);
  await sound.unloadAsync().catch(() => undefined);
}

/**
 * The music service behind `useMusic`. Only the newest `playSound` may become the held sound: one that
 * finishes loading after a later request was made is stopped and released at once.
 */
export function createMusicService(
  audio: AudioPlayback,
  onChange: (state: MusicState) => void = () => {},
): MusicService {
  let held: Sound | undefined;
  let isPlaying = false;
  let currentUrl = '';
  let playable = true;
  // Counts requests; a load that is not the newest request's is dropped.
  let latest = 0;
  const emit = () => onChange({ isPlaying, currentUrl });
  const setPlaying = (value: boolean) => {
    if (isPlaying === value) return;
    isPlaying = value;
    emit();
  };

  void audio
    .setAudioModeAsync({ staysActiveInBackground: true, playsInSilentMode: true, duckOthers: true })
    .catch(() => undefined);

  const stopAndUnloadCurrentSound = async () => {
    // `held` is emptied before the wait, so a second call made meanwhile finds nothing and does
    // not release the same sound twice.
    const sound = held;
    held = undefined;
    await release(sound);
  };

  const onStatus = (sound: Sound) => (status: PlaybackStatus) => {
    // A report that arrives while playback is not allowed releases its sound, whether or not it is
    // still the held one.
    if (!playable) {
      if (held === sound) held = undefined;
      void release(sound);
      return;
    }
    if (held === sound && status.isLoaded && status.didJustFinish) setPlaying(false);
  };

  const playSound = async (uri: string): Promise<boolean> => {
    if (!uri || !playable) return false;
    const request = ++latest;
    let sound: Sound;
    try {
      await stopAndUnloadCurrentSound();
      sound = audio.createSound();
    } catch {
      setPlaying(false);
      return false;
    }
    // Loading is not awaited, so callers are not kept waiting for it; what follows must check
    // again that the request still counts.
    void (async () => {
      try {
        await sound.loadAsync(uri);
        await sound.setIsLoopingAsync(true);
      } catch {
        // A sound that cannot be loaded is dropped without a report.
        await release(sound);
        return;
      }
      // Both conditions may have changed during the load. With requests 1 and 2 made, `latest` is
      // 2, so clip 1 is released even if it loads last.
      if (!playable || request !== latest) {
        await release(sound);
        if (!playable) await stopAndUnloadCurrentSound();
        return;
      }
      const before = held;
      held = sound;
      if (before && before !== sound) void release(before);
      sound.setOnPlaybackStatusUpdate(onStatus(sound));
      // Set directly and not through `setPlaying`, which returns early when the flag is already
      // true: on a switch between two playing clips the new address would then not be reported.
      isPlaying = true;
      currentUrl = uri;
      emit();
      // If starting fails, the sound stays held and only the flag is cleared, so `resumeSound` can
      // try again.
      await sound.playAsync().catch(() => setPlaying(false));
    })();
    return true;
  };

  return {
    playSound,
    async pauseSound() {
      if (!held || !isPlaying) return false;
      try {
        await held.pauseAsync();
        setPlaying(false);
        return true;
      } catch {
        return false;
      }
    },
    async resumeSound() {
      if (!held || isPlaying) return false;
      try {
        const status = await held.getStatusAsync();
        // The platform may have unloaded the clip while it was paused; the last address is then
        // loaded afresh.
        if (!status.isLoaded) return currentUrl ? playSound(currentUrl) : false;
        await held.playAsync();
        setPlaying(true);
        return true;
      } catch {
        return false;
      }
    },
    async switchMusic(uri) {
      // `currentUrl` changes only after a load succeeds, so asking again for an address that is
      // still loading starts a new request.
      if (!uri || uri === currentUrl) return false;
      return playSound(uri);
    },
    stopAndUnloadCurrentSound,
    setPlayable(flag) {
      playable = flag;
      if (!flag) void stopAndUnloadCurrentSound();
    },
    async getIsPlayable() {
      return playable;
    },
    state: () => ({ isPlaying, currentUrl }),
    dispose() {
      // Raising the counter makes a load still under way fail its check, so it releases itself
      // instead of starting after the player has gone.
      latest += 1;
      void stopAndUnloadCurrentSound();
    },
  };
}

/** The music service of one player; its sound is released when the player goes away. */
export function useMusic(audio: AudioPlayback = audioPlayback) {
  const [state, setState] = useState<MusicState>({ isPlaying: false, currentUrl: '' });
  const service = useRef<MusicService | null>(null);
  // Created on the first render and kept in the ref, so later renders reuse the same service and a
  // different `audio` argument has no effect on it.
  service.current ??= createMusicService(audio, setState);
  useEffect(() => {
    const s = service.current!;
    return () => s.dispose();
  }, []);
  const s = service.current;
  return {
    playSound: s.playSound,
    pauseSound: s.pauseSound,
    resumeSound: s.resumeSound,
    switchMusic: s.switchMusic,
    stopAndUnloadCurrentSound: s.stopAndUnloadCurrentSound,
    setPlayable: s.setPlayable,
    getIsPlayable: s.getIsPlayable,
    isPlaying: state.isPlaying,
    currentUrl: state.currentUrl,
  };
}
