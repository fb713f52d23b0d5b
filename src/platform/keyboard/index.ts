import { createKeyboardEvents } from './registry';

/** Keyboard show and hide events (in-memory double: tests raise them through `emit`). */
export const keyboardEvents = createKeyboardEvents();
export const keyboardDouble = keyboardEvents;
