/** The app's one logic thread, shared with drawing and input. */
export interface MainThread {
  /**
   * Resolves in a later turn of the event loop, so that a long run of start-up work is cut into pieces the
   * page can draw and take input between.
   */
  yield(): Promise<void>;
}
