// The memory of one mounted player and how each event of the video view changes it: one status record for
// every report, the cover that is due, and the first play of each start.
export interface PlaybackStatus {
  isLoaded: true;
  isPlaying: boolean;
  /**
   * Whole milliseconds, although the core itself calculates in seconds.
   */
  positionMillis: number;
  durationMillis: number;
  didJustFinish?: boolean;
  error?: string;
}

export interface PlayerCallbacks {
  autoPlay?: boolean;
  shouldPlay?: boolean;
  isLooping?: boolean;
  onPlaying?(status: PlaybackStatus): void;
  onPlayError?(error: string, url: string): void;
  onDownloadCompletion?(): void;
  customOnLoad?(status: PlaybackStatus): void;
  updateStatus?(status: PlaybackStatus): void;
  onPlaybackStatusUpdate?(status: PlaybackStatus): void;
  track?(event: string, ext: Record<string, unknown>): void;
  url?: string;
}

/** What the view must do after an event: be paused or not, and seek. */
export interface ViewCommand {
  paused: boolean;
  /**
   * Undefined leaves the position alone, whereas 0 is a real seek to the beginning, so it must be
   * tested against undefined and not for truthiness.
   */
  seekSeconds?: number;
}

/** @public */
export function errorText(e: unknown): string {
  // The fallback object lets null and undefined through to 'unknown_error' instead of throwing.
  const x = (e ?? {}) as {
    error?: unknown;
    localizedDescription?: unknown;
    errorCode?: unknown;
    code?: unknown;
    message?: unknown;
  };
  // The first non-empty string wins: `{ message: 'offline', code: 4 }` gives 'offline', while `{
  // code: 4 }` falls through to '4'. A bare string has none of these fields and is returned as it
  // is further down.
  for (const v of [x.error, x.message, x.localizedDescription, x.errorCode]) if (typeof v === 'string' && v) return v;
  if (typeof x.code === 'number') return String(x.code);
  if (typeof e === 'string' && e) return e;
  return 'unknown_error';
}

/**
 * Keeps the playback memory and turns events into reports and commands, without touching the view.
 * `get` is called anew at each use, so callbacks and flags are current; the caller must carry out
 * the commands that are returned.
 */
