import type { AudioPlayback, PlaybackStatus, Sound } from './types';

interface SoundDouble extends Sound {
  readonly url: string | undefined;
  readonly playing: boolean;
  readonly looping: boolean;
  /** Reports the clip as played to its end. */
  finish(): void;
  /** Drops the clip as the platform does when it reclaims a sound's resources. */
  drop(): void;
}

export interface AudioDouble extends AudioPlayback {
  readonly sounds: SoundDouble[];
  /** Every address loaded, in order. */
  readonly loads: string[];
  /** Every address that started playing, in order. */
  readonly started: string[];
  /** Makes loading of an address (or of any address, for '*') fail `count` times. */
  failLoad(url: string | '*', count?: number): void;
  /** Holds loads of an address until `release` runs (for ordering tests); returns the release. */
  holdLoad(url: string): () => void;
  /** Duration the next loads report, in ms. */
  setDuration(ms: number): void;
  /** The sound that plays now, if any. */
  playingSound(): SoundDouble | undefined;
  /** Ends the clip that plays now. */
  finishCurrent(): void;
  reset(): void;
}

export function createAudioDouble(): AudioDouble {
  const sounds: SoundDouble[] = [];
  const loads: string[] = [];
  const started: string[] = [];
  let failures: Array<{ url: string; left: number }> = [];
  const held = new Map<string, Promise<void>>();
  let duration = 1000;

  const createSound = (): SoundDouble => {
    let listener: ((s: PlaybackStatus) => void) | null = null;
    let url: string | undefined;
    let playing = false;
    let looping = false;
    const report = (s: Partial<PlaybackStatus>) =>
      listener?.({
        isLoaded: url !== undefined,
        isPlaying: playing,
        didJustFinish: false,
        positionMillis: 0,
        durationMillis: duration,
        ...s,
      });
    const sound: SoundDouble = {
      get url() {
        return url;
      },
      get playing() {
        return playing;
      },
      get looping() {
        return looping;
      },
      async loadAsync(u) {
        await Promise.resolve();
        await held.get(u);
        loads.push(u);
        const f = failures.find((x) => (x.url === u || x.url === '*') && x.left > 0);
        if (f) {
          f.left -= 1;
          failures = failures.filter((x) => x.left > 0);
          throw new Error(`could not load ${u}`);
        }
        url = u;
        playing = false;
        report({});
      },
      async playAsync() {
        await Promise.resolve();
        if (url === undefined) throw new Error('no clip loaded');
        playing = true;
        started.push(url);
        report({});
      },
      async pauseAsync() {
        await Promise.resolve();
        playing = false;
      },
      async stopAsync() {
        await Promise.resolve();
        playing = false;
      },
      async unloadAsync() {
        await Promise.resolve();
        playing = false;
        url = undefined;
      },
      async setIsLoopingAsync(l) {
        looping = l;
      },
      async getStatusAsync() {
        return {
          isLoaded: url !== undefined,
          isPlaying: playing,
          didJustFinish: false,
          positionMillis: 0,
          durationMillis: duration,
        };
      },
      setOnPlaybackStatusUpdate(l) {
        listener = l;
      },
      finish() {
        if (url === undefined) return;
        playing = false;
        report({ didJustFinish: true, positionMillis: duration });
      },
      drop() {
        playing = false;
        url = undefined;
      },
    };
    sounds.push(sound);
    return sound;
  };

  return {
    sounds,
    loads,
    started,
    createSound,
    async setAudioModeAsync() {},
    failLoad(url, count = 1) {
      failures.push({ url, left: count });
    },
    holdLoad(url) {
      let release = () => {};
      held.set(url, new Promise<void>((r) => (release = r)));
      return () => {
        held.delete(url);
        release();
      };
    },
    setDuration(ms) {
      duration = ms;
    },
    playingSound: () => sounds.find((s) => s.playing),
    finishCurrent() {
      sounds.find((s) => s.playing)?.finish();
    },
    reset() {
      sounds.length = 0;
      loads.length = 0;
      started.length = 0;
      failures = [];
      held.clear();
      duration = 1000;
    },
  };
}
