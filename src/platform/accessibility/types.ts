export interface AccessibilityService {
  /** Tells assistive technology which language the app's texts are in (a BCP 47 tag such as "de" or "zh-TW"). */
  setLanguage(tag: string): void;
  /**
   * Takes a drawn view (the host node a `ref` received) and everything in it out of the focus order and
   * away from screen readers while `inert`, as for a screen kept mounted behind another; false gives it back.
   */
  setInert(node: unknown, inert: boolean): void;
}
