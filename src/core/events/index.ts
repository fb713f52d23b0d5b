// One process-wide channel of named events: whoever listens to a name at the moment it is emitted hears it.
import { describeError, logError } from '../logger';

/** A listener may work on after its call; a failure it reports later is written to the log. */
export type EventListener = (payload?: unknown) => unknown;

const listeners = new Map<string, Set<EventListener>>();

export const appEvents = {
  /** Adds a listener of `name`; the returned function removes it again. */
  on(name: string, listener: EventListener): () => void {
    let set = listeners.get(name);
    if (!set) listeners.set(name, (set = new Set()));
    set.add(listener);
    return () => {
      listeners.get(name)?.delete(listener);
    };
  },
  /** Calls every listener of `name` in the order they were added; a failing listener does not stop the others. */
  emit(name: string, payload?: unknown): void {
    for (const l of [...(listeners.get(name) ?? [])]) {
      try {
        const done = l(payload);
        if (done instanceof Promise)
          done.catch((error: unknown) =>
            logError({ event: 'app_event_listener_failed', ext1: name, error: describeError(error) }),
          );
      } catch {
        // a listener's failure is its own
      }
    }
  },
  /** Removes every listener of `name`. */
  removeAll(name: string): void {
    listeners.delete(name);
  },
  listenerCount: (name: string): number => listeners.get(name)?.size ?? 0,
};
