/** The picture the platform shows before the app's own first frame: the launch screen, or the page's splash. */
export interface BootSplash {
  /** Takes it away, once the app draws the same picture itself; again, nothing happens. */
  hide(): void;
}
