/*
 * Keeps back-press handlers in the order added and asks them from newest to oldest until one
 * returns true.
 */
import type { BackButton, BackPressHandler } from './types';

export function createBackButton(): BackButton & { listenerCount(): number; reset(): void } {
  let handlers: BackPressHandler[] = [];
  return {
    addListener(handler) {
      handlers = [...handlers, handler];
      return {
        remove() {
          handlers = handlers.filter((h) => h !== handler);
        },
      };
    },
    press() {
      // reverse works in place, so without the copy each press would flip the stored order.
      for (const h of [...handlers].reverse()) {
        if (h()) return true;
      }
      return false;
    },
    listenerCount: () => handlers.length,
    reset() {
      handlers = [];
    },
  };
}
