// Plays the voice clips of a reply one after another in sequence order through one sound object.
import { audioPlayback, type AudioPlayback, type Sound } from '../../../../platform/audio';

interface Entry {
  url: string;
  seq: number;
  messageId: string;
}

export const PROLOGUE_ID = 'prologue';

/** Clips without a sequence number play after the numbered ones, in arrival order. */
const UNNUMBERED = Number.MAX_SAFE_INTEGER;

export class AutoPlayer {
  currentId = '';
  queue: Entry[] = [];
  isPlaying = false;
  hasSeq0 = false;
  onPlayEnd: (() => void) | undefined;
  firstSequenceUrl: string | undefined;

  private readonly sound: Sound;
  /** Sound operations run one after another, so the sound never holds two clips at once. */
  private chain: Promise<void> = Promise.resolve();
  /** Bumped by every stop and every switch of reply; a start sequence of an older epoch gives up. */
  private epoch = 0;

  constructor(audio: AudioPlayback = audioPlayback) {
    this.sound = audio.createSound();
    this.sound.setOnPlaybackStatusUpdate((status) => {
      if (status.isLoaded && status.didJustFinish) void this.handleClipEnd();
      else if (status.error && this.isPlaying) void this.handleClipEnd();
    });
  }

  getIsPlaying(): boolean {
    return this.isPlaying;
  }

  async play(id: string, url: string, seq?: number | string | null, onPlayEnd?: () => void): Promise<void> {
    if (onPlayEnd) this.onPlayEnd = onPlayEnd;
    if (!url) throw new Error('Invalid url');

    if (id === PROLOGUE_ID) {
      if (this.currentId !== PROLOGUE_ID) {
        this.currentId = PROLOGUE_ID;
        this.queue = [];
        if (this.isPlaying) await this.stop();
      }
      this.queue.push({ url, seq: 0, messageId: PROLOGUE_ID });
      if (!this.isPlaying) await this.playNext();
      return;
    }

    if (id !== this.currentId) {
      this.currentId = id;
      this.queue = [];
      this.hasSeq0 = false;
      if (this.isPlaying) await this.stop();
    }
    const numbered = seq !== undefined && seq !== null && seq !== '' && Number.isFinite(Number(seq));
    const n = numbered ? Number(seq) : UNNUMBERED;
    if (n === 0) {
      this.hasSeq0 = true;
      this.firstSequenceUrl = url;
    }
    this.queue.push({ url, seq: n, messageId: id });
    if (!this.isPlaying && (this.hasSeq0 || !numbered)) await this.playNext();
  }

  /** Starts the first clip in sequence order; a clip that fails is skipped and the failure passed on. */
  async playNext(): Promise<void> {
    const error = await this.startNext();
    if (error !== undefined) throw error;
  }

  async stop(): Promise<void> {
    this.epoch += 1;
    this.isPlaying = false;
    await this.serial(async () => {
      await this.sound.stopAsync();
      await this.sound.unloadAsync();
    });
  }

  async pause(): Promise<void> {
    await this.serial(() => this.sound.pauseAsync());
  }

  remove(): void {
    this.queue = [];
    this.firstSequenceUrl = undefined;
  }

  private serial(fn: () => Promise<void>): Promise<void> {
    const run = this.chain.then(fn, fn);
    this.chain = run.catch(() => undefined);
    return run;
  }

  /** Gives the first failure met while skipping clips that would not load, or nothing. */
  private async startNext(): Promise<unknown> {
    const epoch = this.epoch;
    let firstError: unknown;
    for (;;) {
      this.queue.sort((a, b) => a.seq - b.seq);
      if (!this.queue.length) {
        this.isPlaying = false;
        // The last clip would not load: the voice is over all the same.
        if (firstError !== undefined) this.reportEnd();
        return firstError;
      }
      const entry = this.queue[0];
      this.isPlaying = true;
      try {
        await this.serial(async () => {
          await this.sound.unloadAsync();
          await this.sound.loadAsync(entry.url);
          await this.sound.playAsync();
        });
        return firstError;
      } catch (error) {
        if (firstError === undefined) firstError = error;
        if (epoch !== this.epoch) return firstError;
        const at = this.queue.indexOf(entry);
        if (at >= 0) this.queue.splice(at, 1);
      }
    }
  }

  private reportEnd(): void {
    const cb = this.onPlayEnd;
    this.onPlayEnd = undefined;
    cb?.();
  }

  private async handleClipEnd(): Promise<void> {
    this.queue.shift();
    this.epoch += 1;
    this.isPlaying = false;
    await this.serial(async () => {
      await this.sound.pauseAsync();
      await this.sound.stopAsync();
      await this.sound.unloadAsync();
    });
    if (this.isPlaying) return; // a new clip was started while this one was unloaded
    if (!this.queue.length) {
      this.reportEnd();
      return;
    }
    // Nobody waits for this start: a failure here is dropped (the failed clip is skipped).
    await this.startNext();
  }
}
