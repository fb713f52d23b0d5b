// The one object through which the chat page, the message voice and the background screens steer the
// character video behind the chat. It forwards to whatever player view registered itself.

export interface DynamicBgPlayOptions {
  /**
   * Passed on to the view untouched; the controller does not apply a default.
   */
  isLooping?: boolean;
  playEndCallback?: (url: string) => void;
}

/** What a background video view registers; each operation may be missing. */
export interface DynamicBgPlayerHandle {
  stop?(): void;
  pause?(): void;
  resume?(): void;
  playVideo?(address: string, options?: DynamicBgPlayOptions): void;
  getCurrentVideoUrl?(): string | undefined;
  clearPlayEndCallback?(): void;
  videoUrlClear?(): void;
}

export class DynamicBgController {
  /**
   * Created on the first getInstance call and kept for the life of the module. The constructor
   * stays public, so separate instances can also be made.
   */
  private static instance: DynamicBgController | undefined;

  static getInstance(): DynamicBgController {
    DynamicBgController.instance ??= new DynamicBgController();
    return DynamicBgController.instance;
  }

  /**
   * The registered view, or undefined when there is none; commands given in that state are
   * dropped, not queued for a later view.
   */
  ref: DynamicBgPlayerHandle | undefined;
  idleVideoUrl = '';
  speakingVideoUrl = '';
  /**
   * Changed only by setIsPlaying and reset. Stop, pause, resume and playVideo leave it alone, so
   * whoever watches the playback has to report it.
   */
  isPlaying = false;

  setRef(handle: DynamicBgPlayerHandle | undefined): void {
    this.ref = handle;
  }
  stop(): void {
    this.ref?.stop?.();
  }
  pause(): void {
    this.ref?.pause?.();
  }
  resume(): void {
    this.ref?.resume?.();
  }
  playVideo(address: string, options?: DynamicBgPlayOptions): void {
    if (!this.ref) return;
    // Avoids restarting a running clip. With 'idle.webm' current and isPlaying true the call ends
    // here and its options are dropped; with isPlaying false the same call goes to the view.
    if (this.isPlaying && this.ref.getCurrentVideoUrl?.() === address) return;
    this.ref.playVideo?.(address, options);
  }
  isIdle(address: string): boolean {
    return address === this.idleVideoUrl;
  }
  isSpeaking(address: string): boolean {
    return address === this.speakingVideoUrl;
  }
  isCurrentUrl(address: string): boolean {
    return !!this.ref && this.ref.getCurrentVideoUrl?.() === address;
  }
  setIsPlaying(flag: boolean): void {
    this.isPlaying = flag;
  }
  getIsPlaying(): boolean {
    return this.isPlaying;
  }
  getCurrentVideoUrl(): string | undefined {
    return this.ref?.getCurrentVideoUrl?.();
  }
  clearPlayEndCallback(): void {
    this.ref?.clearPlayEndCallback?.();
  }
  setIdleVideoUrl(address: string): void {
    this.idleVideoUrl = address;
  }
  getIdleVideoUrl(): string {
    return this.idleVideoUrl;
  }
  setSpeakingVideoUrl(address: string): void {
    this.speakingVideoUrl = address;
  }
  getSpeakingVideoUrl(): string {
    return this.speakingVideoUrl;
  }
  /**
   * Goes through playVideo, so the check for a clip already running applies here too.
   */
  playIdleVideo(isLooping?: boolean): void {
    if (this.idleVideoUrl) this.playVideo(this.idleVideoUrl, { isLooping });
  }
  playSpeakingVideo(isLooping?: boolean): void {
    if (this.speakingVideoUrl) this.playVideo(this.speakingVideoUrl, { isLooping });
  }
  /**
   * Returns the controller to its starting state but keeps ref, so the same view can be used again
   * without registering anew.
   */
  reset(): void {
    this.stop();
    this.ref?.videoUrlClear?.();
    this.idleVideoUrl = '';
    this.speakingVideoUrl = '';
    this.clearPlayEndCallback();
    this.isPlaying = false;
  }
}

/**
 * Built when the module is first imported; importers share this one object and its addresses.
 */
export const dynamicBgController = DynamicBgController.getInstance();
