import type { AppStateLayer, AppStateStatus } from './types';

export type { AppStateLayer, AppStateStatus, AppStateSubscription } from './types';

export interface AppStateDouble extends AppStateLayer {
  /** Moves the app to `state` and tells every listener. */
  set(state: AppStateStatus): void;
  /** Sets the badge count without telling anyone. */
  setBadge(count: number): void;
  listenerCount(): number;
  reset(): void;
}

let state: AppStateStatus = 'active';
let badge = 0;
const listeners = new Set<(s: AppStateStatus) => void>();

/** The app state (in-memory double). */
export const appState: AppStateDouble = {
  currentState: () => state,
  addChangeListener(listener) {
    listeners.add(listener);
    return { remove: () => void listeners.delete(listener) };
  },
  getBadgeCount: async () => badge,
  setBadgeCount: async (count) => {
    badge = count;
  },
  set(next) {
    state = next;
    for (const l of [...listeners]) l(next);
  },
  setBadge(count) {
    badge = count;
  },
  listenerCount: () => listeners.size,
  reset() {
    state = 'active';
    badge = 0;
  },
};
export const appStateDouble = appState;
