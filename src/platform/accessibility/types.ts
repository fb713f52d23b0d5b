export interface AccessibilityService {
  /** Tells assistive technology which language the app's texts are in (a BCP 47 tag such as "de" or "zh-TW"). */
  setLanguage(tag: string): void;
  /**
   * Takes a drawn view (the host node a `ref` received) and everything in it out of the focus order and
   * away from screen readers while `inert`, as for a screen kept mounted behind another; false gives it back.
   */
  setInert(node: unknown, inert: boolean): void;
  /**
   * Keeps keyboard focus inside a drawn view while a sheet or dialog is open: moves focus into it, keeps Tab
   * and Shift+Tab among its controls, and on release gives focus back to what had it before, if focus was
   * lost with the sheet. A view held later sits above the earlier ones. Unless `modal` is false (a hint that
   * lets touches beside it through to the page), the page outside it is inert meanwhile. Gives the release.
   */
  holdFocus(node: unknown, modal?: boolean): () => void;
  /** Moves keyboard and screen-reader focus to a drawn view, as to the heading of a screen just opened. */
  focus(node: unknown): void;
  /**
   * Lays the window a drawn view stands in (a dialog's system window) after every window on the page, as a
   * window just opened stands above those opened before it, though it was put on the page earlier.
   */
  raiseWindow(node: unknown): void;
  /**
   * Whether the focus a drawn view holds is to be shown (a ring): true where the reader moves by keyboard,
   * false where the last thing they did was a tap or a click, which needs no ring to show where it went.
   */
  focusShown(node: unknown): boolean;
  /**
   * Names the dialog a drawn view stands in (the nearest modal window around it, else the view itself):
   * `label` when given, else the dialog's first line of text (its title), as a screen reader reads it.
   */
  nameDialog(node: unknown, label?: string): void;
  /**
   * How much larger than the standard the reader has set the system's (the browser's) text size: 1 for the
   * standard size, 2 for twice as large.
   */
  textScale(): number;
  /** Calls `onChange` whenever `textScale` gives another answer (the reader changed the setting). Gives the stop. */
  watchTextScale(onChange: () => void): () => void;
  /** Whether the reader has asked the system (the browser) for less motion: moves and slides then jump to their end. */
  reducedMotion(): boolean;
  /** Calls `onChange` whenever `reducedMotion` gives another answer. Gives the stop. */
  watchReducedMotion(onChange: () => void): () => void;
  /**
   * Moves focus to a screen just opened (its heading, else its first control) once it is drawn, unless the
   * reader has moved focus elsewhere first. Gives the function that stops waiting.
   */
  focusScreen(node: unknown): () => void;
  /**
   * Moves focus into a dialog just opened (its first control, else its title) once that is drawn, unless
   * focus is inside it already or the reader has moved it elsewhere first. Gives the function that stops
   * waiting and, called as the dialog closes, gives focus back to the control that opened it once focus
   * went with the dialog.
   */
  focusDialog(node: unknown): () => void;
  /**
   * Notes what has focus inside a drawn screen as another screen opens over it; the function it gives
   * returns focus there, when focus went with the screen above (Back from a pushed screen), and to the
   * screen's heading when that control is gone then or goes a moment later.
   */
  keepFocus(node: unknown): () => void;
  /**
   * Takes keyboard and screen-reader focus along to the drawn view `item` (its first control, else itself)
   * when focus is inside `list` but not in `item`: the reader turned a page of a list that shows one page at
   * a time, and the control they were on is out of sight.
   */
  followFocus(list: unknown, item: unknown): void;
  /**
   * Moves keyboard and screen-reader focus to the drawn view `node` (with `into`, to its first control, else
   * itself) once focus has fallen to the page with the control that had it (a hint put away, a heading of a
   * tab replaced by another); focus anywhere else, or on a page nobody has moved focus on yet, is left where
   * it is.
   */
  regainFocus(node: unknown, options?: { into?: boolean }): void;
  /** Moves keyboard and screen-reader focus to the first control inside the drawn view `node`, else to itself. */
  focusInto(node: unknown): void;
  /**
   * Tells assistive technology that the control `toggle` shows and hides the view of `id` (its `nativeID`);
   * no id unties them.
   */
  setControls(toggle: unknown, id: string | undefined): void;
  /**
   * Names the drawn view of `id` (its `nativeID`) by the text it shows outside the controls it holds, which
   * name themselves, and keeps the name up to date as the text changes. Gives the stop.
   */
  nameByText(id: string): () => void;
  /**
   * Calls `onChange` with whether keyboard focus is inside the drawn view `node`, at once and whenever that
   * changes (focus leaving the window leaves it where it was). Gives the stop.
   */
  watchFocusWithin(node: unknown, onChange: (inside: boolean) => void): () => void;
}
