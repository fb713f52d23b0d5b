/** Where a long press from the keyboard lands: the middle of the focused item, in page coordinates. */
export interface KeyPressPlace {
  pageX: number;
  pageY: number;
}

export interface KeyLongPress {
  /** The long press, at the item's middle. */
  open(at: KeyPressPlace): void;
  /** Enter or Space was held for the long press: its release, which comes next, is no press. */
  held(): void;
  /** That key came up, and its release has been seen by the item. */
  released(): void;
  /** What a screen reader says of the item after its name: which keys open the long press. */
  hint?: string;
}

export interface ContextKeysService {
  /**
   * Until the stop it gives, calls `open` when `node`, or a part of it without a long press of its own, has
   * the keyboard's focus and takes the context-menu key, Shift+F10, or Enter or Space held down.
   */
  watch(node: unknown, on: KeyLongPress): () => void;
  /**
   * Until the stop it gives, calls `down` when the key `key` (a letter) goes down on `node` while it has the
   * keyboard's focus, and `up` when that key comes up or focus leaves: the keyboard's way to what a finger
   * does for as long as it is held.
   */
  hold(node: unknown, key: string, on: { down(): void; up(): void }): () => void;
}
