/** How the app's code arrives when a part of it is loaded on demand. */
export interface CodeLoading {
  /** False while code asked for now cannot arrive (no connection); a phone carries its code with it. */
  canFetch(): boolean;
  /**
   * Starts the app again at the route it shows, every part of its code fetched afresh. A browser page keeps
   * refusing a part whose fetch failed once, so only a new page loads it.
   */
  reloadHere(): void;
  /**
   * When a file of the app's own code last finished arriving (a time of `Date.now()`), or undefined when
   * none has since the page started. While code is still arriving it shares the link with every request.
   */
  lastArrival(): number | undefined;
}
