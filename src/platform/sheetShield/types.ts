/**
 * Keeps the rest of a quick double tap off the page under a sheet or dialog that just closed: the second tap
 * of a double tap on a sheet's button would otherwise press whatever lies at that spot under it.
 */
export interface TapShield {
  /**
   * Called as a sheet closes: for `ms` (a double tap's span when absent) the taps at the spot of the tap
   * that closed it press nothing. A new press elsewhere, or a long press, still reaches the page. With
   * `openedAt` (a `now()` of when the sheet opened) only a tap made since then counts as the closing one.
   */
  cover(ms?: number, openedAt?: number): void;
  /** The guard's clock, for `openedAt`. */
  now(): number;
  /**
   * Whether the finger of the latest press went further than a tap's spot from where it went down: a drag
   * that began on an item, whose long press then is none.
   */
  pressWandered(): boolean;
  /**
   * Called as a long press fires with the finger (or mouse button) still down: the tap its release would
   * make presses nothing, so what the long press opened under the finger does not take it.
   */
  coverUntilLift(): void;
  /**
   * Marks the drawn element of a control whose second quick tap is the point (a double-tap like, a stepper):
   * the later taps of a run that began on it reach it, or on another view marked with the same `group` (the
   * views of one control that take turns under the finger). `on` false takes the mark away.
   */
  markRepeatPress(node: unknown, on: boolean, group?: string): void;
}
