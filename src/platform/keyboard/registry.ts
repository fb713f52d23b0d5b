/*
 * Keeps a separate listener list for each `createKeyboardEvents` call; `emit` runs the entries of
 * the matching name synchronously, in the order they were added.
 */
import type { KeyboardEventName, KeyboardEvents, KeyboardFrameEvent } from './types';

export function createKeyboardEvents(): KeyboardEvents & {
  emit(name: KeyboardEventName, event?: Partial<KeyboardFrameEvent>): void;
  listenerCount(): number;
  reset(): void;
} {
  let listeners: Array<{ name: KeyboardEventName; fn: (e: KeyboardFrameEvent) => void }> = [];
  return {
    addListener(name, fn) {
      const entry = { name, fn };
      // Adding and removing replace the array instead of changing it, so an `emit` already looping
      // finishes over the list it started with.
      listeners = [...listeners, entry];
      return { remove: () => void (listeners = listeners.filter((l) => l !== entry)) };
    },
    emit(name, event = {}) {
      const e = { height: event.height ?? 0, screenY: event.screenY ?? 0 };
      for (const l of listeners) if (l.name === name) l.fn(e);
    },
    listenerCount: () => listeners.length,
    reset() {
      listeners = [];
    },
  };
}