export function createPlayerCore(get: () => PlayerCallbacks) {
  const m = {
    coverShown: false,
    pausedByControl: get().autoPlay === false,
    firstPlayReported: false,
    duration: 0,
    position: 0,
    playing: false,
  };
  // Two separate brakes: the control handle's own pause and the owner's `shouldPlay`. `play()`
  // releases just the first, so a video with `shouldPlay` false stays paused.
  const viewPaused = () => m.pausedByControl || get().shouldPlay === false;
  // Fills what the caller leaves out from memory and converts seconds to milliseconds (1.5 becomes
  // 1500). `didJustFinish` and `error` are left off entirely when not given, so a receiver can
  // test for their presence.
  const status = (partial: {
    isPlaying?: boolean;
    position?: number;
    duration?: number;
    didJustFinish?: boolean;
    error?: string;
  }): PlaybackStatus => ({
    isLoaded: true,
    isPlaying: partial.isPlaying ?? m.playing,
    positionMillis: Math.round((partial.position ?? m.position) * 1000),
    durationMillis: Math.round((partial.duration ?? m.duration) * 1000),
    ...(partial.didJustFinish !== undefined ? { didJustFinish: partial.didJustFinish } : {}),
    ...(partial.error !== undefined ? { error: partial.error } : {}),
  });
  const report = (s: PlaybackStatus) => {
    get().updateStatus?.(s);
    get().onPlaybackStatusUpdate?.(s);
    return s;
  };
  // Requires a position above 0, so the status sent on loading, which stands at 0 for an automatic
  // start, does not count as a play yet.
  const firstPlay = (s: PlaybackStatus) => {
    if (!m.firstPlayReported && s.isLoaded && s.isPlaying && s.positionMillis > 0) {
      m.firstPlayReported = true;
      get().onPlaying?.(s);
    }
  };
  return {
    memory: m,
    viewPaused,
    /** A new address or autoPlay: everything of the last start forgotten. */
    reset(): void {
      m.firstPlayReported = false;
      m.pausedByControl = get().autoPlay === false;
      if (get().url) get().track?.('customVideo_ep', { ext1: get().url });
    },
    // Memory is brought up to date first, then the callbacks run in a fixed order: download
    // completion, load, status report. A video that starts by itself loses its cover and is sent
    // back to 0; otherwise the cover shows and the position is kept.
    loaded(durationSec: number, positionSec: number): ViewCommand {
      m.duration = durationSec;
      m.position = positionSec;
      m.coverShown = true;
      let seekSeconds: number | undefined;
      if (get().autoPlay !== false && get().shouldPlay !== false) {
        m.coverShown = false;
        m.pausedByControl = false;
        seekSeconds = 0;
        m.position = 0;
      }
      get().onDownloadCompletion?.();
      const s = status({ isPlaying: !viewPaused() });
      get().customOnLoad?.(s);
      report(s);
      // Evaluated again after the callbacks, since `get` may return changed props by then.
      return { paused: viewPaused(), seekSeconds };
    },
    progress(positionSec: number): void {
      m.position = positionSec;
      // Playing is taken from what the player is meant to do, not from the view, so progress
      // during a pause is still reported as not playing.
      m.playing = !viewPaused();
      const s = report(status({ isPlaying: m.playing, position: positionSec }));
      if (!viewPaused()) firstPlay(s);
    },
    playbackState(isPlaying: boolean): void {
      m.playing = isPlaying;
      report(status({ isPlaying }));
    },
    end(): void {
      // Cleared before the looping check, so each round of a looping video reports its first play
      // again.
      m.firstPlayReported = false;
      m.playing = false;
      if (get().isLooping) return;
      m.coverShown = true;
      const s = report(status({ isPlaying: false, didJustFinish: true }));
      firstPlay(s);
    },
    error(e: unknown): void {
      const text = errorText(e);
      const url = get().url ?? '';
      // Called even without an address, with '' in its place; tracking, cover and status report
      // follow just when there is one.
      get().onPlayError?.(text, url);
      if (!url) return;
      get().track?.('play_video_failed', { ext1: url, ext2: url, error: text });
      m.coverShown = true;
      m.playing = false;
      report(status({ isPlaying: false, error: text }));
    },
    // Returns the status without reporting it and leaves `m.playing` unchanged; the callbacks hear
    // of it with the view's next event.
    play(): { status: PlaybackStatus; command: ViewCommand } {
      m.coverShown = false;
      m.pausedByControl = false;
      return { status: status({ isPlaying: true }), command: { paused: viewPaused() } };
    },
    pause(): { status: PlaybackStatus; command: ViewCommand } {
      // Stays set until `play()`, `replay()`, a new start or an automatic load clears it, so
      // progress events cannot resume the video.
      m.pausedByControl = true;
      return { status: status({ isPlaying: false }), command: { paused: true } };
    },
    replay(): { status: PlaybackStatus; command: ViewCommand } {
      m.coverShown = false;
      m.pausedByControl = false;
      m.position = 0;
      return { status: status({ isPlaying: true, position: 0 }), command: { paused: viewPaused(), seekSeconds: 0 } };
    },
    stop(): { status: PlaybackStatus; command: ViewCommand } {
      m.pausedByControl = true;
      m.position = 0;
      return { status: status({ isPlaying: false, position: 0 }), command: { paused: true, seekSeconds: 0 } };
    },
    seek(ms: number): { status: PlaybackStatus; command: ViewCommand } {
      // Stored at once, so a status built before the view's next progress event already has the
      // new position. A seek to 1500 ms stores 1.5 and does not change whether the video is
      // paused.
      m.position = ms / 1000;
      return {
        status: status({ isPlaying: !viewPaused(), position: ms / 1000 }),
        command: { paused: viewPaused(), seekSeconds: ms / 1000 },
      };
    },
  };
}

/** "cover", "contain" or "stretch", compared without case; anything else is "cover". */
export function normalizeResizeMode(mode: string | undefined): 'cover' | 'contain' | 'stretch' {
  const m = (mode ?? '').toLowerCase();
  return m === 'contain' || m === 'stretch' ? m : 'cover';
}
