/*
 * A synchronous in-memory bus that logs every emitted name, even one without listeners.
 */
import type { DeviceEvents } from './types';

export function createDeviceEvents(): DeviceEvents & { emitted: string[]; reset(): void } {
  const listeners = new Map<string, Set<() => void>>();
  const emitted: string[] = [];
  return {
    emitted,
    emit(name) {
      emitted.push(name);
      // Iterates a copy, so listeners added or removed during the emit take effect from the next
      // one.
      for (const l of [...(listeners.get(name) ?? [])]) {
        try {
          l();
        } catch {
          // one listener's fault does not stop the others
        }
      }
    },
    addListener(name, listener) {
      // A set holds the same function once, however often it is added.
      const set = listeners.get(name) ?? new Set();
      set.add(listener);
      listeners.set(name, set);
      return { remove: () => void set.delete(listener) };
    },
    reset() {
      emitted.length = 0;
      listeners.clear();
    },
  };
}
