/*
 * Wraps one HTML audio element per sound and turns its events into playback reports for a single
 * listener. The `loaded` flag, kept beside the element, decides whether a report counts as loaded
 * and whether an error is a playback error or a failed load.
 */
import type { AudioPlayback, PlaybackStatus, Sound } from './types';

export type { AudioPlayback, PlaybackStatus, Sound } from './types';
export { createAudioDouble } from './memory';

function createSound(): Sound {
  const el = new Audio();
  el.preload = 'auto';
  let listener: ((s: PlaybackStatus) => void) | null = null;
  let loaded = false;
  // Element times are in seconds: 1.25 becomes 1250. The duration is NaN before metadata arrives
  // and can be infinite for a stream; both are reported as undefined.
  const statusNow = (): PlaybackStatus => ({
    isLoaded: loaded,
    isPlaying: loaded && !el.paused && !el.ended,
    didJustFinish: false,
    positionMillis: Math.round(el.currentTime * 1000),
    durationMillis: Number.isFinite(el.duration) ? Math.round(el.duration * 1000) : undefined,
  });
  // `extra` is spread last so that it wins over the element's state, as the `ended` report needs
  // for `didJustFinish`.
  const report = (extra: Partial<PlaybackStatus> = {}) => listener?.({ ...statusNow(), ...extra });
  el.addEventListener('playing', () => report());
  el.addEventListener('pause', () => report());
  el.addEventListener('timeupdate', () => report());
  el.addEventListener('durationchange', () => report());
  el.addEventListener('ended', () => report({ didJustFinish: true, isPlaying: false }));
  el.addEventListener('error', () => {
    // Before a clip has loaded, the error belongs to `loadAsync`, which rejects with it instead.
    if (loaded) report({ error: el.error?.message || 'playback error' });
  });

  return {
    loadAsync(url) {
      loaded = false;
      return new Promise<void>((resolve, reject) => {
        // Removes both listeners whichever fires first, since `canplay` can fire again later, for
        // example after a seek.
        const done = () => {
          el.removeEventListener('canplay', ok);
          el.removeEventListener('error', fail);
        };
        const ok = () => {
          done();
          // Set before the report, so the listener's first news of the clip already says it is
          // loaded.
          loaded = true;
          report();
          resolve();
        };
        const fail = () => {
          done();
          reject(new Error(el.error?.message || `could not load ${url}`));
        };
        el.addEventListener('canplay', ok);
        el.addEventListener('error', fail);
        el.src = url;
        el.load();
      });
    },
    async playAsync() {
      await el.play();
    },
    async pauseAsync() {
      el.pause();
    },
    async stopAsync() {
      el.pause();
      if (loaded) el.currentTime = 0;
    },
    async unloadAsync() {
      el.pause();
      // Cleared before the source goes, so events caused by the teardown report an unloaded sound.
      loaded = false;
      el.removeAttribute('src');
      // Without this call, removing the attribute alone would leave the element holding the old
      // clip.
      el.load();
    },
    async setIsLoopingAsync(looping) {
      el.loop = looping;
    },
    async getStatusAsync() {
      return statusNow();
    },
    setOnPlaybackStatusUpdate(l) {
      listener = l;
    },
  };
}

/** Audio playback through the page's HTMLAudioElement. */
export const audioPlayback: AudioPlayback = {
  createSound,
  async setAudioModeAsync() {
    // A browser tab has no audio session to configure.
  },
};
export const audioDouble = undefined;
