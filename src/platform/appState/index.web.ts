import type { AppStateLayer, AppStateStatus } from './types';

export type { AppStateLayer, AppStateStatus, AppStateSubscription } from './types';

const fromVisibility = (): AppStateStatus => (document.visibilityState === 'hidden' ? 'background' : 'active');

let badge = 0;

/** The app state in a browser: a visible page is in the foreground, a hidden one in the background. */
export const appState: AppStateLayer = {
  currentState: fromVisibility,
  addChangeListener(listener) {
    let last = fromVisibility();
    const onChange = () => {
      const next = fromVisibility();
      if (next === last) return;
      last = next;
      listener(next);
    };
    document.addEventListener('visibilitychange', onChange);
    return { remove: () => document.removeEventListener('visibilitychange', onChange) };
  },
  // A page has no icon badge; the count is kept so readers see what was set.
  getBadgeCount: async () => badge,
  setBadgeCount: async (count) => {
    badge = count;
  },
};
export const appStateDouble = undefined;
