/** A handler of the hardware back button; true consumes the press. */
export type BackPressHandler = () => boolean | null | undefined | void;

export interface BackButton {
  /** Adds a handler; the newest handler is asked first. */
  addListener(handler: BackPressHandler): { remove(): void };
  /** Presses the back button; true when a handler consumed it. */
  press(): boolean;
}
