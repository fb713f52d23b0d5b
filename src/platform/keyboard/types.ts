export type KeyboardEventName = 'keyboardDidShow' | 'keyboardDidHide';

export interface KeyboardFrameEvent {
  /** Height of the keyboard, layout units. */
  height: number;
  /** Top edge of the keyboard on the screen, layout units. */
  screenY: number;
}

export interface KeyboardEvents {
  addListener(name: KeyboardEventName, listener: (event: KeyboardFrameEvent) => void): { remove(): void };
}
