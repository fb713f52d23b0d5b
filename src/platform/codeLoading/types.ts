/** How the app's code arrives when a part of it is loaded on demand. */
export interface CodeLoading {
  /** False while code asked for now cannot arrive (no connection); a phone carries its code with it. */
  canFetch(): boolean;
  /**
   * Starts the app again at the route it shows, every part of its code fetched afresh. A browser page keeps
   * refusing a part whose fetch failed once, so only a new page loads it.
   */
  reloadHere(): void;
}
